import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
// Each kit component from its own entry point: through the kit's index, the page's pieces would take in every
// kit component that any page of the app uses.
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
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
