/*
 * Taps through the app in a browser and compares texts, pictures, boxes and stack depth of the
 * detail, seller, reviews and wishlist pages with fixed expectations. The openers build on one
 * another: the seller and reviews openers go through openDetail, which begins at home, while the
 * wishlist opener takes the side menu. Each returns the locator of the page it reached, and back()
 * leaves that page and hands over the one below. The stack sizes follow from these paths: home is
 * 1, the detail page on it 2, and a page opened from there 3. Values that may lag behind a move or
 * a swap are mostly polled.
 */
import { Locator, Page } from '@playwright/test';
import { expect, openMenu, restingBox, shown, stackSize, start, staysAs, table, test, waitForPage } from './fixtures';
import { exactTexts, PICTURE, pictures } from './sample-products';

/**
 * Thirty letters, one for each card of the grid. The sixth of every six is D again, so cards 3 and
 * 5 share a picture.
 */
const GRID = pictures('ABCDED'.repeat(5));

/**
 * getAttribute returns the path as written, such as "assets/images/1.png". The src property would
 * give the resolved URL, which could not equal the PICTURE entries.
 */
const srcs = (where: Locator) => where.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
const box = restingBox;
/**
 * Distances from the right edge are worked out as VIEW_WIDTH - (x + width), so this must equal the
 * width of the viewport the tests run in.
 */
const VIEW_WIDTH = 390;

/** Home, then the card of record D in the first strip (its price is "$42.00"), then the detail page. */
async function openDetail(page: Page, language = 'en'): Promise<Locator> {
  // Leaves two pages on the stack, home and detail. The stack sizes expected further down count on
  // that.
  await start(page, '/home', { language });
  const home = await waitForPage(page, 'app-home');
  // nth counts from zero, so this is the fourth card. Its price is checked before the tap because
  // the detail page shows $32.00 whichever card was tapped, and so could not reveal a wrong one.
  const card = home.locator('.items_row').first().locator('.item').nth(3);
  await expect(card.locator('.price')).toHaveText('$42.00');
  await card.click();
  return waitForPage(page, 'app-item-detail');
}

/**
 * `from` must be the page now on view. The button is looked up inside it because Ionic keeps the
 * pages beneath in the document, and those can have a back button too.
 */
async function back(page: Page, from: string, to: string): Promise<Locator> {
  await shown(page, from).locator('ion-back-button').click();
  return waitForPage(page, to);
}

/** The toggle's two heart boxes, as drawn once the swap has ended. */
async function hearts(detail: Locator) {
  // Both hearts are in the h3 at all times, so counting elements would tell nothing. The drawn
  // size does: 28 by 28 for the visible one, 0 by 0 for the other.
  const size = async (sel: string) => {
    const b = await box(detail.locator(`app-image-slides h3 ${sel}`));
    return [Math.round(b.width), Math.round(b.height)];
  };
  // The two sizes are read one after the other, so a reading during the swap can mix states.
  // Callers therefore poll the result.
  return { outline: await size('.zmdi-favorite-outline'), filled: await size('.zmdi-favorite') };
}

const UNMARKED = { outline: [28, 28], filled: [0, 0] };
const MARKED = { outline: [0, 0], filled: [28, 28] };

