import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation } from '@angular/core';

/**
 * The header of the checkout steps: a transparent toolbar and the steps bar under it, both on the
 * header picture, with a white title and back button. `lit` columns of the bar are lit.
 */
@Component({
  selector: 'app-checkout-header',
  template: `<app-page-header [kind]="kind" [title]="title" [transparent]="true">
    <app-header-picture form="background"></app-header-picture>
    <app-order-steps-bar [lit]="lit"></app-order-steps-bar>
  </app-page-header>`,
  styles: `
    app-checkout-header {
      display: contents;
    }
    .can-go-back > app-checkout-header ion-back-button {
      display: block;
    }
    app-checkout-header app-page-header ion-back-button {
      --color: var(--white);
      color: var(--white);
    }
    app-checkout-header app-page-header ion-toolbar ion-title {
      color: var(--white);
    }
  `,
  // The rules above reach into the shared page header.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CheckoutHeaderComponent {
  @Input() kind: 'back' | 'none' = 'back';
  /** Translation key of the title. */
  @Input({ required: true }) title = '';
  @Input({ required: true }) lit = 0;
}
