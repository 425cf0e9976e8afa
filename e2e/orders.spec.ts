/*
 * Drives a browser through the orders list, the review form, the add-address map and the address
 * popup, and checks both what they show and how they are laid out. Each opener starts at a route,
 * waits for the page and returns a locator bound to it, which the tests hand on to small readers.
 * Those readers run inside the browser and turn classes, computed styles and rectangles into plain
 * arrays. Tests poll the arrays until they match, or use staysAs where a tap must have no effect.
 * Card and star numbers are 1-based in results, while nth() counts from 0.
 */
import { Locator, Page } from '@playwright/test';
import { expect, openMenu, restingBox, shown, stackSize, start, staysAs, table, test, waitForPage } from './fixtures';

/**
 * Colours are written the way getComputedStyle reports them, because they are compared as strings.
 * A hex value for the same colour would not match.
 */
const PRIMARY = 'rgb(90, 63, 214)';
const STEP_GREY = 'rgb(218, 218, 218)';
const STAR_GREY = 'rgb(224, 224, 221)';
const STAR_LIT = 'rgb(249, 168, 37)';
/**
 * Expected letter for letter in each language the popup is tested in, so the spelling here has to
 * equal what the page shows, not what a dictionary would say.
 */
const ADDRESS = '1124, Patestine Street, Jackson Tower, Near City Garden, New York, USA';

// ---- Orders page ------------------------------------------------------------------------------

const cardsOf = (orders: Locator) => orders.locator('ion-item.order_card');

/** Which cards (1-based) carry `active`, top to bottom. */
const expandedCards = (orders: Locator) =>
  cardsOf(orders).evaluateAll((els) => els.flatMap((e, i) => (e.classList.contains('active') ? [i + 1] : [])));

/** Height of each card's expanded part, in order. */
const expandedHeights = (orders: Locator) =>
  cardsOf(orders).locator('.expanded').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));

/**
 * Goes straight to the route, so the orders page is at the bottom of the stack. Tests that go on
 * to the review form therefore expect a stack of 2.
 */
async function openOrders(page: Page, language?: string): Promise<Locator> {
  await start(page, '/my-orders', { language });
  return waitForPage(page, 'app-my-orders');
}

const box = restingBox;

test('arriving by the side menu, all eleven cards are collapsed and their expanded parts take no space', async ({ page }) => {
  await start(page, '/home');
  await waitForPage(page, 'app-home');
  await openMenu(page, 'app-home');
  await page.locator('ion-menu ion-item', { hasText: 'My Orders' }).click();
  const orders = await waitForPage(page, 'app-my-orders');
  // The side menu replaces the page instead of pushing onto it, so the home page must be gone from
  // the stack once the move has finished.
  await expect.poll(() => stackSize(page)).toBe(1);

  // The count comes first because an empty list of expanded cards would also be the answer while
  // no card has been rendered yet.
  await expect(cardsOf(orders)).toHaveCount(11);
  await expect.poll(() => expandedCards(orders)).toEqual([]);
  // The missing class alone does not prove a card is closed. Eleven zero heights show that the
  // hidden parts really take no room in the list.
  await expect.poll(() => expandedHeights(orders)).toEqual(Array(11).fill(0));
  // A collapsed card is its header row and its detail row, nothing more.
  const card = cardsOf(orders).first();
  const info = await box(card.locator('.item_info'));
  // Both heights are rounded, since layout can give fractions of a pixel that differ slightly
  // between the card and its content.
  expect(Math.round((await box(card)).height)).toBe(Math.round(info.height));
});

test('arriving by the order confirmation\'s My Orders link, the cards are collapsed and the page is the only one', async ({ page }) => {
  await start(page, '/order-confirm');
  await waitForPage(page, 'app-order-confirm');
  await shown(page, 'app-order-confirm').locator('.my_orders').click();
  const orders = await waitForPage(page, 'app-my-orders');
  await expect.poll(() => stackSize(page)).toBe(1);
  await expect.poll(() => expandedCards(orders)).toEqual([]);
  await expect.poll(() => expandedHeights(orders)).toEqual(Array(11).fill(0));
});