// Registers one test per language. The product texts are the same literals in each run, while the
// captions come from that language's table.
for (const language of ['en', 'ar', 'tr']) {
  test(`detail page in ${language}: product P whichever card, six keyed texts, the rest as written`, async ({ page }) => {
    const t = table(language);
    const detail = await openDetail(page, language);
    // The child combinator keeps to the block directly under ion-content, so an .item_details
    // nested deeper would not add its texts to the list below.
    const facts = detail.locator('ion-content > .item_details');
    // The texts come in document order, whatever the order of the selectors, and are compared with
    // their outer spaces. toHaveText would normalise those spaces away.
    await expect.poll(() => exactTexts(facts.locator('h2, h3 > span, .rating_pill, .price, .read_all'))).toEqual([
      'Pink Cotton Tshirt',
      ' Holden Weir ',
      ' 4.2 ',
      ' $32.00 ',
      `${t['read_all']} 124 ${t['reviews']} `,
    ]);
    // Read once, which is enough here because the poll above has already seen the neighbouring
    // texts in place. The 169 characters include the closing space.
    const description = (await facts.locator('p').textContent())!;
    expect(description).toHaveLength(169);
    expect(description.endsWith(' ')).toBe(true);
    await expect.poll(() => detail.locator('ion-button.btn').textContent()).toBe(` ${t['add_to_cart']} `);
    await expect(detail.locator('ion-button.btn i.zmdi-mall')).toHaveCount(1);
    const heading = detail.locator('.more_by_seller h2');
    // textContent joins the parts with nothing between them, so the seller caption and "view all"
    // adjoin here although they are separate elements. A plain and a non-breaking space stand
    // before the seller caption.
    await expect.poll(() => heading.textContent()).toBe(`${t['more_by']} \u00a0${t['seller']}${t['view_all']}`);
    await expect(heading.locator('strong')).toHaveText(t['seller']);
    // The strip: 15 short cards, F G H five times, with no brand line and no pill.
    const strip = detail.locator('.items_row');
    // The cards repeat in threes: index 0 is F, 1 is G and 2 is H. The checks below read one H
    // card, the five F cards by their text, and one G card.
    await expect.poll(() => srcs(strip.locator('.item img'))).toEqual(pictures('FGH'.repeat(5)));
    await expect.poll(() => exactTexts(strip.locator('.item').nth(2).locator('h3, .price'))).toEqual([' Full Sleven Tshirt', '$35.00']);
    await expect.poll(() => exactTexts(strip.locator('.item h3').filter({ hasText: 'Medium' }))).toEqual(Array(5).fill('Blue Medium'));
    await expect.poll(() => exactTexts(strip.locator('.item').nth(1).locator('h3, .price'))).toEqual(['Large Pink', '$30.00']);
    await expect(strip.locator('.item .brand, .item ion-badge')).toHaveCount(0);
    // Five slides of the same picture, five pager bars; badge "2".
    await expect.poll(() => srcs(detail.locator('swiper-slide img'))).toEqual(Array(5).fill(PICTURE['D']));
    // The pager is drawn in the shadow root of the swiper element. A querySelectorAll from the
    // document would not reach into it, so the bars are counted from the root itself.
    await expect.poll(() => detail.locator('swiper-container').evaluate((el) => el.shadowRoot!.querySelectorAll('.swiper-pagination-bullet').length)).toBe(5);
    await expect(detail.locator('.cart_icon ion-badge')).toHaveText('2');
    await expect(detail.locator('ion-title .center_title')).toHaveCount(0);
  });
}

test('the favourite toggle swaps the hearts on each tap; the mark belongs to this page only', async ({ page }) => {
  const detail = await openDetail(page);
  const toggle = detail.locator('app-image-slides h3');
  // Unmarked, the toggle carries no class at all.
  const unmarked = () => expect.poll(() => toggle.getAttribute('class')).toBeFalsy();
  // A missing class attribute reads as null and an emptied one as ''. toBeFalsy accepts both,
  // which matters after the second tap, when the class has been taken off again.
  await unmarked();
  await expect.poll(() => hearts(detail)).toEqual(UNMARKED);
  await toggle.click();
  await expect(toggle).toHaveClass('active');
  await expect.poll(() => hearts(detail)).toEqual(MARKED);
  await toggle.click();
  await unmarked();
  await expect.poll(() => hearts(detail)).toEqual(UNMARKED);
  // Marked, then back to home and in again: a new page starts unmarked.
  await toggle.click();
  // Going back removes the marked page from the stack, so the next tap on a card has to build
  // another one. A mark still there would mean the state is held outside the page.
  await back(page, 'app-item-detail', 'app-home');
  await shown(page, 'app-home').locator('.items_row .item').first().click();
  const fresh = await waitForPage(page, 'app-item-detail');
  await expect.poll(() => hearts(fresh)).toEqual(UNMARKED);
});

test('the mark and the photo in view stay when the cart, the reviews or the seller page comes back', async ({ page }) => {
  const detail = await openDetail(page);
  await detail.locator('app-image-slides h3').click();
  // Index 2 is the third photo. The speed of 0 skips the slide animation, so the page is not left
  // halfway between photos when the first road is taken.
  await detail.locator('swiper-container').evaluate((el: any) => el.swiper.slideTo(2, 0));
  const inView = () => detail.locator('swiper-container').evaluate((el: any) => el.swiper.activeIndex);
  // Each entry pairs the tag of the page to expect with the control on the detail page that leads
  // there.
  const roads: [string, (d: Locator) => Locator][] = [
    ['app-cart', (d) => d.locator('.cart_icon')],
    ['app-reviews', (d) => d.locator('.read_all')],
    ['app-seller-info', (d) => d.locator('.more_by_seller h2 .end')],
  ];
  // The mark and the photo are set once, before the loop, and not renewed. A loss on any of the
  // three trips therefore shows in the checks after that return.
  for (const [tag, control] of roads) {
    await control(detail).click();
    await waitForPage(page, tag);
    // Home, detail and the page just opened.
    await expect.poll(() => stackSize(page)).toBe(3);
    await back(page, tag, 'app-item-detail');
    await expect(detail.locator('app-image-slides h3')).toHaveClass('active');
    await expect.poll(() => inView()).toBe(2);
  }
});

