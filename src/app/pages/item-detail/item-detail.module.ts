/*
 * Bundles the item detail page with its route and with the shared and catalogue blocks its
 * template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { BlocksModule } from '../../blocks/blocks.module';
import { CatalogueBlocksModule } from '../../blocks/catalogue/catalogue-blocks.module';
import { ItemDetailPage } from './item-detail.page';

const routes: Routes = [{ path: '', component: ItemDetailPage }];

/**
 * The page is not standalone, so it must be declared here and its template sees just what these
 * imports export; a new tag there needs its module or component added.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    TranslatePipe,
    BlocksModule,
    CatalogueBlocksModule,
    RouterModule.forChild(routes),
  ],
  declarations: [ItemDetailPage],
})
export class ItemDetailPageModule {}