test('a root move away discards the page: the next arrival shows every card collapsed', async ({ page }) => {
  const first = await openOrders(page);
  // Index 3 is the fourth card, hence [4] on the next line. Opening it gives the page a state that
  // would be visible later if the page were kept alive.
  await cardsOf(first).nth(3).locator('.item_header').click();
  await expect.poll(() => expandedCards(first)).toEqual([4]);
  await openMenu(page, 'app-my-orders');
  await page.locator('ion-menu ion-item', { hasText: 'Home' }).click();
  await waitForPage(page, 'app-home');
  await openMenu(page, 'app-home');
  await page.locator('ion-menu ion-item', { hasText: 'My Orders' }).click();
  const orders = await waitForPage(page, 'app-my-orders');
  await expect.poll(() => stackSize(page)).toBe(1);
  await expect.poll(() => expandedCards(orders)).toEqual([]);
});

test('the cards show O1, then O2 and O3 five times, with the records\' texts exactly as written', async ({ page }) => {
  const orders = await openOrders(page);
  // Reads raw textContent because the leading space in ' High Tech Hair Dryer' is part of the
  // expected record. toHaveText would normalise white space and let a trimmed name pass.
  const names = () => cardsOf(orders).locator('.item_header h2').evaluateAll((els) => els.map((e) => e.textContent));
  // One name plus five pairs flattened makes 1 + 5 × 2 = 11 entries, in card order. The pictures
  // below follow the same pattern.
  await expect.poll(names).toEqual(['Pink Cotton Tshirt', ...Array(5).fill([' High Tech Hair Dryer', 'Sumer Full Sleve Tshirt']).flat()]);
  const pictures = await cardsOf(orders).locator('.item_header img').evaluateAll((els) => els.map((e) => e.getAttribute('src')));
  expect(pictures).toEqual(['assets/images/item_4.png', ...Array(5).fill(['assets/images/item_8.png', 'assets/images/item3.png']).flat()]);
  await expect(cardsOf(orders).locator('.order_status .status')).toHaveText(['Dispatched', ...Array(10).fill('Review Now')]);

  const second = cardsOf(orders).nth(1);
  await second.locator('.item_header').click();
  await expect(second.locator('.item_header h4')).toHaveText('Ordered on 24 Jun, 11:40 Order ID 224154');
  await expect(second.locator('.detail h5')).toHaveText(['Payment', 'Payment mode', 'Order Status']);
  // The payment shows $30.50 although the item, fee and promo code listed further down would give
  // 28.00 + 8.00 - 2.00 = 34.00. Replacing the written amounts with a calculation would break this
  // test.
  await expect(second.locator('.detail h4')).toHaveText(['$30.50', 'Cash On Delivery', 'Review Now']);
  const items = second.locator('.ordered_items');
  await expect(items.locator('h5').first()).toHaveText('Ordered item(s)');
  // Raw textContent again, this time for the trailing space after 'Drye', which normalised text
  // would hide.
  await expect.poll(() => items.locator('h3 span').evaluateAll((els) => els.map((e) => e.textContent))).toEqual(['High Tech Hair Drye ', '$28.00']);
  await expect(items.locator('h5').last()).toHaveText('Qnt. 1');
  // None of the amounts follows from another: all stand as written.
  await expect(second.locator('app-price-summary .d-flex')).toHaveText(['Delivery fee$8.00', 'Promocode- $2.00', 'Amount to Pay$30.50']);
});

test('a Qnt label that ends in a full stop is followed by ". 1" all the same', async ({ page }) => {
  const orders = await openOrders(page, 'id');
  await cardsOf(orders).first().locator('.item_header').click();
  // The page adds '. 1' to the label without looking at how the label ends. With 'Qnt.' the result
  // is 'Qnt.. 1', with both full stops.
  await expect(cardsOf(orders).first().locator('.ordered_items h5').last()).toHaveText(`${table('id')['qnt']}. 1`);
  // Guards the precondition of this test: if the translation lost its full stop, the line above
  // would still pass but would no longer cover the doubled stop.
  expect(table('id')['qnt']).toBe('Qnt.');
});

test('a name too long for its row stays on one line and ends in an ellipsis', async ({ page }) => {
  const orders = await openOrders(page);
  const name = cardsOf(orders).nth(1).locator('.item_header h2');
  // Measured while the name still fits, so it gives the height of a single line. A name that
  // wrapped after the replacement below would make the box taller than this.
  const oneLine = (await box(name)).height;
  // Writes the long name directly into the DOM, because none of the records has a name of this
  // length.
  await name.evaluate((e) => (e.textContent = ' High Tech Hair Dryer with a Diffuser, a Concentrator and a Travel Pouch'));
  await expect.poll(async () => (await box(name)).height).toBe(oneLine);
  // Both conditions are needed. The text-overflow style is set whatever the length of the name,
  // and scrollWidth exceeding clientWidth shows that this text really is cut off.
  await expect.poll(() => name.evaluate((e) => e.scrollWidth > e.clientWidth && getComputedStyle(e).textOverflow === 'ellipsis')).toBe(true);
});

