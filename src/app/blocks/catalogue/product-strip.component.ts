import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { SampleProduct } from '../../data/catalogue';

/** One sideways-scrolling line of strip-form product cards; every card's tap is the strip's `tap`. */
@Component({
  selector: 'app-product-strip',
  template: `<div class="items_row">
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
