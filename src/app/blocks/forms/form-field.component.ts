import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { UNBOUND_FIELDS } from './unbound-fields';

/**
 * One item of a form: a stacked label over a one-line input or a one-row text area.
 * Label and placeholder are translation keys; `value` is a fixed initial text.
 * Nothing typed here is bound to the page.
 */
@Component({
  selector: 'app-form-field',
  template: `<ion-item>
    @if (multiline) {
      <ion-textarea
        mode="md"
        labelPlacement="stacked"
        rows="1"
        [label]="label | translate"
        [placeholder]="placeholder ? (placeholder | translate) : undefined"
        [value]="value"
        [readonly]="readonly"
      ></ion-textarea>
    } @else {
      <ion-input
        mode="md"
        labelPlacement="stacked"
        [type]="$any(type)"
        [label]="label | translate"
        [placeholder]="placeholder ? (placeholder | translate) : undefined"
        [value]="value"
        [readonly]="readonly"
      ></ion-input>
    }
  </ion-item>`,
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [UNBOUND_FIELDS],
  standalone: false,
})
export class FormFieldComponent {
  /** Translation key of the label. */
  @Input({ required: true }) label = '';
  /** Translation key of the placeholder; none when empty. */
  @Input() placeholder = '';
  /** Declared entry type of the input ("text", "number", "email", "name"). */
  @Input() type = 'text';
  /** A one-row text area instead of an input. */
  @Input() multiline = false;
  @Input() value = '';
  @Input() readonly = false;
}
