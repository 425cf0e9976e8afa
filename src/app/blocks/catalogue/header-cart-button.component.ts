import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { CART_COUNT } from '../../data/catalogue';

/** The shopping bag with its count badge; bag and badge are one tap target (`tap`, bound to the page's `cart`). */
@Component({
  selector: 'app-header-cart-button',
  template: `<span class="end cart_icon" [class.large]="large" (click)="tap.emit()">
    <i class="zmdi zmdi-mall"></i>
    <ion-badge class="cart_badge">{{ count }}</ion-badge>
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
