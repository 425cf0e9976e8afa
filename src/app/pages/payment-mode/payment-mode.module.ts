/*
 * Bundles the payment page with its route and with the list, catalogue and checkout blocks its
 * template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';

import { BlocksModule } from '../../blocks/blocks.module';
import { CatalogueBlocksModule } from '../../blocks/catalogue/catalogue-blocks.module';
import { CheckoutBlocksModule } from '../../blocks/checkout/checkout-blocks.module';
import { PaymentModePage } from './payment-mode.page';

const routes: Routes = [{ path: '', component: PaymentModePage }];

/**
 * IonList and IonItem are standalone components imported singly, while the block modules bring in
 * whatever they export. Removing an entry breaks the template where its tags are used.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonContent,
    IonList,
    IonItem,
    TranslatePipe,
    BlocksModule,
    CatalogueBlocksModule,
    CheckoutBlocksModule,
    RouterModule.forChild(routes),
  ],
  declarations: [PaymentModePage],
})
export class PaymentModePageModule {}
