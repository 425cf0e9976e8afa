/*
 * Binds the sign-up page to a child route and supplies the country field and form blocks to its
 * template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { BlocksModule } from '../../blocks/blocks.module';
import { CountrySelectModule } from '../../blocks/forms/country-select.module';
import { FormBlocksModule } from '../../blocks/forms/form-blocks.module';
import { SignUpPage } from './sign-up.page';

/**
 * Registered below through `forChild`, which adds routes without providing the router service a
 * second time.
 */
const routes: Routes = [{ path: '', component: SignUpPage }];

@NgModule({
  imports: [CommonModule, IonContent, BlocksModule, FormBlocksModule, CountrySelectModule, RouterModule.forChild(routes)],
  declarations: [SignUpPage],
})
export class SignUpPageModule {}
