/*
 * Bundles the reviews page with its route and with the grid, list and catalogue blocks its
 * template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';

import { BlocksModule } from '../../blocks/blocks.module';
import { CatalogueBlocksModule } from '../../blocks/catalogue/catalogue-blocks.module';
import { ReviewsPage } from './reviews.page';

const routes: Routes = [{ path: '', component: ReviewsPage }];

/**
 * The grid, row and column components are separate standalone imports; a template using a grid
 * needs each of them listed, since importing IonGrid does not bring in IonRow or IonCol.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonList,
    IonItem,
    TranslatePipe,
    BlocksModule,
    CatalogueBlocksModule,
    RouterModule.forChild(routes),
  ],
  declarations: [ReviewsPage],
})
export class ReviewsPageModule {}
