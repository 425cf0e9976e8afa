/*
 * Bundles the profile page with its route and with the card, list, checkout and form blocks its
 * template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonCard } from '@ionic/angular/ion-card';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';

import { BlocksModule } from '../../blocks/blocks.module';
import { CheckoutBlocksModule } from '../../blocks/checkout/checkout-blocks.module';
import { FormBlocksModule } from '../../blocks/forms/form-blocks.module';
import { MyProfilePage } from './my-profile.page';

const routes: Routes = [{ path: '', component: MyProfilePage }];

/**
 * FormBlocksModule stands beside the checkout blocks, while FormsModule itself is not imported;
 * native inputs using ngModel would need it here or re-exported by a block module.
 */
@NgModule({
  imports: [CommonModule, IonContent, IonCard, IonList, TranslatePipe, BlocksModule, CheckoutBlocksModule, FormBlocksModule, RouterModule.forChild(routes)],
  declarations: [MyProfilePage],
})
export class MyProfilePageModule {}
