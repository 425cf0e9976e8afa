import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonContent, IonIcon } from '@ionic/angular';

import { QzPopupPage } from './qz-popup.page';

const routes: Routes = [{ path: '', component: QzPopupPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonContent, IonIcon, IonButton, RouterModule.forChild(routes)],
  declarations: [QzPopupPage],
})
export class QzPopupPageModule {}