test('on the detail page only the link, the heading and the header buttons lead away', async ({ page }) => {
  const detail = await openDetail(page);
  // The size is 2 here. It is compared again after all the taps, so a move caused by any one of
  // them would show.
  const before = await stackSize(page);
  // No action: the price, the name, the pill, the description, Add to Cart, the photos and a strip card.
  for (const sel of ['.price', 'ion-content > .item_details h2', '.rating_pill', 'ion-content > .item_details p', 'ion-button.btn', 'swiper-slide', '.items_row .item >> nth=4']) {
    // first() is needed because a click on a locator with several matches is an error in
    // Playwright, and '.price' also matches the cards of the strip, 'swiper-slide' all five
    // slides.
    await detail.locator(sel).first().click();
  }
  // A plain poll would pass on its first reading, before a late move had begun. What must not
  // change is watched with staysAs instead.
  await staysAs(() => stackSize(page), before, 500);
  await expect(shown(page, 'app-item-detail')).toBeVisible();
  await expect(page).toHaveURL(/\/item-detail$/);
  // Every part of the heading opens the seller page: the first text, "Seller", "View all", the gap between.
  const heading = detail.locator('.more_by_seller h2');
  const b = await box(heading);
  // The x of "View all" less the x of the heading gives its offset inside the heading, which the
  // gap target below needs, as click positions count from the element's own corner.
  const end = await box(heading.locator('.end'));
  // The gap target lies 20 pixels to the left of "View all". With the heading at x 0 and "View
  // all" at 300, the tap goes to x 280, at half the heading's height.
  const targets: [string, () => Promise<void>][] = [
    ['start text', () => heading.click({ position: { x: 4, y: b.height / 2 } })],
    ['Seller', () => heading.locator('strong').click()],
    ['gap', () => heading.click({ position: { x: (end.x - b.x) - 20, y: b.height / 2 } })],
    ['View all', () => heading.locator('.end').click()],
  ];
  // The label in each pair is skipped and serves the reader. Every round ends back on the detail
  // page, because the next tap needs its heading on view.
  for (const [, tap] of targets) {
    await tap();
    await waitForPage(page, 'app-seller-info');
    await expect(page).toHaveURL(/\/seller-info$/);
    await back(page, 'app-seller-info', 'app-item-detail');
  }
  await detail.locator('.read_all').click();
  await waitForPage(page, 'app-reviews');
  await back(page, 'app-reviews', 'app-item-detail');
  // Reaching home with a single step back shows that the trips above left no extra page on the
  // stack.
  await back(page, 'app-item-detail', 'app-home');
});

test('the toolbar stays while the photos and the toggle scroll beneath it', async ({ page }) => {
  const detail = await openDetail(page);
  // A top of 0 means that the photos begin at the upper edge of the view, behind the toolbar, and
  // not below it.
  const slides = await box(detail.locator('app-image-slides .banner'));
  expect(slides.y).toBe(0);
  const backBefore = await box(detail.locator('ion-back-button'));
  const cartBefore = await box(detail.locator('.cart_icon'));
  const toggleBefore = await box(detail.locator('app-image-slides h3'));
  // The toggle starts 80 pixels below the top of the photos, and its right edge is 18 pixels from
  // the right edge of the view.
  expect(toggleBefore.y - slides.y).toBe(80);
  expect(Math.round(VIEW_WIDTH - (toggleBefore.x + toggleBefore.width))).toBe(18);
  // The arguments are x, y and duration. A duration of 0 makes the content jump without an
  // animation.
  await detail.locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 60, 0));
  await expect.poll(() => box(detail.locator('ion-back-button'))).toEqual(backBefore);
  await expect.poll(() => box(detail.locator('.cart_icon'))).toEqual(cartBefore);
  // The toggle moves up with the content, from 80 to 20. Precision 0 allows a difference of less
  // than half a pixel.
  await expect.poll(async () => (await box(detail.locator('app-image-slides h3'))).y).toBeCloseTo(toggleBefore.y - 60, 0);
  // The strip scrolls on its own, without moving the page.
  const strip = detail.locator('.items_row');
  // This may scroll the page itself, so the strip's top is measured after it. Measured earlier,
  // the value could differ without any fault of the sideways scroll.
  await strip.scrollIntoViewIfNeeded();
  const pageTop = (await box(strip)).y;
  await strip.evaluate((el) => (el.scrollLeft = 400));
  // The browser limits scrollLeft to the width there is to scroll, so the check asks for movement
  // and not for exactly 400.
  await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  await expect.poll(async () => (await box(strip)).y).toBe(pageTop);
});

