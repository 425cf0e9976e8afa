import { ChangeDetectionStrategy, Component } from '@angular/core';

import { COUNTRIES } from '../../data/countries';
import { UNBOUND_FIELDS } from './unbound-fields';

/**
 * The country field of a form: an alert-style chooser of ten countries.
 * The choice lives in the select alone; no page reads it.
 */
@Component({
  selector: 'app-country-select',
  template: `<ion-item>
    <ion-select
      mode="md"
      interface="alert"
      labelPlacement="stacked"
      [label]="'select_country' | translate"
      [placeholder]="'select_country' | translate"
      [cancelText]="'cancel' | translate"
      [okText]="'done' | translate"
    >
      @for (country of countries; track country.value) {
        <ion-select-option [value]="country.value">{{ country.name }}</ion-select-option>
      }
    </ion-select>
  </ion-item>`,
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [UNBOUND_FIELDS],
  standalone: false,
})
export class CountrySelectComponent {
  readonly countries = COUNTRIES;
}
