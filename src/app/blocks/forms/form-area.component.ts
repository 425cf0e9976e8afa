import { ChangeDetectionStrategy, Component } from '@angular/core';

import { FieldInputs } from './form-field.component';
import { UNBOUND_FIELDS } from './unbound-fields';

/**
 * One item of a form: a stacked label over a one-row text area. Nothing typed here is bound to the page.
 */
@Component({
  selector: 'app-form-area',
  template: `<ion-item>
    <ion-textarea
      mode="md"
      labelPlacement="stacked"
      rows="1"
      [label]="label | translate"
      [placeholder]="placeholder ? (placeholder | translate) : undefined"
      [value]="value"
      [readonly]="readonly"
    ></ion-textarea>
  </ion-item>`,
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [UNBOUND_FIELDS],
  standalone: false,
})
export class FormAreaComponent extends FieldInputs {}
