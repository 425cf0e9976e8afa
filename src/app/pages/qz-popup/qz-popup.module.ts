/*
 * Bundles the subscription popup with its route and with the icon, button and press support its
 * template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { PressDirective } from '../../blocks/press.directive';
import { QzPopupPage } from './qz-popup.page';

const routes: Routes = [{ path: '', component: QzPopupPage }];

/**
 * PressDirective is imported directly, without BlocksModule, so other shared blocks are not
 * available in the popup's template.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonContent, IonIcon, IonButton, PressDirective, RouterModule.forChild(routes)],
  declarations: [QzPopupPage],
})
export class QzPopupPageModule {}
