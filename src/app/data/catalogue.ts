/**
 * The catalogue's fixed sample content: products, categories, recent searches and coupons,
 * and the sequences in which the pages show them. Every text is shown exactly as written,
 * spaces included, and is the same in every language.
 */

/** One sample product as a product card shows it. */
export interface SampleProduct {
  readonly imagePath: string;
  readonly productName: string;
  readonly brandLine: string;
  readonly priceText: string;
  readonly ratingText: string;
}

/** The brand lines of the cards; C and E share the third. */
export const BRAND_LINES = ['Zelvora', 'Corvan Mode', 'Lumen Threads', 'Halden Wear'] as const;
const [BRAND_LINE_1, BRAND_LINE_2, BRAND_LINE_3, BRAND_LINE_4] = BRAND_LINES;

/** The five products that the cards show, by letter. */
export const SAMPLE_PRODUCTS = {
  A: {
    imagePath: 'assets/images/1.png',
    productName: 'Summer Wgite Tshirt',
    brandLine: BRAND_LINE_1,
    priceText: '$30.00',
    ratingText: ' 4.2 ',
  },
  B: {
    imagePath: 'assets/images/2.png',
    productName: ' Floral Print Shirt',
    brandLine: BRAND_LINE_2,
    priceText: '$44.00',
    ratingText: ' 3.2 ',
  },
  C: {
    imagePath: 'assets/images/item3.png',
    productName: 'Summer Full Sleven Tshirt',
    brandLine: BRAND_LINE_3,
    priceText: '$35.00',
    ratingText: ' 3.7 ',
  },
  D: {
    imagePath: 'assets/images/item_4.png',
    productName: 'Pink Cotton Tshirt',
    brandLine: BRAND_LINE_4,
    priceText: '$42.00',
    ratingText: ' 4.2 ',
  },
  E: {
    imagePath: 'assets/images/item_6.png',
    productName: 'Summer Full Sleven Tshirt',
    brandLine: BRAND_LINE_3,
    priceText: '$35.00',
    ratingText: ' 3.7 ',
  },
} as const satisfies Record<string, SampleProduct>;

export type ProductLetter = keyof typeof SAMPLE_PRODUCTS;

/** The products named by a string of letters ("ABCD"), repeated `times` times. */
export function productSequence(letters: string, times = 1): readonly SampleProduct[] {
  const once = [...letters].map((letter) => SAMPLE_PRODUCTS[letter as ProductLetter]);
  return Array.from({ length: times }, () => once).flat();
}

/** Every product grid: A B C D E D, five times over (30 cards, two to a row). */
export const GRID_SEQUENCE = productSequence('ABCDED', 5);

/** A titled strip of product cards on the home page; the heading is fixed English. */
export interface ProductStripSection {
  readonly heading: string;
  readonly products: readonly SampleProduct[];
}

export const HOME_STRIPS: readonly ProductStripSection[] = [
  { heading: 'Newly Launched', products: productSequence('ABCDABCD') },
  { heading: 'Featured Products', products: productSequence('CDABABCABD') },
  { heading: 'Recent Searches', products: productSequence('ABCDABCD') },
  { heading: 'Featured Products', products: productSequence('CDABABCABD') },
];

/** The home page's banner slides, in order. */
export const HOME_BANNERS: readonly string[] = [
  'assets/images/Banner1.png',
  'assets/images/Banner2.png',
  'assets/images/Banner3.png',
  'assets/images/Banner1.png',
];

/** One kind of category tile: its class (which picks the shadow colour) and its picture. */
export interface SampleCategory {
  readonly kindClass: string;
  readonly imagePath: string;
  readonly shadowColour: string;
}

export const SAMPLE_CATEGORIES: readonly SampleCategory[] = [
  { kindClass: 'fashion', imagePath: 'assets/images/Jackets.png', shadowColour: 'rgba(255,111,117,.38)' },
  { kindClass: 'phones', imagePath: 'assets/images/Phones.png', shadowColour: 'rgba(247,185,128,.53)' },
  { kindClass: 'furniture', imagePath: 'assets/images/Furniture.png', shadowColour: 'rgba(166,239,197,.47)' },
  { kindClass: 'electronics', imagePath: 'assets/images/Electronics.png', shadowColour: 'rgba(166,239,197,.47)' },
];

/** Every category strip: the four kinds in order, eight times over (32 tiles). */
export const CATEGORY_SEQUENCE: readonly SampleCategory[] = Array.from({ length: 8 }, () => SAMPLE_CATEGORIES).flat();

/** The cart count of every header cart button; nothing computes it. */
export const CART_COUNT = '2';

/** The one picture drawn behind headers with a picture. */
export const HEADER_PICTURE = 'assets/images/header.jpg';

/** The search page's recent searches, in order. */
export const RECENT_SEARCHES: readonly string[] = [' White Tshirt ', ' Party Dress ', ' pixel 7 phone '];

/** What the search results page shows as the query and the count before "result found". */
export const RESULT_QUERY = 'Tshirt';
export const RESULT_COUNT = '124 ';

/** One sample offer: three lines of text and the code in its pill. */
export interface Coupon {
  readonly offerLines: readonly [string, string, string];
  readonly couponCode: string;
}

export const COUPONS: readonly Coupon[] = [
  { offerLines: ['Flat 50% Off', 'on first apparel', 'order'], couponCode: 'GET50' },
  { offerLines: ['Free delivery on', ' first 3 orders', 'on Electronic'], couponCode: 'Elect3' },
  { offerLines: ['Buy 2 kids toys', ' and get 1 free on ', ' next order'], couponCode: 'Buy2G1' },
];

/** The offers page: coupons 1, 2, 3, eight times over (24 rows). */
export const OFFER_SEQUENCE: readonly Coupon[] = Array.from({ length: 8 }, () => COUPONS).flat();

/** The notice a coupon tap shows. */
export const COUPON_NOTICE = 'Coupon Code Copied';
