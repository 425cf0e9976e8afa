import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { BlocksModule } from '../../blocks/blocks.module';
import { AddReviewPage } from './add-review.page';

const routes: Routes = [{ path: '', component: AddReviewPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonButton, IonContent, TranslatePipe, BlocksModule, RouterModule.forChild(routes)],
  declarations: [AddReviewPage],
})
export class AddReviewPageModule {}
