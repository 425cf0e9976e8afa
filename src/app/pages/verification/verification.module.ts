/*
 * Sets up verification as a lazily loaded module: the empty child path shows VerificationPage, and
 * the imports supply what the template of this non-standalone page may use, the translate pipe
 * included.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { BlocksModule } from '../../blocks/blocks.module';
import { FormBlocksModule } from '../../blocks/forms/form-blocks.module';
import { VerificationPage } from './verification.page';

const routes: Routes = [{ path: '', component: VerificationPage }];

@NgModule({
  imports: [CommonModule, IonContent, TranslatePipe, BlocksModule, FormBlocksModule, RouterModule.forChild(routes)],
  declarations: [VerificationPage],
})
export class VerificationPageModule {}
