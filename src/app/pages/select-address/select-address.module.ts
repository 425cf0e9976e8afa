/*
 * Bundles the address selection page with its route and with the list, radio group and checkout
 * blocks its template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';

import { BlocksModule } from '../../blocks/blocks.module';
import { CheckoutBlocksModule } from '../../blocks/checkout/checkout-blocks.module';
import { SelectAddressPage } from './select-address.page';

const routes: Routes = [{ path: '', component: SelectAddressPage }];

/**
 * IonRadioGroup is imported without IonRadio, so a radio tag written directly in this page's
 * template needs that import added, unless a block module exports it.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonContent, IonList, IonRadioGroup, TranslatePipe, BlocksModule, CheckoutBlocksModule, RouterModule.forChild(routes)],
  declarations: [SelectAddressPage],
})
export class SelectAddressPageModule {}