test('in Arabic the detail page mirrors: toggle, cart badge, end parts and the strip start at the left or right as laid down', async ({ page }) => {
  const detail = await openDetail(page, 'ar');
  const toggle = await box(detail.locator('app-image-slides h3'));
  // The same 18 pixels as in the left-to-right test, now measured from the left edge.
  expect(Math.round(toggle.x)).toBe(18);
  const cart = await box(detail.locator('.cart_icon'));
  expect(cart.x).toBeLessThan(VIEW_WIDTH / 2);
  const badge = await box(detail.locator('.cart_icon ion-badge'));
  // The badge shares the left edge of the cart in this direction. In a left-to-right language the
  // right edges meet instead, as the seller page test checks.
  expect(Math.round(badge.x)).toBe(Math.round(cart.x));
  for (const [row, end] of [['ion-content > .item_details h3', '.rating_pill'], ['ion-content > .item_details h4', '.read_all'], ['.more_by_seller h2', '.end']]) {
    // Gives the left edge of the row's content: a row at 0 with 16 pixels of left padding yields
    // 16. Despite the name, this is the end of the row when text runs from the right.
    const rowStart = await detail.locator(row).evaluate((el) => el.getBoundingClientRect().left + parseFloat(getComputedStyle(el).paddingLeft));
    const endBox = await box(detail.locator(row).locator(end));
    expect(Math.round(endBox.x)).toBe(Math.round(rowStart));
  }
  // The strip begins at the right edge, after the wider space.
  const first = await box(detail.locator('.items_row .item').first());
  expect(Math.round(VIEW_WIDTH - (first.x + first.width))).toBe(16);
  // The back chevron points the other way (the kit's mirror); the link's chevron is not turned.
  await expect.poll(() => detail.locator('.read_all i').evaluate((el) => getComputedStyle(el).transform)).toBe('none');
  // The pager stays centred.
  const bars = await detail.locator('swiper-container').evaluate((el) => {
    // With no bars at all, left and right stay undefined, the sum below becomes NaN, and the
    // comparison fails instead of passing on an empty pager.
    const all = [...el.shadowRoot!.querySelectorAll('.swiper-pagination-bullet')].map((b) => b.getBoundingClientRect());
    return { left: all[0] && Math.min(...all.map((r) => r.left)), right: all[0] && Math.max(...all.map((r) => r.right)) };
  });
  // Centred means equal space on both sides. Bars from 170 to 220 leave 170 on the left and 390 -
  // 220 = 170 on the right, a difference of 0; anything under 4 pixels is accepted.
  expect(Math.abs(bars.left - (VIEW_WIDTH - bars.right))).toBeLessThan(4);
});

test('a card of the seller page returns to the detail page below, mark kept, and drops the seller page', async ({ page }) => {
  const detail = await openDetail(page);
  await detail.locator('app-image-slides h3').click();
  await detail.locator('.more_by_seller h2').click();
  const seller = await waitForPage(page, 'app-seller-info');
  await expect.poll(() => stackSize(page)).toBe(3);
  await seller.locator('app-product-card .item').nth(5).click();
  const again = await waitForPage(page, 'app-item-detail');
  // The size falls from 3 to 2, so the tap went back to the detail page already there. A second
  // detail page on top would have made it 4.
  await expect.poll(() => stackSize(page)).toBe(2);
  // A newly built detail page starts unmarked, so the class shows that this is the page marked
  // above.
  await expect(again.locator('app-image-slides h3')).toHaveClass('active');
  await back(page, 'app-item-detail', 'app-home');
});

/** The seller page, reached the only way there is. */
async function openSeller(page: Page, language = 'en'): Promise<Locator> {
  // Leaves home, detail and seller on the stack, three pages in all.
  const detail = await openDetail(page, language);
  await detail.locator('.more_by_seller h2').click();
  return waitForPage(page, 'app-seller-info');
}

/** What a grid shows, card by card: picture and every text. */
const gridCards = (where: Locator) =>
  where.locator('app-product-card .item').evaluateAll((cards) =>
    cards.map((c) => [c.querySelector('img')!.getAttribute('src'), ...[...c.querySelectorAll('.name, .brand, .price, ion-badge')].map((e) => e.textContent)]),
  );

