/**
 * The checkout's fixed sample content: the cart lines, the amounts and the payment options.
 * Every text is shown exactly as written, spaces included; no amount is computed from another.
 */
import { BRAND_LINES } from './catalogue';

/** One cart line as the cart shows it. */
export interface SampleCartLine {
  readonly imagePath: string;
  readonly productName: string;
  readonly brandLine: string;
  readonly quantityText: string;
  readonly priceText: string;
}

/** One row of a price summary: a translated label and its amount. */
export interface AmountRow {
  readonly labelKey: string;
  readonly amountText: string;
}

/** The fifth brand line, first shown by the cart. */
export const BRAND_LINE_5 = 'Brisa Home';

/** The cart lines, from the top. */
export const CART_LINES: readonly SampleCartLine[] = [
  { imagePath: 'assets/images/item_4.png', productName: 'Pink Cotton Tshirt', brandLine: BRAND_LINES[3], quantityText: '1', priceText: '$32.00' },
  { imagePath: 'assets/images/2.png', productName: 'Grey Floral Shirt', brandLine: BRAND_LINES[2], quantityText: '1', priceText: '$44.00' },
  { imagePath: 'assets/images/item_7.png', productName: 'Hair Straightener', brandLine: BRAND_LINE_5, quantityText: '1', priceText: '$14.00' },
];

/** The cart's summary rows. */
export const CART_SUMMARY: readonly AmountRow[] = [
  { labelKey: 'cart_total', amountText: '$ 90.00' },
  { labelKey: 'delivery_fee', amountText: '$ 8.00' },
  { labelKey: 'promocode', amountText: '- $ 10.00' },
];

/** The amount in the cart's checkout bar. */
export const CART_TOTAL = ' $ 88.00 ';

/** One payment option: the caption key of its group, its logo and its label (the same in every language). */
export interface PaymentOption {
  readonly groupKey: string;
  readonly imagePath: string;
  readonly optionLabel: string;
}

/** The payment options in the order in which they are shown. */
export const PAYMENT_OPTIONS: readonly PaymentOption[] = [
  { groupKey: 'cards', imagePath: 'assets/images/ic_card.png', optionLabel: 'Credit Card' },
  { groupKey: 'cards', imagePath: 'assets/images/ic_card.png', optionLabel: 'Debit Card' },
  { groupKey: 'cash', imagePath: 'assets/images/cod.png', optionLabel: 'Cash on Delivery' },
  { groupKey: 'other_methods', imagePath: 'assets/images/paypal.png', optionLabel: 'PayPal' },
  { groupKey: 'other_methods', imagePath: 'assets/images/PayU.png', optionLabel: 'PayU Money' },
  { groupKey: 'other_methods', imagePath: 'assets/images/stripe.png', optionLabel: 'Stripe' },
];

/** A captioned group of payment options. */
export interface PaymentGroup {
  readonly groupKey: string;
  readonly options: readonly PaymentOption[];
}

/** The options gathered under their captions, groups in the order of their first option. */
export const PAYMENT_GROUPS: readonly PaymentGroup[] = [...new Set(PAYMENT_OPTIONS.map((o) => o.groupKey))].map((groupKey) => ({
  groupKey,
  options: PAYMENT_OPTIONS.filter((o) => o.groupKey === groupKey),
}));