test('one card at a time is expanded, and no tap on the expanded card collapses it', async ({ page }) => {
  const orders = await openOrders(page);
  const card = (n: number) => cardsOf(orders).nth(n - 1);
  // Each entry holds a label for the failure message, the tap, and the cards expected to be open
  // afterwards. The entries share one page and build on each other: the repeated [3] rows tap a
  // card that is already open, and the last three move the expansion to another card.
  const steps: [string, () => Promise<void>, number[]][] = [
    ['card 3 header', () => card(3).locator('.item_header').click(), [3]],
    ['card 3 payment', () => card(3).locator('.payment').click(), [3]],
    ['card 3 header again', () => card(3).locator('.item_header').click(), [3]],
    ['card 3 steps', () => card(3).locator('.card_header').click(), [3]],
    ['card 3 ordered item', () => card(3).locator('.ordered_items').click(), [3]],
    ['card 3 price rows', () => card(3).locator('app-price-summary h2').click(), [3]],
    ['card 5 header', () => card(5).locator('.item_header').click(), [5]],
    ['card 1 payment mode', () => card(1).locator('.payment_mode').click(), [1]],
    ['card 11 payment', () => card(11).locator('.payment').click(), [11]],
  ];
  for (const [what, tap, expanded] of steps) {
    await tap();
    await expect.poll(() => expandedCards(orders), what).toEqual(expanded);
  }
  // The last step left card 11 open, which is index 10 here. The ten cards before it must have
  // gone back to zero height, including 3, 5 and 1, which were open earlier.
  const heights = await expandedHeights(orders);
  expect(heights[10]).toBeGreaterThan(200);
  expect(heights.slice(0, 10)).toEqual(Array(10).fill(0));
});

test('each of the eleven cards expands by each of its toggle places, and then no other card is expanded', async ({ page }) => {
  const orders = await openOrders(page);
  const places = ['.item_header', '.payment', '.payment_mode'];
  for (let n = 1; n <= 11; n++) {
    // Start from another card, so that every place of card n has to expand it.
    const other = n === 1 ? 2 : 1;
    for (const place of places) {
      // The other card is opened again before every place, not once per card. For card 1 the
      // expansion goes 2, 1, 2, 1, 2, 1. Without the reset, the second and third places would find
      // card 1 already open and prove nothing.
      await cardsOf(orders).nth(other - 1).locator('.item_header').click();
      await expect.poll(() => expandedCards(orders)).toEqual([other]);
      await cardsOf(orders).nth(n - 1).locator(place).click();
      await expect.poll(() => expandedCards(orders), `card ${n} by ${place}`).toEqual([n]);
    }
  }
});

test('a tap on "Dispatched" does nothing, whether card 1 is collapsed or expanded', async ({ page }) => {
  const orders = await openOrders(page);
  const status = cardsOf(orders).first().locator('.order_status');
  await status.click();
  // expect.poll would succeed on its first read, before a late reaction to the tap could show. A
  // tap that must do nothing needs the value to hold, so staysAs is used here and after the second
  // tap.
  await staysAs(() => expandedCards(orders), []);
  await cardsOf(orders).first().locator('.item_header').click();
  await expect.poll(() => expandedCards(orders)).toEqual([1]);
  await status.click();
  await staysAs(() => expandedCards(orders), [1]);
  await expect(page).toHaveURL(/\/my-orders$/);
  await expect.poll(() => stackSize(page)).toBe(1);
});

test('Review Now opens the review form; back shows the cards as they were', async ({ page }) => {
  const orders = await openOrders(page);
  // Card 7 is opened, but the review is started from card 2. This shows two things after going
  // back: the status tap did not expand card 2, and card 7 kept its state.
  await cardsOf(orders).nth(6).locator('.item_header').click();
  await expect.poll(() => expandedCards(orders)).toEqual([7]);
  await cardsOf(orders).nth(1).locator('.order_status').click();
  const review = await waitForPage(page, 'app-add-review');
  await expect(page).toHaveURL(/\/add-review$/);
  // The form is pushed on top of the orders page, which stays in the stack beneath it. That is why
  // the expansion survives here but not after a root move through the side menu.
  await expect.poll(() => stackSize(page)).toBe(2);
  await review.locator('ion-back-button').click();
  await waitForPage(page, 'app-my-orders');
  await expect.poll(() => expandedCards(orders)).toEqual([7]);
});

