/*
 * Renders a fixed sequence from the catalogue data as tiles, taking no inputs; the first five
 * (index 0 to 4) are drawn directly, and later ones go through `appOffscreen`.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';

import { CATEGORY_SEQUENCE } from '../../data/catalogue';

/** The sideways-scrolling line of 32 category tiles; every tile's tap is the strip's `tap` (bound to the page's `item`). */
@Component({
  selector: 'app-category-strip',
  template: `<div class="category_row">
    @for (category of categories; track $index) {
      <div *appOffscreen="$index >= 5" class="category {{ category.kindClass }}" [style.--tile-shadow]="category.shadowColour"
        appPress="link" [attr.aria-label]="category.kindClass" (click)="tap.emit()">
        <app-picture-box [src]="category.imagePath" width="90px" height="90px" radius="14px" fetchpriority="low"></app-picture-box>
      </div>
    }
  </div>`,
  styleUrls: ['./scroll-row.scss', './category-strip.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CategoryStripComponent {
  /**
   * Held by reference, not copied; the template tracks by index, so a category may repeat in the
   * sequence.
   */
  readonly categories = CATEGORY_SEQUENCE;
  /**
   * Emits no value, so a listener cannot tell which category was tapped.
   */
  @Output() readonly tap = new EventEmitter<void>();
}
