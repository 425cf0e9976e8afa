/*
 * Bundles the folder page with its route and with the kit components its template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BlocksModule } from '../../blocks/blocks.module';
import { FolderPage } from './folder.page';

/**
 * An empty path adds no URL segment, so this route takes over the parent's parameters, and
 * FolderPage finds the id there although the path here names none.
 */
const routes: Routes = [{ path: '', component: FolderPage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonContent, IonHeader, IonTitle, IonToolbar, BlocksModule, RouterModule.forChild(routes)],
  declarations: [FolderPage],
})
export class FolderPageModule {}