for (const language of ['en', 'ar']) {
  test(`the seller page in ${language}: cover, badge, and the same 30 cards as the category list`, async ({ page }) => {
    await start(page, '/item', { language });
    const list = await waitForPage(page, 'app-item');
    // Waits until all thirty pictures are in place before the expected rows are read once on the
    // next line. Without it an early, partial list could become the expectation.
    await expect.poll(async () => (await gridCards(list)).map((c) => c[0])).toEqual(GRID);
    const expected = await gridCards(list);
    // Starts the app anew from home, so the category list is gone by now. Its rows live on in
    // `expected`, as plain values.
    const seller = await openSeller(page, language);
    await expect.poll(() => gridCards(seller)).toEqual(expected);
    await expect(seller.locator('.banner h2')).toHaveText('Holden Wear');
    await expect.poll(() => seller.locator('.banner img').getAttribute('src')).toBe('assets/images/seller_profile.png');
    expect(Math.round((await box(seller.locator('.banner'))).height)).toBe(250);
    await expect(seller.locator('.cart_icon ion-badge')).toHaveText('2');
    // At rest the grid starts just below the cover.
    const cover = await box(seller.locator('.banner'));
    // With a cover from 0 to 250, the first card may begin at 250 or later, but before 280.
    const firstCard = await box(seller.locator('app-product-card .item').first());
    expect(firstCard.y).toBeGreaterThanOrEqual(cover.y + cover.height);
    expect(firstCard.y).toBeLessThan(cover.y + cover.height + 30);
    const rtl = language === 'ar';
    const cart = await box(seller.locator('.cart_icon'));
    const badge = await box(seller.locator('.cart_icon ion-badge'));
    const secondCard = await box(seller.locator('app-product-card .item').nth(1));
    // Direction decides which edges are compared. The first two cards share a row, so their x
    // values tell which side the grid starts from.
    if (rtl) {
      expect(cart.x).toBeLessThan(VIEW_WIDTH / 2);
      expect(Math.round(badge.x)).toBe(Math.round(cart.x));
      expect(firstCard.x).toBeGreaterThan(secondCard.x);
    } else {
      expect(cart.x).toBeGreaterThan(VIEW_WIDTH / 2);
      expect(Math.round(badge.x + badge.width)).toBe(Math.round(cart.x + cart.width));
      expect(firstCard.x).toBeLessThan(secondCard.x);
    }
    const name = seller.locator('.banner h2');
    await expect.poll(() => name.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)');
    // A heading's box can be wider than its letters. A range over its contents measures the text
    // itself, which is what has to start 16 pixels from the edge.
    const nameText = await name.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect();
    });
    if (rtl) expect(Math.round(VIEW_WIDTH - nameText.right)).toBe(16);
    else expect(Math.round(nameText.left)).toBe(16);
  });
}

test('every seller card and the seller cart button: each tap target and the stack after it', async ({ page }) => {
  const seller = await openSeller(page);
  await seller.locator('.cart_icon ion-badge').click();
  await waitForPage(page, 'app-cart');
  // Home, detail, seller and cart.
  await expect.poll(() => stackSize(page)).toBe(4);
  await back(page, 'app-cart', 'app-seller-info');
  // A tap on the cover or on the space between cards does nothing.
  await seller.locator('.banner h2').click();
  const col = seller.locator('ion-col').nth(1);
  // Two pixels in from the column's corner is outside the card, in the space around it.
  await col.click({ position: { x: 2, y: 2 } });
  // Path and size are watched together, since a page could be replaced by another without a change
  // in the size.
  await staysAs(async () => [new URL(page.url()).pathname, await stackSize(page)], ['/seller-info', 3]);
  await expect(shown(page, 'app-seller-info')).toBeVisible();
  // Any card, by any of its parts, returns to the detail page below; open the seller page again each time.
  for (const [index, part] of [[0, '.item_img'], [3, '.name'], [4, '.brand'], [29, '.price'], [11, 'ion-badge']] as const) {
    // Looked up again in each round, because the seller page was dropped by the previous tap and a
    // new one has been opened since.
    const card = shown(page, 'app-seller-info').locator('app-product-card .item').nth(index);
    await card.scrollIntoViewIfNeeded();
    await card.locator(part).click();
    const detail = await waitForPage(page, 'app-item-detail');
    // toHaveText normalises whitespace when given a string, so the outer spaces written here do
    // not take part in the comparison.
    await expect(detail.locator('ion-content > .item_details .price')).toHaveText(' $32.00 ');
    await expect.poll(() => stackSize(page)).toBe(2);
    await detail.locator('.more_by_seller h2').click();
    await waitForPage(page, 'app-seller-info');
  }
});

/**
 * Entry n of the list shows index n % 4 of this array and of DATES, so the two must keep the same
 * order. The spaces at the ends of some texts are compared too.
 */
