import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { SampleProduct } from '../../data/catalogue';

/**
 * One sideways-scrolling line of strip-form product cards; every card's tap is the strip's `tap`.
 * A line of short-form cards has nothing to focus, so the line itself takes the focus (to be scrolled by keys).
 */
@Component({
  selector: 'app-product-strip',
  template: `<div class="items_row" [attr.tabindex]="reduced ? 0 : null">
    @for (product of products; track $index) {
      <app-product-card *appOffscreen="$index >= 4" form="strip" [product]="product" [reduced]="reduced" (tap)="tap.emit()"></app-product-card>
    }
  </div>`,
  styleUrl: './scroll-row.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProductStripComponent {
  @Input({ required: true }) products: readonly SampleProduct[] = [];
  /** Shows the cards' short form (see ProductCard). */
  @Input() reduced = false;
  @Output() readonly tap = new EventEmitter<void>();
}
