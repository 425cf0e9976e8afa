import { NgModule } from '@angular/core';
// Each kit component from its own entry point, so that it loads with the pages that use it.
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';

import { FormFieldComponent } from './form-field.component';
import { LogoBannerComponent } from './logo-banner.component';
import { StandardFormComponent } from './standard-form.component';

const BLOCKS = [StandardFormComponent, FormFieldComponent, LogoBannerComponent];

/**
 * Entry forms with one-line fields, and the logo band shared by the account pages. The text area and the
 * country chooser, which only a few of them show, have modules of their own (form-area, country-select), so
 * that the other pages load neither their kit components nor, for the chooser, the kit's choice popups.
 */
@NgModule({
  declarations: BLOCKS,
  imports: [IonList, IonItem, IonInput, TranslatePipe],
  exports: BLOCKS,
})
export class FormBlocksModule {}
