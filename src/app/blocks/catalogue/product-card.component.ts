import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';

import { SampleProduct } from '../../data/catalogue';
import { productPictureSet } from './product-picture';

/**
 * One product card: picture, one-line name and brand line, then the price and the rating pill.
 * The whole card is one tap target (`tap`), a link named by its text; the showing page binds it to its
 * `item_details`. The short form has no tap and is plain content.
 * Projected content goes first inside the card, over the picture (the wishlist's heart).
 */
@Component({
  selector: 'app-product-card',
  templateUrl: './product-card.component.html',
  styleUrl: './product-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProductCardComponent implements OnChanges {
  @Input({ required: true }) product!: SampleProduct;
  /**
   * `grid`: as wide as its column, picture at its own proportions on the tint; `strip`: 147px, picture filling its
   * box, fetched at low priority (a strip lies below a page's main picture).
   */
  @Input() form: 'grid' | 'strip' = 'grid';
  /** The short form: name and price only, in the strong text colour (a strip of products without a tap). */
  @Input() reduced = false;
  @Output() readonly tap = new EventEmitter<void>();

  /** The picture's files by width: the card-size one beside the full one. */
  protected srcset = '';

  ngOnChanges(): void {
    this.srcset = productPictureSet(this.product.imagePath);
  }
}
