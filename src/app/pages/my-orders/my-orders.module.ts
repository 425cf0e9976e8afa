/*
 * Bundles the orders page with its route and with the list, card, catalogue and checkout blocks
 * its template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';

import { BlocksModule } from '../../blocks/blocks.module';
import { CatalogueBlocksModule } from '../../blocks/catalogue/catalogue-blocks.module';
import { CheckoutBlocksModule } from '../../blocks/checkout/checkout-blocks.module';
import { MyOrdersPage } from './my-orders.page';

const routes: Routes = [{ path: '', component: MyOrdersPage }];

/**
 * FormsModule is not imported here, so ngModel works in the page's template only if one of the
 * block modules exports it; a new form field may need the import.
 */
@NgModule({
  imports: [CommonModule, IonContent, IonList, IonItem, IonCard, TranslatePipe, BlocksModule, CatalogueBlocksModule, CheckoutBlocksModule, RouterModule.forChild(routes)],
  declarations: [MyOrdersPage],
})
export class MyOrdersPageModule {}
