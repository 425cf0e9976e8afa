/*
 * Declares the about page and maps it to the empty path, so it appears at whatever path the parent
 * route mounts this module under, with no further segment needed.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { BlocksModule } from '../../blocks/blocks.module';
import { FormBlocksModule } from '../../blocks/forms/form-blocks.module';
import { AboutUsPage } from './about-us.page';

const routes: Routes = [{ path: '', component: AboutUsPage }];

@NgModule({
  imports: [CommonModule, IonContent, BlocksModule, FormBlocksModule, RouterModule.forChild(routes)],
  declarations: [AboutUsPage],
})
export class AboutUsPageModule {}
