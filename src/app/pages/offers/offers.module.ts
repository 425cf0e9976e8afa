/*
 * Bundles the offers page with its route and with the list, item, translation and forms support
 * its template may use.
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
import { OffersPage } from './offers.page';

/**
 * Matches the parent's URL as it stands, so renaming the page's address happens in the parent
 * route.
 */
const routes: Routes = [{ path: '', component: OffersPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonContent, IonList, IonItem, TranslatePipe, BlocksModule, RouterModule.forChild(routes)],
  declarations: [OffersPage],
})
export class OffersPageModule {}
