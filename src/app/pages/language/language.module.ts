/*
 * Bundles the language page with its route and with the list and radio components its template may
 * use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonItem, IonList, IonRadio, IonRadioGroup } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { BlocksModule } from '../../blocks/blocks.module';
import { LanguagePage } from './language.page';

/**
 * The page has no path of its own: the parent route that loads this module decides the URL.
 */
const routes: Routes = [{ path: '', component: LanguagePage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonContent, IonList, IonItem, IonRadioGroup, IonRadio, TranslatePipe, BlocksModule, RouterModule.forChild(routes)],
  declarations: [LanguagePage],
})
export class LanguagePageModule {}
