/*
 * Ties the contact page to a child route and gives its template the form blocks, the Ionic content
 * element and the translation pipe.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { BlocksModule } from '../../blocks/blocks.module';
import { FormAreaModule } from '../../blocks/forms/form-area.module';
import { FormBlocksModule } from '../../blocks/forms/form-blocks.module';
import { ContactUsPage } from './contact-us.page';

/**
 * The empty path adds no segment, so the page appears at whatever address this module is mounted
 * under.
 */
const routes: Routes = [{ path: '', component: ContactUsPage }];

@NgModule({
  imports: [CommonModule, IonContent, TranslatePipe, BlocksModule, FormBlocksModule, FormAreaModule, RouterModule.forChild(routes)],
  declarations: [ContactUsPage],
})
export class ContactUsPageModule {}