const REVIEWERS = ['Emili Williamson', 'Marco Bellandi', 'Sofia Lindqvist', ' Daniel Okafor'];
const DATES = ['20 Mar 2020, 10:00 AM ', '19 Mar 2020, 10:00 AM ', '19 Mar 2020, 10:00 AM ', '14 Mar 2020, 09:00 AM '];
/**
 * Each row holds the caption, the fill in percent and the count. The counts add up to the 124 of
 * the summary, but the fills are not shares of it: 78 of 124 would be about 63, not 90.
 */
const BARS: [string, number, string][] = [['5 ', 90, '78'], ['4 ', 60, '24'], ['3 ', 40, '8'], ['2 ', 30, '11'], ['1 ', 10, '3']];

async function openReviews(page: Page, language = 'en'): Promise<Locator> {
  const detail = await openDetail(page, language);
  await detail.locator('.read_all').click();
  return waitForPage(page, 'app-reviews');
}

for (const language of ['en', 'ar', 'fr']) {
  test(`reviews in ${language}: the summary and the 48 entries as written, the three captions translated`, async ({ page }) => {
    const t = table(language);
    const reviews = await openReviews(page, language);
    const title = reviews.locator('ion-title .title_text');
    await expect.poll(() => title.textContent()).toBe('Pink Cotton Tshirt');
    await expect.poll(() => title.evaluate((el) => getComputedStyle(el).textTransform)).toBe('none');
    const summary = reviews.locator('ion-header .banner');
    await expect.poll(() => exactTexts(summary.locator('.average h6, .average .rating_pill'))).toEqual([t['avg_ratings'], ' 4.2 ', `124 ${t['ratings']}`]);
    const rows = summary.locator('.rating');
    await expect.poll(() => exactTexts(rows.locator('.rating-num'))).toEqual(BARS.map((b) => b[0]));
    await expect.poll(() => exactTexts(rows.locator('.rating_count'))).toEqual(BARS.map((b) => b[2]));
    // Each fill is measured against its own track, so the result does not depend on the width of
    // the view. A fill of 45 pixels in a track of 50 gives 90.
    const widths = await rows.evaluateAll((els) => els.map((r) => {
      const track = r.querySelector('.rating_scale')!.getBoundingClientRect();
      return Math.round((r.querySelector('.rating_scale_active')!.getBoundingClientRect().width / track.width) * 100);
    }));
    expect(widths).toEqual(BARS.map((b) => b[1]));
    await expect(reviews.locator('app-section-caption')).toHaveText(t['recent_reviews']);
    const entries = reviews.locator('ion-item');
    await expect(entries).toHaveCount(48);
    // Repeats the four values twelve times. Entry 5, for example, takes list[1].
    const cycle = (list: string[]) => Array.from({ length: 48 }, (_, n) => list[n % 4]);
    await expect.poll(() => exactTexts(entries.locator('.reviewer_info h2'))).toEqual(cycle(REVIEWERS));
    await expect.poll(() => exactTexts(entries.locator('.reviewer_info h3 > span:first-child'))).toEqual(cycle(DATES));
    const texts = await exactTexts(entries.locator('p'));
    // One distinct text means that all the paragraphs are equal, so the length and pattern checks
    // on the first one hold for the other 47.
    expect(new Set(texts).size).toBe(1);
    expect(texts[0]).toHaveLength(154);
    expect(texts[0]).toMatch(/^ Lorem Ipsum .*\. $/);
    const stars = await entries.evaluateAll((els) => els.map((e) => {
      const icons = [...e.querySelectorAll('.rating_icons i.zmdi-star')];
      // Turns the icons of an entry into a string with 1 for a filled star, so four of five reads
      // "11110".
      return icons.map((i) => (i.classList.contains('active') ? 1 : 0)).join('');
    }));
    // The second entry of every four, at 1, 5, 9 and so on, has five filled stars; the others have
    // four.
    expect(stars).toEqual(Array.from({ length: 48 }, (_, n) => (n % 4 === 1 ? '11111' : '11110')));
  });
}

test('the rating summary stays at the top while the list scrolls to its last entry; back returns to the detail page', async ({ page }) => {
  const reviews = await openReviews(page);
  const summary = reviews.locator('ion-header .banner');
  const before = await box(summary);
  await reviews.locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
  const last = reviews.locator('ion-item').last();
  await expect(last.locator('.reviewer_info h2')).toBeInViewport();
  await expect.poll(() => last.locator('.reviewer_info h2').textContent()).toBe(' Daniel Okafor');
  // The summary sits in ion-header, outside the scrolled content, so its box has to be the same as
  // before the jump to the bottom.
  await expect.poll(() => box(summary)).toEqual(before);
  // Taps on a card, the pill, a bar and the title do nothing.
  for (const sel of ['ion-item >> nth=-1', '.average .rating_pill', '.rating_scale >> nth=0', 'ion-title .title_text']) {
    await reviews.locator(sel).click();
  }
  // Home, detail and reviews, with nothing added by the taps.
  await staysAs(() => stackSize(page), 3);
  await back(page, 'app-reviews', 'app-item-detail');
});

