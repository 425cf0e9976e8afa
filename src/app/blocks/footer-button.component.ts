import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** A borderless page footer holding one full-width primary button. */
@Component({
  selector: 'app-footer-button',
  template: `<ion-footer class="ion-no-border">
    <ion-button size="large" expand="full" class="btn" (click)="tap.emit()">{{ label | translate }}</ion-button>
  </ion-footer>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'app-footer-button' },
  standalone: false,
})
export class FooterButtonComponent {
  /** Translation key of the button label. */
  @Input({ required: true }) label = '';
  @Output() readonly tap = new EventEmitter<void>();
}