/** Per step column: circle colour, and the colours of its start and end connector halves ('' when absent). */
const stepLooks = (card: Locator) =>
  card.locator('.card_header .step').evaluateAll((cols) =>
    cols.map((col) => {
      // Pseudo-elements cannot be reached by a locator, so their style is read through the second
      // argument of getComputedStyle. The connector is drawn as a top border, which is where its
      // colour comes from.
      const half = (which: '::before' | '::after') => {
        const s = getComputedStyle(col, which);
        return s.display === 'none' ? '' : s.borderTopColor;
      };
      return [getComputedStyle(col.querySelector('.icon_box')!).backgroundColor, half('::before'), half('::after')];
    }),
  );

test('status steps: O1 lights steps 1 to 4, O2 all five; the line runs from the first circle to the last', async ({ page }) => {
  const orders = await openOrders(page);
  const first = cardsOf(orders).first();
  await first.locator('.item_header').click();
  await expect(first.locator('.step h6')).toHaveText(['Placed', 'Packing', 'Dispatched', 'Track', 'Delivered']);
  const glyphs = await first.locator('.step i').evaluateAll((els) => els.map((e) => e.className));
  // className is compared as a whole, so an extra class on an icon would fail as well. The first
  // expected value is 'zmdi zmdi-check-all'.
  expect(glyphs).toEqual(['check-all', 'assignment-returned', 'bike', 'navigation', 'home'].map((g) => `zmdi zmdi-${g}`));
  // Each row is circle, start half, end half. The first column has no start half and the last no
  // end half, because the line must not stick out beyond the outer circles.
  await expect.poll(() => stepLooks(first)).toEqual([
    [PRIMARY, '', PRIMARY],
    [PRIMARY, PRIMARY, PRIMARY],
    [PRIMARY, PRIMARY, PRIMARY],
    // From circle 4 to circle 5: primary up to the columns' edge, grey from there on.
    [PRIMARY, PRIMARY, PRIMARY],
    [STEP_GREY, STEP_GREY, ''],
  ]);
  const second = cardsOf(orders).nth(1);
  await second.locator('.item_header').click();
  await expect.poll(async () => (await stepLooks(second)).map(([circle]) => circle)).toEqual(Array(5).fill(PRIMARY));
});

/** Left edges of the step columns, and the horizontal spans of the start and end halves of column 2. */
const stepGeometry = (card: Locator) =>
  card.locator('.card_header .step').evaluateAll((cols) => {
    // A pseudo-element has no bounding rectangle, so its span is worked out from the column's left
    // edge plus the computed left and width. A column at 100 with left '20px' and width '20px'
    // gives [120, 140].
    const halves = (col: Element) =>
      (['::before', '::after'] as const).map((which) => {
        const s = getComputedStyle(col, which);
        const r = col.getBoundingClientRect();
        const left = r.left + parseFloat(s.left);
        return [Math.round(left), Math.round(left + parseFloat(s.width))];
      });
    // Column 2 is measured because it has both halves, whereas column 1 lacks the start half and
    // column 5 the end half.
    return { lefts: cols.map((c) => Math.round(c.getBoundingClientRect().left)), colTwo: cols[1].getBoundingClientRect(), halves: halves(cols[1]) };
  });

