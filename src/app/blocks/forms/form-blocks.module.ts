import { NgModule } from '@angular/core';
// Each kit component from its own entry point, so that it loads with the pages that use it.
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';

import { CountrySelectComponent } from './country-select.component';
import { FormFieldComponent } from './form-field.component';
import { LogoBannerComponent } from './logo-banner.component';
import { StandardFormComponent } from './standard-form.component';

const BLOCKS = [StandardFormComponent, FormFieldComponent, CountrySelectComponent, LogoBannerComponent];

/** Entry forms and the logo band shared by the account pages. */
@NgModule({
  declarations: BLOCKS,
  imports: [IonList, IonItem, IonInput, IonTextarea, IonSelect, IonSelectOption, TranslatePipe],
  exports: BLOCKS,
})
export class FormBlocksModule {}
