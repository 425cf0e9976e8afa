/*
 * Bundles the cart page with the form support, Ionic elements and shared, catalogue and checkout
 * blocks offered to its template, and routes the empty path to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';

import { BlocksModule } from '../../blocks/blocks.module';
import { CatalogueBlocksModule } from '../../blocks/catalogue/catalogue-blocks.module';
import { CheckoutBlocksModule } from '../../blocks/checkout/checkout-blocks.module';
import { CartPage } from './cart.page';

const routes: Routes = [{ path: '', component: CartPage }];

/**
 * Each Ionic element is imported singly, so a new ion- tag in the page's template needs its own
 * entry here, or the template does not compile.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonFooter,
    TranslatePipe,
    BlocksModule,
    CatalogueBlocksModule,
    CheckoutBlocksModule,
    RouterModule.forChild(routes),
  ],
  declarations: [CartPage],
})
export class CartPageModule {}
