import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { CART_COUNT } from '../../data/catalogue';

/**
 * The shopping bag with its count badge; bag and badge are one tap target (`tap`, bound to the page's `cart`),
 * a button named by the cart's title.
 */
@Component({
  selector: 'app-header-cart-button',
  template: `<span class="end cart_icon" [class.large]="large" appPress [attr.aria-label]="'your_cart' | translate" (click)="tap.emit()">
    <i class="zmdi zmdi-mall" aria-hidden="true"></i>
    <ion-badge class="cart_badge" aria-hidden="true">{{ count }}</ion-badge>
  </span>`,
  styleUrl: './header-cart-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HeaderCartButtonComponent {
  /** Draws the bag a little larger (in a title row's end group). */
  @Input() large = false;
  @Output() readonly tap = new EventEmitter<void>();
  readonly count = CART_COUNT;
}
