/*
 * Bundles the order confirmation page with its route and with the checkout blocks its template may
 * use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { BlocksModule } from '../../blocks/blocks.module';
import { CheckoutBlocksModule } from '../../blocks/checkout/checkout-blocks.module';
import { OrderConfirmPage } from './order-confirm.page';

/**
 * The empty path leaves the address to the parent route, which has to fit the './order-confirm'
 * target used by PaymentModePage.
 */
const routes: Routes = [{ path: '', component: OrderConfirmPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonContent, TranslatePipe, BlocksModule, CheckoutBlocksModule, RouterModule.forChild(routes)],
  declarations: [OrderConfirmPage],
})
export class OrderConfirmPageModule {}
