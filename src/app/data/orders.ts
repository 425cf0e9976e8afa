/**
 * The past orders that the orders page lists, and the status steps of an order.
 * Every text is shown exactly as written, spaces included, and is the same in every language;
 * only `statusKey` and the step labels are translation keys.
 */
import { AmountRow, CART_LINES } from './checkout';

/** A person-like seller name, shared by the hair dryer and the full-sleeve shirt. */
export const BRAND_LINE_6 = 'Mira Okafor';

/** One past order as an order card shows it. */
export interface SampleOrder {
  readonly imagePath: string;
  readonly productName: string;
  readonly brandLine: string;
  readonly orderedOnText: string;
  readonly orderIdText: string;
  readonly paymentText: string;
  readonly paymentModeText: string;
  /** Translation key of the status; `review_now` lets the status open the review form. */
  readonly statusKey: 'dispatched' | 'review_now';
  /** How many status steps are lit, counted from the first. */
  readonly stepsDone: number;
  readonly itemLineText: string;
  readonly itemPriceText: string;
  readonly quantityText: string;
  readonly deliveryFeeText: string;
  readonly promocodeText: string;
  readonly amountToPayText: string;
}

/** What every sample order has in common: number, amounts and payment. */
const SHARED = {
  orderIdText: ' 224154 ',
  paymentText: '$30.50',
  paymentModeText: 'Cash On Delivery',
  itemPriceText: '$28.00',
  quantityText: '. 1',
  deliveryFeeText: '$8.00',
  promocodeText: '- $2.00',
  amountToPayText: '$30.50',
} as const;

export const SAMPLE_ORDERS = {
  O1: {
    ...SHARED,
    imagePath: 'assets/images/item_4.png',
    productName: 'Pink Cotton Tshirt',
    // The seller line of the cart's first line.
    brandLine: CART_LINES[0].brandLine,
    orderedOnText: ' 24 Jun, 11:40 ',
    statusKey: 'dispatched',
    stepsDone: 4,
    itemLineText: 'Pink Cotton Tshirt ',
  },
  O2: {
    ...SHARED,
    imagePath: 'assets/images/item_8.png',
    productName: ' High Tech Hair Dryer',
    brandLine: BRAND_LINE_6,
    orderedOnText: ' 24 Jun, 11:40 ',
    statusKey: 'review_now',
    stepsDone: 5,
    itemLineText: 'High Tech Hair Drye ',
  },
  O3: {
    ...SHARED,
    imagePath: 'assets/images/item3.png',
    productName: 'Sumer Full Sleve Tshirt',
    brandLine: BRAND_LINE_6,
    orderedOnText: ' 23 Jun, 11:40 ',
    statusKey: 'review_now',
    stepsDone: 5,
    itemLineText: 'Sumer Full Sleve Tshirt',
  },
} as const satisfies Record<string, SampleOrder>;

/** The order cards of the orders page, top to bottom: O1, then O2 and O3 five times over. */
export const ORDER_SEQUENCE: readonly SampleOrder[] = [
  SAMPLE_ORDERS.O1,
  ...Array.from({ length: 5 }, () => [SAMPLE_ORDERS.O2, SAMPLE_ORDERS.O3]).flat(),
];

/** One step of an order's way to the shopper: its icon glyph and the translation key of its label. */
export interface StatusStep {
  readonly glyph: string;
  readonly labelKey: string;
}

export const STATUS_STEPS: readonly StatusStep[] = [
  { glyph: 'check-all', labelKey: 'placed' },
  { glyph: 'assignment-returned', labelKey: 'packing' },
  { glyph: 'bike', labelKey: 'dispatched' },
  { glyph: 'navigation', labelKey: 'track' },
  { glyph: 'home', labelKey: 'delivered' },
];

/** The price rows of an order's summary, closed by its total row. */
export function orderSummary(order: SampleOrder): { readonly rows: readonly AmountRow[]; readonly total: AmountRow } {
  return {
    rows: [
      { labelKey: 'delivery_fee', amountText: order.deliveryFeeText },
      { labelKey: 'promocode', amountText: order.promocodeText },
    ],
    total: { labelKey: 'amount_to_pay', amountText: order.amountToPayText },
  };
}

/** The product that the review form shows, whichever order card opened it. */
export const REVIEW_PRODUCT = {
  imagePath: 'assets/images/item_8.png',
  productName: 'High Tech Hair Dryer',
  brandLine: BRAND_LINE_6,
} as const;

/** The notice that Submit on the review form shows; the same in every language. */
export const REVIEW_NOTICE = 'Thanks for the feedback';
