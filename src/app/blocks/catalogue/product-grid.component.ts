import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, TemplateRef } from '@angular/core';

import { GRID_SEQUENCE, SampleProduct } from '../../data/catalogue';

/**
 * Two columns of product cards in the grid sequence. Projected content (a heading)
 * stands inside the block above the cards. Every card's tap is the grid's `tap`.
 */
@Component({
  selector: 'app-product-grid',
  template: `<div class="item_container">
    <ng-content></ng-content>
    <ion-grid>
      <ion-row>
        @for (product of products; track $index) {
          <ion-col *appOffscreen="$index >= 8" size="6">
            <app-product-card form="grid" [product]="product" (tap)="tap.emit()">
              @if (cardExtra) {
                <ng-container [ngTemplateOutlet]="cardExtra"></ng-container>
              }
            </app-product-card>
          </ion-col>
        }
      </ion-row>
    </ion-grid>
  </div>`,
  styleUrl: './product-grid.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProductGridComponent {
  @Input() products: readonly SampleProduct[] = GRID_SEQUENCE;
  /** Drawn first inside every card, over its picture. */
  @Input() cardExtra: TemplateRef<unknown> | null = null;
  @Output() readonly tap = new EventEmitter<void>();
}
