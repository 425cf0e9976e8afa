/*
 * Makes TitlePage available at the address under which the app's route table loads this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
// Loaded at start by the root module: each kit component from its own entry point.
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';

import { TitlePage } from './title.page';

const routes: Routes = [{ path: '', component: TitlePage }];

/**
 * TitlePage is not standalone, so each component, directive and pipe its template uses has to come
 * from these imports; one that is dropped here is no longer known to the template.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonContent, IonFooter, IonList, IonItem, IonInput, IonButton, TranslatePipe, RouterModule.forChild(routes)],
  declarations: [TitlePage],
})
export class TitlePageModule {}
