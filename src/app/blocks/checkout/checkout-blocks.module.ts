/*
 * Declares and exports the four checkout blocks, so that a page importing this module can use
 * their tags. The imports bring in what their templates need, such as the row and column of the
 * steps bar and the translate pipe of the price summary.
 */
import { NgModule } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';

import { BlocksModule } from '../blocks.module';
import { CatalogueBlocksModule } from '../catalogue/catalogue-blocks.module';
import { AddressCardComponent } from './address-card.component';
import { CheckoutHeaderComponent } from './checkout-header.component';
import { OrderStepsBarComponent } from './order-steps-bar.component';
import { PriceSummaryComponent } from './price-summary.component';

/**
 * Feeds both `declarations` and `exports`: being `standalone: false`, a block needs the first to
 * compile and the second to be usable in a page's template.
 */
const BLOCKS = [AddressCardComponent, CheckoutHeaderComponent, OrderStepsBarComponent, PriceSummaryComponent];

/** The checkout's view blocks: the price summary, the steps bar and its header, the address card. */
@NgModule({
  declarations: BLOCKS,
  imports: [BlocksModule, CatalogueBlocksModule, TranslatePipe, IonItem, IonRadio, IonRow, IonCol],
  exports: BLOCKS,
})
export class CheckoutBlocksModule {}
