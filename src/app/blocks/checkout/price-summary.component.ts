import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import { AmountRow } from '../../data/checkout';

/**
 * A block of amount rows: each row a translated label with its amount pushed to the row's end,
 * optionally closed by one larger total row. The page that shows it gives the rows their look
 * (`.payment_details h3` for the rows, `.payment_details h2` for the total row).
 */
@Component({
  selector: 'app-price-summary',
  template: `<div class="payment_details">
    @for (row of rows; track $index) {
      <h3 class="d-flex"><span class="label">{{ row.labelKey | translate }}</span><span class="end amount sample_text">{{ row.amountText }}</span></h3>
    }
    @if (total) {
      <h2 class="d-flex"><span class="label">{{ total.labelKey | translate }}</span><span class="end amount sample_text">{{ total.amountText }}</span></h2>
    }
  </div>`,
  styles: `
    :host { display: block; }
    h2, h3 { margin: 0; }
    .amount { flex-shrink: 0; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PriceSummaryComponent {
  @Input({ required: true }) rows: readonly AmountRow[] = [];
  /** The closing total row, if the block has one. */
  @Input() total: AmountRow | null = null;
}
