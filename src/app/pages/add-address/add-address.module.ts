/*
 * Bundles the add-address page with the blocks and Ionic elements made available to its template,
 * and routes the empty path to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { BlocksModule } from '../../blocks/blocks.module';
import { CatalogueBlocksModule } from '../../blocks/catalogue/catalogue-blocks.module';
import { AddAddressPage } from './add-address.page';

/**
 * The empty path adds no segment of its own, so the parent route alone decides the page's address.
 */
const routes: Routes = [{ path: '', component: AddAddressPage }];

// The address-title popup is not declared here: the root module makes it available.
@NgModule({
  imports: [CommonModule, IonButton, IonContent, TranslatePipe, BlocksModule, CatalogueBlocksModule, RouterModule.forChild(routes)],
  declarations: [AddAddressPage],
})
export class AddAddressPageModule {}
