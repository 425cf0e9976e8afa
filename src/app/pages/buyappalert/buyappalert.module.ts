import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular';

import { BuyappalertPage } from './buyappalert.page';

const routes: Routes = [{ path: '', component: BuyappalertPage }];

@NgModule({
  imports: [CommonModule, IonContent, IonButton, RouterModule.forChild(routes)],
  declarations: [BuyappalertPage],
})
export class BuyappalertPageModule {}
