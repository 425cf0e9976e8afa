import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';

import { FolderPage } from './folder.page';

const routes: Routes = [{ path: '', component: FolderPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonButtons, IonContent, IonHeader, IonMenuButton, IonTitle, IonToolbar, RouterModule.forChild(routes)],
  declarations: [FolderPage],
})
export class FolderPageModule {}
