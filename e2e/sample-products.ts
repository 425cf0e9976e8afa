import { Locator } from '@playwright/test';

/** Pictures of the sample products, by letter; the cards are told apart by them. */
export const PICTURE: Record<string, string> = {
  A: 'assets/images/1.png',
  B: 'assets/images/2.png',
  C: 'assets/images/item3.png',
  D: 'assets/images/item_4.png',
  E: 'assets/images/item_6.png',
  // The detail page's more-by-seller strip.
  F: 'assets/images/item_6.png',
  G: 'assets/images/item_4.png',
  H: 'assets/images/item3.png',
};

export const pictures = (letters: string) => [...letters].map((l) => PICTURE[l]);

/** Texts exactly as written, spaces included. */
export const exactTexts = (where: Locator) => where.evaluateAll((els) => els.map((e) => e.textContent));