test('a product name too long for the reviews title ends in an ellipsis on one line', async ({ page }) => {
  const reviews = await openReviews(page);
  const title = reviews.locator('ion-title .title_text');
  // The height with the short name is the measure of one line. It has to be taken before the text
  // is replaced.
  const oneLine = (await box(title)).height;
  // The text is put straight into the element, since the page has one fixed name. Six repeats make
  // 114 characters.
  await title.evaluate((el) => (el.textContent = 'Pink Cotton Tshirt '.repeat(6)));
  const after = await box(title);
  expect(after.height).toBe(oneLine);
  // Both parts are needed: the ellipsis style is drawn only when the text is wider than its box,
  // and overflow alone would also be true of text that is simply cut off.
  await expect.poll(() => title.evaluate((el) => el.scrollWidth > el.clientWidth && getComputedStyle(el).textOverflow === 'ellipsis')).toBe(true);
});

for (const language of ['en', 'ar']) {
  test(`reviews in ${language}: the five tracks line up at both ends; the divider is the thin grey line`, async ({ page }) => {
    const reviews = await openReviews(page, language);
    // Edges are rounded to a tenth of a pixel, so 102.34 becomes 102.3 and tiny layout differences
    // do not count as a misfit.
    const edges = () => reviews.locator('.rating_scale').evaluateAll((els) => els.map((e) => {
      const r = e.getBoundingClientRect();
      return [Math.round(r.left * 10) / 10, Math.round(r.right * 10) / 10];
    }));
    // A Set compares arrays by identity, so each pair is first turned into a string such as
    // "102.3,250". Size 1 means that the tracks agree, and no tracks at all would give 0 and fail.
    await expect.poll(async () => new Set((await edges()).map(String)).size).toBe(1);
    // The inline-start border is the left one in English and the right one in Arabic, so one
    // expectation serves both.
    await expect(reviews.locator('.rating_box')).toHaveCSS('border-inline-start-color', 'rgba(204, 204, 204, 0.6)');
  });
}

test('in Arabic the reviews page mirrors: divider on the right, fills from the right, stars at the left end', async ({ page }) => {
  const reviews = await openReviews(page, 'ar');
  const chart = reviews.locator('.rating_box');
  // These are physical sides, so they show where the divider really ended up: no border or padding
  // on the left, both on the right.
  const borders = await chart.evaluate((el) => {
    const cs = getComputedStyle(el);
    return [cs.borderLeftWidth, cs.borderRightWidth, cs.paddingLeft, cs.paddingRight];
  });
  expect(borders[0]).toBe('0px');
  expect(borders[1]).toBe('1px');
  expect(borders[2]).toBe('0px');
  expect(parseFloat(borders[3])).toBeGreaterThan(0);
  // The average column on the right, the bars on the left.
  const average = await box(reviews.locator('.average'));
  expect(average.x).toBeGreaterThan((await box(chart)).x);
  const row = reviews.locator('.rating').first();
  // Promise.all keeps the order of the selectors, on which the four names depend.
  const [num, track, fill, count] = await Promise.all(['.rating-num', '.rating_scale', '.rating_scale_active', '.rating_count'].map((s) => box(row.locator(s))));
  expect(num.x).toBeGreaterThan(track.x);
  expect(count.x).toBeLessThan(track.x);
  // The fill grows from the right, so it shares the right edge of the track.
  expect(Math.round(fill.x + fill.width)).toBe(Math.round(track.x + track.width));
  const gap = await row.locator('.rating-num i').evaluate((el) => [getComputedStyle(el).marginLeft, getComputedStyle(el).marginRight]);
  expect(parseFloat(gap[0])).toBeGreaterThan(0);
  expect(gap[1]).toBe('0px');
  const date = reviews.locator('.reviewer_info h3').first();
  // In this direction the left edge is the end of the line, so the stars start where the h3 does.
  expect(Math.round((await box(date.locator('.rating_icons'))).x)).toBe(Math.round((await box(date)).x));
  // Names start at the right.
  const name = reviews.locator('.reviewer_info h2').first();
  // The right end of the letters is taken from a range, because the heading's own box could reach
  // the edge even with the text at the left.
  const nameRight = await name.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return range.getBoundingClientRect().right;
  });
  expect(Math.round(nameRight)).toBe(Math.round((await box(name)).x + (await box(name)).width));
});

