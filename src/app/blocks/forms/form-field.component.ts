import { ChangeDetectionStrategy, Component, Directive, Input } from '@angular/core';

import { UNBOUND_FIELDS } from './unbound-fields';

/** What a one-line field and a text area of a form share. Label and placeholder are translation keys. */
@Directive()
export abstract class FieldInputs {
  /** Translation key of the label. */
  @Input({ required: true }) label = '';
  /** Translation key of the placeholder; none when empty. */
  @Input() placeholder = '';
  /** A fixed initial text. */
  @Input() value = '';
  @Input() readonly = false;
}

/**
 * One item of a form: a stacked label over a one-line input. Nothing typed here is bound to the page.
 */
@Component({
  selector: 'app-form-field',
  template: `<ion-item>
    <ion-input
      mode="md"
      labelPlacement="stacked"
      [type]="$any(type)"
      [label]="label | translate"
      [placeholder]="placeholder ? (placeholder | translate) : undefined"
      [value]="value"
      [readonly]="readonly"
    ></ion-input>
  </ion-item>`,
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [UNBOUND_FIELDS],
  standalone: false,
})
export class FormFieldComponent extends FieldInputs {
  /** Declared entry type of the input ("text", "number", "email", "name"). */
  @Input() type = 'text';
}