test('right to left: picture at the right with its gap on its left, ends at the left, steps run from the right', async ({ page }) => {
  const orders = await openOrders(page, 'ar');
  await expect(page.locator('ion-app')).toHaveAttribute('dir', 'rtl');
  const t = table('ar');
  const card = cardsOf(orders).first();
  await card.locator('.item_header').click();
  const frame = await box(card);
  const picture = await box(card.locator('.item_header .img_box'));
  const text = await box(card.locator('.item_header .text_box'));
  expect(picture.x + picture.width).toBeGreaterThan(frame.x + frame.width - 20);
  // The picture is on the right, so the text has to end at least 8 pixels before the picture's
  // left edge.
  expect(text.x + text.width).toBeLessThanOrEqual(picture.x - 8);
  // The payment block lines up with the picture and keeps the same gap, on its left.
  const payment = await box(card.locator('.payment'));
  const paymentMode = await box(card.locator('.payment_mode'));
  expect(Math.round(payment.x + payment.width)).toBe(Math.round(picture.x + picture.width));
  // Compares two gaps rather than fixed positions: payment to payment mode, and picture to text.
  // The check holds at any gap width as long as both rows use the same one.
  expect(Math.round(payment.x - (paymentMode.x + paymentMode.width))).toBe(Math.round(picture.x - (text.x + text.width)));
  for (const end of ['.order_id', '.order_status', '.ordered_items .end', 'app-price-summary .end']) {
    // A selector may match several elements, as the price rows do, and box needs a single one, so
    // the first is taken. Each must begin within 30 pixels of the card's left edge.
    const b = await box(card.locator(end).first());
    expect(b.x, end).toBeLessThan(frame.x + 30);
  }
  await expect(card.locator('.order_status h5')).toHaveText(t['order_status']);
  // The date and the amounts keep their own reading order, with a gap after the label.
  await expect(card.locator('.ordered_on')).toHaveText(` ${t['ordered_on']} 24 Jun, 11:40 `, { useInnerText: false });
  const promo = card.locator('app-price-summary .end').nth(1);
  await expect.poll(() => promo.evaluate((e) => getComputedStyle(e).direction)).toBe('ltr');

  const { lefts, colTwo, halves } = await stepGeometry(card);
  // Sorts a copy, because sort works in place. Sorting lefts itself would compare the array with
  // itself and pass for any order. Descending left edges mean that step 1 is the rightmost.
  expect([...lefts].sort((a, b) => b - a)).toEqual(lefts);
  await expect(card.locator('.step h6').first()).toHaveText(t['placed']);
  // For a column from 200 to 260 the middle is 230, so the start half must span [230, 260] and the
  // end half [200, 230]. Left to right, the two would be swapped.
  const middle = Math.round(colTwo.left + colTwo.width / 2);
  // The start half lies on the column's right half, the end half on its left half.
  expect(halves[0]).toEqual([middle, Math.round(colTwo.right)]);
  expect(halves[1]).toEqual([Math.round(colTwo.left), middle]);
  await expect.poll(async () => (await stepLooks(card))[0][1]).toBe('');
  await expect.poll(async () => (await stepLooks(card))[4][2]).toBe('');
});

// ---- Review form --------------------------------------------------------------------------------

async function openReview(page: Page, language?: string): Promise<Locator> {
  // Goes by way of the orders page, so that the form has a page to return to. Index 2 is card 3,
  // whose status is 'Review Now'; card 1 is 'Dispatched' and would open nothing.
  const orders = await openOrders(page, language);
  await cardsOf(orders).nth(2).locator('.order_status').click();
  return waitForPage(page, 'app-add-review');
}

/**
 * The class occurs twice, one element inside another. The nested selector takes the inner ones; a
 * single .icon_box would also match the outer element and shift the star numbers.
 */
const stars = (review: Locator) => review.locator('.give_rating .icon_box .icon_box');
const litStars = (review: Locator) =>
  stars(review).evaluateAll((els) => els.flatMap((e, i) => (e.classList.contains('active') ? [i + 1] : [])));

// Each star toggles by itself and does not fill up those before it. Taps on 2, 5, 2 go through
// [2], [2, 5] and [5]. The result is listed by position, so taps on 5 and then 1 give [1, 5].
for (const [taps, lit] of [
  [[3], [3]],
  [[3, 3], []],
  [[5, 1], [1, 5]],
  [[2, 5, 2], [5]],
  [[1, 2, 3, 4, 5], [1, 2, 3, 4, 5]],
] as [number[], number[]][]) {
  test(`stars: taps on ${taps.join(', ')} leave ${lit.length ? lit.join(', ') : 'none'} lit`, async ({ page }) => {
    const review = await openReview(page);
    await expect.poll(() => litStars(review)).toEqual([]);
    for (const n of taps) await stars(review).nth(n - 1).click();
    await expect.poll(() => litStars(review)).toEqual(lit);
    const colours = () => stars(review).locator('i').evaluateAll((els) => els.map((e) => getComputedStyle(e).color));
    await expect.poll(colours).toEqual([1, 2, 3, 4, 5].map((n) => (lit.includes(n) ? STAR_LIT : STAR_GREY)));
  });
}

test('the review form shows the fixed product and the question in upper case with its "?"', async ({ page }) => {
  const review = await openReview(page);
  await expect(review.locator('ion-title')).toHaveText('Add Review');
  await expect(review.locator('.product_banner img')).toHaveAttribute('src', 'assets/images/item_8.png');
  // The form was opened from card 3, which is a shirt, yet it shows the hair dryer: the product
  // does not depend on the card that was tapped.
  await expect(review.locator('.product_banner h2')).toHaveText('High Tech Hair Dryer');
  // innerText takes the CSS text-transform into account, so it gives the text as the user sees it.
  // textContent would give the letters as they stand in the markup.
  await expect.poll(() => review.locator('.give_rating .section_caption').innerText()).toBe('HOW WAS YOUR EXPERIENCE?');
  await expect(review.locator('.form ion-textarea .label-text')).toHaveText('Write your feedback (Optional)');
  await expect(review.locator('ion-textarea textarea')).toHaveAttribute('placeholder', 'Enter your review');
  await expect(review.locator('app-footer-button ion-button')).toHaveText('Submit');
  // Header picture over the top of the header only: the lowest 120px lie below it.
  const header = await box(review.locator('ion-header'));
  const picture = await box(review.locator('.header_picture'));
  expect(Math.round(header.y + header.height - (picture.y + picture.height))).toBe(120);
});

