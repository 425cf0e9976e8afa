/*
 * Declares the buyappalert page and gives it an empty-path route, so it can also be reached by
 * navigation.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { PressDirective } from '../../blocks/press.directive';
import { BuyappalertPage } from './buyappalert.page';

const routes: Routes = [{ path: '', component: BuyappalertPage }];

/**
 * PressDirective is standalone, so it belongs in the imports; Angular rejects it among the
 * declarations.
 */
@NgModule({
  imports: [CommonModule, IonContent, IonButton, IonIcon, PressDirective, RouterModule.forChild(routes)],
  declarations: [BuyappalertPage],
})
export class BuyappalertPageModule {}
