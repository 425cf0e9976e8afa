/*
 * Bundles the seller page with its route and with the shared and catalogue blocks its template may
 * use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { BlocksModule } from '../../blocks/blocks.module';
import { CatalogueBlocksModule } from '../../blocks/catalogue/catalogue-blocks.module';
import { SellerInfoPage } from './seller-info.page';

/**
 * Takes its URL from the parent route, which has to match the './seller-info' target used by
 * ItemDetailPage.
 */
const routes: Routes = [{ path: '', component: SellerInfoPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonContent, TranslatePipe, BlocksModule, CatalogueBlocksModule, RouterModule.forChild(routes)],
  declarations: [SellerInfoPage],
})
export class SellerInfoPageModule {}