test('in Portuguese the question ends in two question marks', async ({ page }) => {
  const review = await openReview(page, 'pt');
  // The page adds its own question mark to the translation. The Portuguese text already ends in
  // one, and the next check expects both to remain.
  await expect(review.locator('.give_rating .section_caption')).toHaveText(`${table('pt')['how_was_your_experience']}?`);
  await expect.poll(() => review.locator('.give_rating .section_caption').innerText()).toMatch(/\?\?$/);
});

test('Submit shows the English notice each time, at the bottom, and changes nothing on the page', async ({ page }) => {
  const review = await openReview(page, 'ar');
  await stars(review).nth(1).click();
  const field = review.locator('ion-textarea textarea');
  await field.fill('Dries fast');
  const submit = review.locator('app-footer-button ion-button');
  await submit.click();
  const toast = page.locator('ion-toast');
  // Waits for the first notice by itself, because the checks that follow read a single toast and
  // would be ambiguous once a second one exists.
  await expect(toast).toHaveCount(1);
  await expect(toast.locator('.toast-message')).toHaveText('Thanks for the feedback');
  // Duration and position are properties of the toast element that the general DOM type does not
  // know, hence the casts.
  await expect.poll(() => toast.evaluate((e) => [(e as any).duration, (e as any).position])).toEqual([1000, 'bottom']);
  const wrapper = await box(toast.locator('.toast-wrapper'));
  expect(wrapper.y + wrapper.height).toBeGreaterThan(844 - 60);
  await submit.click();
  // The exact number depends on timing: with a duration of 1000 ms, the first notice may or may
  // not have gone when the second appears.
  await expect.poll(() => page.locator('ion-toast').count()).toBeGreaterThanOrEqual(1);
  // Both notices go away by themselves.
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 5000 });
  await expect.poll(() => litStars(review)).toEqual([2]);
  await expect(field).toHaveValue('Dries fast');
  await expect(page).toHaveURL(/\/add-review$/);
});

test('every further Submit shows one more notice', async ({ page }) => {
  const review = await openReview(page);
  // Not awaited here on purpose. The promise resolves at the third notice, so waiting for it
  // before the clicks would block forever, and registering the listener after them could miss
  // early notices.
  const created = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let count = 0;
        document.addEventListener('ionToastDidPresent', () => ++count === 3 && resolve(count));
      }),
  );
  const submit = review.locator('app-footer-button ion-button');
  for (let i = 0; i < 3; i++) await submit.click();
  // Counts events instead of toast elements, since a notice that has already left the DOM would no
  // longer be counted.
  await expect.poll(() => created).toBe(3);
});

test('back, then Review Now again: all stars unlit and the text area empty', async ({ page }) => {
  const review = await openReview(page);
  await stars(review).nth(0).click();
  await stars(review).nth(3).click();
  await review.locator('ion-textarea textarea').fill('Loud');
  await review.locator('ion-back-button').click();
  const orders = await waitForPage(page, 'app-my-orders');
  // Going back discards the form, unlike the orders page beneath it, so opening it again builds a
  // new one. The second visit starts from card 5 instead of card 3.
  await cardsOf(orders).nth(4).locator('.order_status').click();
  const again = await waitForPage(page, 'app-add-review');
  await expect.poll(() => litStars(again)).toEqual([]);
  await expect(again.locator('ion-textarea textarea')).toHaveValue('');
});

test('right to left: star 1 is the rightmost star, and a tap lights it alone', async ({ page }) => {
  const review = await openReview(page, 'ar');
  const lefts = await stars(review).evaluateAll((els) => els.map((e) => e.getBoundingClientRect().left));
  expect([...lefts].sort((a, b) => b - a)).toEqual(lefts);
  await stars(review).first().click();
  await expect.poll(() => litStars(review)).toEqual([1]);
  // Requires exactly one active star, which the poll above has just confirmed.
  const lit = await box(review.locator('.icon_box .icon_box.active'));
  expect(lit.x).toBe(Math.max(...lefts));
  await expect(review.locator('.give_rating .section_caption')).toHaveText(`${table('ar')['how_was_your_experience']}?`);
});

