import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';

import { CountrySelectComponent } from './country-select.component';

/** A form's country chooser, for the sign-in and sign-up pages. */
@NgModule({
  declarations: [CountrySelectComponent],
  imports: [IonItem, IonSelect, IonSelectOption, TranslatePipe],
  exports: [CountrySelectComponent],
})
export class CountrySelectModule {}