/** The wishlist, reached the only way there is: the side menu's entry, as a root move. */
async function openWishlist(page: Page, language = 'en'): Promise<Locator> {
  await start(page, '/home', { language });
  await waitForPage(page, 'app-home');
  await openMenu(page, 'app-home');
  // The entry is found by its translated caption, so the language passed in must be the one the
  // app was started with.
  await page.locator('ion-menu ion-item').filter({ hasText: table(language)['my_wishlist'] }).click();
  const wishlist = await waitForPage(page, 'app-wishlist');
  // A root move replaces home instead of adding to it. Later sizes on this page therefore start
  // from 1, not 2.
  await expect.poll(() => stackSize(page)).toBe(1);
  return wishlist;
}

test('the wishlist: 30 cards with 30 hearts in the grid sequence; every tap target, heart included, and back', async ({ page }) => {
  const wishlist = await openWishlist(page);
  await expect(wishlist.locator('ion-title .center_title')).toHaveText(table('en')['my_wishlist']);
  await expect(wishlist.locator('ion-menu-button')).toHaveCount(1);
  await expect(wishlist.locator('ion-back-button')).toHaveCount(0);
  await expect(wishlist.locator('.cart_icon ion-badge')).toHaveText('2');
  const cards = wishlist.locator('app-product-card .item');
  // Run again after each return, to show that neither a tap on a heart nor a mark on the detail
  // page takes a card or a heart away.
  const seen = async () => {
    await expect.poll(async () => (await gridCards(wishlist)).map((c) => c[0])).toEqual(GRID);
    // The heart is the first thing in each card.
    await expect.poll(() => cards.evaluateAll((els) => els.map((e) => e.firstElementChild!.className))).toEqual(Array(30).fill('zmdi zmdi-favorite heart'));
  };
  await seen();
  const card = await box(cards.first());
  const heart = await box(cards.first().locator('.heart'));
  // The heart sits 7 pixels from the top and 7 from the right edge of its card.
  expect(Math.round(heart.y - card.y)).toBe(7);
  expect(Math.round(card.x + card.width - (heart.x + heart.width))).toBe(7);
  // A tap on a heart opens the detail page just like a tap on any other part of the card.
  for (const [index, part] of [[0, '.heart'], [5, '.heart'], [2, '.item_img'], [4, '.name'], [3, 'ion-badge']] as const) {
    await cards.nth(index).locator(part).click();
    const detail = await waitForPage(page, 'app-item-detail');
    await expect(detail.locator('ion-content > .item_details .price')).toHaveText(' $32.00 ');
    await expect.poll(() => stackSize(page)).toBe(2);
    // The detail page's mark has no bearing on the wishlist.
    await detail.locator('app-image-slides h3').click();
    await back(page, 'app-item-detail', 'app-wishlist');
    await seen();
  }
  await wishlist.locator('.cart_icon').click();
  await waitForPage(page, 'app-cart');
  await back(page, 'app-cart', 'app-wishlist');
  await seen();
  // The title and the space between cards do nothing.
  await wishlist.locator('ion-title .center_title').click({ force: true });
  await wishlist.locator('ion-col').nth(0).click({ position: { x: 2, y: 2 } });
  await staysAs(() => stackSize(page), 1);
});

test('in Arabic the wishlist mirrors: hearts top left, cart at the left with its badge at its left edge, pills at the left', async ({ page }) => {
  const wishlist = await openWishlist(page, 'ar');
  await expect(wishlist.locator('ion-title .center_title')).toHaveText(table('ar')['my_wishlist']);
  const cards = wishlist.locator('app-product-card .item');
  const first = await box(cards.first());
  const second = await box(cards.nth(1));
  expect(first.x).toBeGreaterThan(second.x);
  const heart = await box(cards.first().locator('.heart'));
  // The same 7 pixels as in English, counted from the left edge of the card.
  expect(Math.round(heart.x - first.x)).toBe(7);
  const row = await box(cards.first().locator('h5.d-flex'));
  const pill = await box(cards.first().locator('.rating_pill'));
  expect(Math.round(pill.x)).toBe(Math.round(row.x));
  const cart = await box(wishlist.locator('.cart_icon'));
  const badge = await box(wishlist.locator('.cart_icon ion-badge'));
  expect(cart.x).toBeLessThan(VIEW_WIDTH / 2);
  expect(Math.round(badge.x)).toBe(Math.round(cart.x));
  await expect.poll(async () => (await box(wishlist.locator('ion-menu-button'))).x).toBeGreaterThan(VIEW_WIDTH / 2);
  // The product texts stay as written in Arabic too; the title above is the part taken from the
  // table.
  await expect.poll(() => exactTexts(cards.first().locator('.name, .price'))).toEqual(['Summer Wgite Tshirt', '$30.00']);
});