// ---- Add-address map and the address-title popup -------------------------------------------------

async function openMap(page: Page, language?: string): Promise<Locator> {
  // Enters through the profile page's footer button instead of the map's own route, so the stack
  // holds two pages. The checks for a stack of 2 below rely on this.
  await start(page, '/my-profile', { language });
  await waitForPage(page, 'app-my-profile');
  await shown(page, 'app-my-profile').locator('app-footer-button ion-button').click();
  return waitForPage(page, 'app-add-address');
}

/**
 * Bound to ion-modal, so it does not match the same component when that is shown as a page at
 * /title. The locator is evaluated at each use and therefore finds whichever popup is open at that
 * moment.
 */
const popup = (page: Page) => page.locator('ion-modal app-title');

/**
 * Waits until the modal has left the DOM, not just until it is invisible. A popup still closing
 * would otherwise be counted together with the next one, or receive its taps.
 */
async function dismissedBy(page: Page, tap: () => Promise<void>): Promise<void> {
  await tap();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

test('Continue opens nothing and changes nothing', async ({ page }) => {
  const map = await openMap(page);
  await expect(map.locator('ion-title .title_text')).toHaveText('Add Address');
  // The title row starts right after the back button and runs to the far end of the toolbar.
  const back = await box(map.locator('ion-back-button'));
  const title = await box(map.locator('ion-title .title_text'));
  // The title may overlap the back button by about one pixel for rounding, and the next line
  // limits the gap to less than 12.
  expect(title.x).toBeGreaterThanOrEqual(Math.round(back.x + back.width) - 1);
  expect(title.x - (back.x + back.width)).toBeLessThan(12);
  const go = await box(map.locator('ion-button.continue'));
  expect(go.x + go.width).toBeGreaterThan(390 - 30);
  await map.locator('ion-button.continue').click();
  await staysAs(() => page.locator('ion-modal').count(), 0);
  await expect(page).toHaveURL(/\/add-address$/);
  await expect.poll(() => stackSize(page)).toBe(2);
});

test('the pin and any other point of the map open the popup over the page; address and stack stay', async ({ page }) => {
  const map = await openMap(page);
  // The position is relative to the map's top left corner and lies well to the left of the pin, so
  // the second tap reaches the map itself.
  for (const tap of [() => map.locator('.pin').click(), () => map.locator('.map').click({ position: { x: 30, y: 500 } })]) {
    await tap();
    await expect(popup(page)).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await expect(page).toHaveURL(/\/add-address$/);
    await expect.poll(() => stackSize(page)).toBe(2);
    await expect(popup(page).locator('.address p')).toHaveText(ADDRESS);
    // The map page is still laid out beneath the popup.
    await expect(map).toBeVisible();
    await dismissedBy(page, () => popup(page).locator('ion-button.btn').click());
  }
  await expect(map.locator('.map img')).toHaveAttribute('src', 'assets/images/map.png');
});

test('the sheet does not close the popup; the area above it and Save Address do', async ({ page }) => {
  const map = await openMap(page);
  await map.locator('.map').click();
  await expect(popup(page)).toBeVisible();
  const sheet = popup(page).locator('ion-footer');
  const sheetBox = await box(sheet);
  expect(sheetBox.y + sheetBox.height).toBeGreaterThan(840);
  await expect.poll(() => sheet.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(255, 255, 255)');
  // One tap on each kind of content in the sheet. The popup is opened once for all of them, so
  // each tap also depends on the earlier ones having left it open.
  for (const part of ['ion-input input', '.zmdi-badge-check', '.title_item .label-text', '.address .zmdi-pin', '.address p']) {
    // A tap at the part's place, whatever element of the kit takes it there.
    await sheet.locator(part).click({ force: true });
    await staysAs(() => popup(page).isVisible(), true, 300);
  }
  const area = popup(page).locator('ion-content');
  // A custom property is returned as it was written, not converted to a colour, so both spellings
  // of transparent are accepted and surrounding space is trimmed.
  await expect.poll(() => area.evaluate((e) => getComputedStyle(e).getPropertyValue('--background').trim())).toMatch(/transparent|rgba\(0, 0, 0, 0\)/);
  await dismissedBy(page, () => area.click({ position: { x: 200, y: 100 } }));
  await expect(page).toHaveURL(/\/add-address$/);
  // The tap above the sheet has closed the popup, so it has to be opened again before Save Address
  // can be tested.
  await map.locator('.map').click();
  await dismissedBy(page, () => popup(page).locator('ion-button.btn').click());
  await expect.poll(() => stackSize(page)).toBe(2);
});

test('shown as a page of its own at /title, the popup\'s controls close nothing and log nothing', async ({ page }) => {
  await start(page, '/title');
  const view = await waitForPage(page, 'app-title');
  await view.locator('ion-content').click({ position: { x: 200, y: 100 } });
  await view.locator('ion-button.btn').click();
  // Path and visibility are read as a pair, so leaving the route and hiding the view would each
  // fail the check.
  await staysAs(async () => [new URL(page.url()).pathname, await view.isVisible()], ['/title', true]);
});

test('what was typed does not come back: a new popup starts with an empty field', async ({ page }) => {
  const map = await openMap(page);
  await map.locator('.map').click();
  const input = popup(page).locator('ion-input input');
  await input.fill('Weekend flat');
  await dismissedBy(page, () => popup(page).locator('ion-button.btn').click());
  await map.locator('.map').click();
  await expect(popup(page).locator('ion-input input')).toHaveValue('');
  await expect(popup(page).locator('ion-input input')).toHaveAttribute('placeholder', 'Enter Address Title');
});

for (const lang of ['en', 'fr', 'ar']) {
  test(`popup in ${lang}: the texts follow the language, the address does not`, async ({ page }) => {
    const t = table(lang);
    const map = await openMap(page, lang);
    await map.locator('.map').click();
    const sheet = popup(page).locator('ion-footer');
    await expect(sheet.locator('.title_item .label-text')).toHaveText(t['address_title']);
    await expect(sheet.locator('ion-input input')).toHaveAttribute('placeholder', t['enter_address_title']);
    await expect(sheet.locator('ion-button.btn')).toHaveText(t['save_address']);
    await expect(sheet.locator('.address p')).toHaveText(ADDRESS);
  });
}

for (const lang of ['en', 'ar']) {
  test(`pin in ${lang}: its top at 38% of the map, its right edge at the map's middle`, async ({ page }) => {
    const map = await openMap(page, lang);
    const area = await box(map.locator('.map'));
    const pin = await box(map.locator('.pin'));
    // Makes sure the icon has really been drawn. An element without width could still have its
    // right edge at the middle and pass the next check.
    expect(pin.width).toBeGreaterThan(10);
    // The same position is expected in both languages, so the pin must not be mirrored right to
    // left. On a map 390 wide starting at 0, its right edge is at 195.
    expect(Math.round(pin.x + pin.width)).toBe(Math.round(area.x + area.width / 2));
    // On a map 700 high, the pin's top lies 266 pixels below the map's top.
    expect(Math.round(pin.y - area.y)).toBe(Math.round(area.height * 0.38));
  });
}

test('right to left: Continue at the left end, the title at the right by the back button', async ({ page }) => {
  const map = await openMap(page, 'ar');
  const t = table('ar');
  const back = await box(map.locator('ion-back-button'));
  const title = await box(map.locator('ion-title .title_text'));
  const go = await box(map.locator('ion-button.continue'));
  await expect(map.locator('ion-title .title_text')).toHaveText(t['add_address']);
  await expect(map.locator('ion-button.continue')).toHaveText(t['continue']);
  expect(back.x).toBeGreaterThan(390 - 70);
  // The title starts right after the back button.
  expect(Math.round(title.x + title.width)).toBeLessThanOrEqual(Math.round(back.x) + 1);
  // Mirrored, the gap runs from the title's right edge to the back button's left edge, and must
  // stay below 12 pixels as in the left-to-right layout.
  expect(back.x - (title.x + title.width)).toBeLessThan(12);
  expect(go.x).toBeLessThan(30);

  await map.locator('.map').click();
  const sheet = popup(page).locator('ion-footer');
  await expect(sheet.locator('.zmdi-badge-check')).toBeVisible();
  const icon = await box(sheet.locator('.zmdi-badge-check'));
  const input = await box(sheet.locator('ion-input'));
  // The icon comes first in reading order, so it lies beyond the field's right edge, with one
  // pixel allowed for rounding. The pin icon and the address follow the same rule.
  expect(icon.x).toBeGreaterThan(input.x + input.width - 1);
  const pinIcon = await box(sheet.locator('.address .zmdi-pin'));
  const address = await box(sheet.locator('.address p'));
  expect(pinIcon.x).toBeGreaterThan(address.x + address.width - 1);
});
