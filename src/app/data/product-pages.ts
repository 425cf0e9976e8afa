/**
 * Fixed sample content of the product pages: the one product that the detail page shows, its
 * more-by-seller strip, the seller, and the reviews with their rating summary. Every text is shown
 * exactly as written, spaces included, and is the same in every language; no number here is
 * computed from another.
 */
import { SampleProduct } from './catalogue';

/** The product on the detail page, whichever card opened it. */
export const DETAIL_PRODUCT: SampleProduct = {
  imagePath: 'assets/images/item_4.png',
  productName: 'Pink Cotton Tshirt',
  // The seller's name as this page writes it (the cards of the same product write "Halden Wear").
  brandLine: ' Holden Weir ',
  priceText: ' $32.00 ',
  ratingText: ' 4.2 ',
};

/** The review count inside the detail page's read-all link. */
export const DETAIL_REVIEW_COUNT = ' 124 ';

/** The detail page's description paragraph: placeholder text that breaks off mid-sentence. */
export const DETAIL_DESCRIPTION =
  'It is a long established fact that a reader will be distracted by the readable content of a page ' +
  'when looking at its layout. The point of using it is that it has a more ';

/** The detail page's photos: the product's picture five times. */
export const DETAIL_PHOTOS: readonly string[] = Array(5).fill(DETAIL_PRODUCT.imagePath);

/** A product of the more-by-seller strip, shown in the card's short form: it has no brand line and no rating. */
function stripProduct(imagePath: string, productName: string, priceText: string): SampleProduct {
  return { imagePath, productName, priceText, brandLine: '', ratingText: '' };
}

const MORE_BY_SELLER: readonly SampleProduct[] = [
  stripProduct('assets/images/item_6.png', 'Blue Medium', '$32.00'),
  stripProduct('assets/images/item_4.png', 'Large Pink', '$30.00'),
  stripProduct('assets/images/item3.png', ' Full Sleven Tshirt', '$35.00'),
];

/** The more-by-seller strip: F G H, five times over (15 cards). */
export const MORE_BY_SELLER_SEQUENCE: readonly SampleProduct[] = Array.from({ length: 5 }, () => MORE_BY_SELLER).flat();

/** The seller of the product, as the seller page's cover shows it. */
export interface SampleSeller {
  readonly sellerName: string;
  readonly coverPath: string;
}

export const SAMPLE_SELLER: SampleSeller = {
  sellerName: 'Holden Wear',
  coverPath: 'assets/images/seller_profile.png',
};

/** The product name that the reviews page shows as its title. */
export const REVIEWS_TITLE = 'Pink Cotton Tshirt';

/** One bar of the rating chart; the width is a fixed share of the track, not derived from the count. */
export interface RatingBarRow {
  readonly starsLabel: string;
  readonly fillWidth: number;
  readonly barCountText: string;
}

export interface SampleRatingSummary {
  readonly averageText: string;
  readonly countText: string;
  readonly starRows: readonly RatingBarRow[];
}

export const RATING_SUMMARY: SampleRatingSummary = {
  averageText: ' 4.2 ',
  countText: '124 ',
  starRows: [
    { starsLabel: '5 ', fillWidth: 90, barCountText: '78' },
    { starsLabel: '4 ', fillWidth: 60, barCountText: '24' },
    { starsLabel: '3 ', fillWidth: 40, barCountText: '8' },
    { starsLabel: '2 ', fillWidth: 30, barCountText: '11' },
    { starsLabel: '1 ', fillWidth: 10, barCountText: '3' },
  ],
};

export interface SampleReview {
  readonly reviewerName: string;
  readonly dateText: string;
  /** How many of the five stars are lit, from the first. */
  readonly starsLit: number;
  readonly reviewText: string;
}

const REVIEW_TEXT =
  " Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's " +
  'standard dummy text ever since the 1500s. ';

const REVIEWS: readonly SampleReview[] = [
  { reviewerName: 'Emili Williamson', dateText: '20 Mar 2020, 10:00 AM ', starsLit: 4, reviewText: REVIEW_TEXT },
  { reviewerName: 'Marco Bellandi', dateText: '19 Mar 2020, 10:00 AM ', starsLit: 5, reviewText: REVIEW_TEXT },
  { reviewerName: 'Sofia Lindqvist', dateText: '19 Mar 2020, 10:00 AM ', starsLit: 4, reviewText: REVIEW_TEXT },
  { reviewerName: ' Daniel Okafor', dateText: '14 Mar 2020, 09:00 AM ', starsLit: 4, reviewText: REVIEW_TEXT },
];

/** The reviews list: reviews 1 to 4, twelve times over (48 entries). */
export const REVIEW_SEQUENCE: readonly SampleReview[] = Array.from({ length: 12 }, () => REVIEWS).flat();

/** Every star row has five stars. */
export const STAR_COUNT = 5;
