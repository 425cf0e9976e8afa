/*
 * Sets up the sign-in page as a child route, with the button, footer, country field and form
 * blocks its template can use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslatePipe } from '@ngx-translate/core';

import { BlocksModule } from '../../blocks/blocks.module';
import { CountrySelectModule } from '../../blocks/forms/country-select.module';
import { FormBlocksModule } from '../../blocks/forms/form-blocks.module';
import { SignInPage } from './sign-in.page';

const routes: Routes = [{ path: '', component: SignInPage }];

/**
 * The Ionic components are imported one by one, so a further `ion-` element in the template needs
 * its own entry here unless an imported block module exports it.
 */
@NgModule({
  imports: [CommonModule, IonButton, IonContent, IonFooter, TranslatePipe, BlocksModule, FormBlocksModule, CountrySelectModule, RouterModule.forChild(routes)],
  declarations: [SignInPage],
})
export class SignInPageModule {}
