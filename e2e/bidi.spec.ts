/*
 * Checks that a Latin address on a right-to-left page keeps its left-to-right word order while its
 * box stays at the card's right edge.
 */
import { expect, restingBox, start, test, waitForPage } from './fixtures';

/** Left edge of the first occurrence of `word` inside the element's text, as drawn. */
const leftOf = (el: Element, word: string) => {
  // Runs inside the page, so it can't use anything from this module. The element's first child
  // must be the text node holding `word`; a missing word gives -1 and setStart throws.
  const node = el.firstChild as Text;
  const at = node.data.indexOf(word);
  const range = document.createRange();
  range.setStart(node, at);
  range.setEnd(node, at + word.length);
  return range.getBoundingClientRect().left;
};

test('in Arabic, a Latin sample address reads in its own order and stays at the right', async ({ page }) => {
  await start(page, '/my-profile', { language: 'ar' });
  const profile = await waitForPage(page, 'app-my-profile');
  const address = profile.locator('.address_box p').first();
  const number = await address.evaluate(leftOf, '1124');
  const street = await address.evaluate(leftOf, 'Patestine');
  expect(number).toBeLessThan(street);
  const box = await restingBox(address);
  const card = await restingBox(profile.locator('.address_box').first());
  // A precision of -1 allows a difference below 10 / 2 = 5 pixels between the right edges.
  expect(box.x + box.width).toBeCloseTo(card.x + card.width, -1);
});
