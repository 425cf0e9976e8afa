/*
 * Drives the shop's catalogue in a browser: the home page, the category and search result grids,
 * the search page and the offers. Tests open an address with start, take the page's locator from
 * waitForPage, act on it, and compare order, texts, positions or the depth of the page stack with
 * fixed expectations. Pages below the top one stay in the document, so locators are scoped to one
 * page and a step back is followed by a wait for the page that returns. What settles late is read
 * through polls rather than once. Language runs swap left and right in the same checks, and tests
 * end by expecting an empty list of console issues.
 */
import { Locator, Page } from '@playwright/test';
import { expect, restingBox, shown, stackSize, start, staysAs, test, waitForPage } from './fixtures';
import { exactTexts, pictures } from './sample-products';

/**
 * Reads the src attribute as written, not the file the browser picked, so the result stays the
 * same at every screen density. The density tests further down read currentSrc instead.
 */
const cardPictures = (where: Locator) =>
  where.locator('.item .item_img img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));

/** The left edge of every card of a grid, and its top edge, in order. */
const cardBoxes = (where: Locator) =>
  where.locator('.item').evaluateAll((els) => els.map((e) => {
    // Rounded to whole pixels, since the grid test compares the tops of two neighbours for exact
    // equality and fractions of a pixel would get in the way.
    const r = e.getBoundingClientRect();
    return { left: Math.round(r.left), top: Math.round(r.top), right: Math.round(r.right) };
  }));

/** Opens the home page the way a shopper gets there, and a page pushed from it by a tap. */
async function fromHome(page: Page, tap: (home: Locator) => Promise<void>, tag: string, language?: string) {
  // Without a language, undefined is handed on to start. Going through home matters: the pushed
  // page then has home below it, so it has a back button to press and a stack of two.
  await start(page, '/home', { language });
  const home = await waitForPage(page, 'app-home');
  await tap(home);
  return waitForPage(page, tag);
}

/**
 * The button is looked up inside the page named by from, because pages lower in the stack may hold
 * back buttons of their own. It only clicks; the caller has to wait for the page that comes back.
 */
async function back(page: Page, from: string) {
  await shown(page, from).locator('ion-back-button').click();
}

// Each row gives a name for the test title, the tag of the page reached and the taps that lead
// there from home. The const assertion keeps the rows as tuples, so the third entry is typed as a
// function and not as a mix of all three.
for (const [name, tag, road] of [
  ['category list', 'app-item', (h: Locator) => h.locator('app-category-strip .category').first().click()],
  ['search results', 'app-search-result', async (h: Locator) => {
    // The result page lies two pushes away: first the search page, then one of its recent
    // searches. The wait between them keeps the second tap from landing before the search page is
    // in.
    await h.locator('.search_hint').click();
    const search = await waitForPage(h.page(), 'app-search');
    await search.locator('.recent_search').first().click();
  }],
] as const) {
  test(`the ${name} grid shows 30 cards, two to a row: A B, C D, E D five times over`, async ({ page, consoleIssues }) => {
    const shownPage = await fromHome(page, road, tag);
    const grid = shownPage.locator('app-product-grid .item_container');
    // Six letters repeated five times give the 30 expected pictures, in order. The poll allows for
    // cards that are still being rendered, and the boxes are measured only after it has passed.
    await expect.poll(() => cardPictures(grid)).toEqual(pictures('ABCDED'.repeat(5)));
    const boxes = await cardBoxes(grid);
    // 15 rows: each pair shares its row, the next pair stands lower.
    for (let i = 0; i < 30; i += 2) {
      // With i = 2 this compares cards 2 and 3 as one row, and then card 2 with card 0 of the row
      // above. The first pair has no row above it, hence the test for i > 0.
      expect(boxes[i].top).toBe(boxes[i + 1].top);
      expect(boxes[i].left).toBeLessThan(boxes[i + 1].left);
      if (i > 0) expect(boxes[i].top).toBeGreaterThan(boxes[i - 2].top);
    }
    // C and E: the same texts over different pictures.
    const cards = grid.locator('.item');
    // A card's texts in document order, so two cards are equal only if title, lines, price and
    // pill all agree. Card 2 is the first C and card 4 the first E.
    const texts = (card: Locator) => exactTexts(card.locator('.item_details h3, .item_details h4, .price, ion-badge'));
    await expect.poll(() => texts(cards.nth(4))).toEqual(await texts(cards.nth(2)));
    const picture = (card: Locator) => card.locator('.item_img img').getAttribute('src');
    // Completes the check above: without it, a grid that drew record C twice would pass as well.
    await expect.poll(() => picture(cards.nth(4))).not.toEqual(await picture(cards.nth(2)));
    // The spaces inside the quotes count. Playwright's toHaveText would collapse them, which is
    // why these texts are compared through exactTexts and toEqual.
    await expect.poll(() => exactTexts(cards.nth(1).locator('.name, .price, ion-badge'))).toEqual([' Floral Print Shirt', '$44.00', ' 3.2 ']);
    await expect.poll(() => exactTexts(cards.nth(2).locator('.name, .price, ion-badge'))).toEqual(['Summer Full Sleven Tshirt', '$35.00', ' 3.7 ']);
    // A card of every record, picture and pill included, opens the same detail page, and back returns here.
    for (const [index, part] of [[0, '.item_img'], [1, 'ion-badge'], [2, '.name'], [3, '.price'], [4, '.brand']] as const) {
      await cards.nth(index).locator(part).click();
      await waitForPage(page, 'app-item-detail');
      await expect(page).toHaveURL(/\/item-detail$/);
      await back(page, 'app-item-detail');
      await waitForPage(page, tag);
    }
    // After five trips to the detail page and back, the same locator must still find the full
    // grid, neither emptied nor filled a second time.
    await expect.poll(() => cardPictures(grid)).toHaveLength(30);
    expect(consoleIssues).toEqual([]);
  });
}

/**
 * Heading and picture letters of each strip, top to bottom. Pairs in a list rather than a keyed
 * object, because one heading occurs twice. The letters add up to 8 + 10 + 8 + 10 = 36, the card
 * count expected below.
 */
const STRIPS: [string, string][] = [
  ['Newly Launched', 'ABCDABCD'],
  ['Featured Products', 'CDABABCABD'],
  ['Recent Searches', 'ABCDABCD'],
  ['Featured Products', 'CDABABCABD'],
];

for (const language of ['en', 'ar', 'tr']) {
  test(`home in ${language}: four strips of 36 cards under the fixed English headings, badge "2"`, async ({ page, consoleIssues }) => {
    await start(page, '/home', { language });
    const home = await waitForPage(page, 'app-home');
    const sections = home.locator('.items_container');
    // A list given to toHaveText fixes number and order too: a fifth heading or two swapped strips
    // would fail here.
    await expect(sections.locator('h2')).toHaveText(STRIPS.map(([heading]) => heading));
    for (const [i, [, letters]] of STRIPS.entries()) {
      await expect.poll(() => cardPictures(sections.nth(i).locator('.items_row'))).toEqual(pictures(letters));
    }
    await expect(home.locator('app-product-card')).toHaveCount(36);
    await expect(home.locator('.cart_icon ion-badge')).toHaveText('2');
    await expect(home.locator('.category_row .category')).toHaveCount(32);
    // Takes the second class of each tile, so the check depends on the order in which the class
    // attribute lists them.
    const kinds = await home.locator('.category_row .category').evaluateAll((els) => els.map((e) => e.classList[1]));
    // Eight references to the same four names, flattened by one level, make the 32 entries
    // expected of the tiles.
    expect(kinds).toEqual(Array(8).fill(['fashion', 'phones', 'furniture', 'electronics']).flat());
    await expect(home.locator('ion-back-button')).toHaveCount(0);
    expect(consoleIssues).toEqual([]);
  });
}

// Each product picture is drawn at full size for the product photos and at card size in small/; a card (or a
// product's picture in a list) shows the smallest file that still has a pixel for each of the screen's pixels.
const SMALL = /^\/assets\/images\/small\/[\w-]+\.png$/;
/**
 * The character class has no slash, so a path under small/ cannot match here and the two patterns
 * exclude each other.
 */
const FULL = /^\/assets\/images\/[\w-]+\.png$/;
// The file depends on density and drawn size together: the category grid moves to the full file at
// 3×, while the smaller pictures of home, cart and orders still do with the card-size one.
for (const [scale, path, tag, file] of [
  [2, '/home', 'app-home', SMALL],
  [3, '/home', 'app-home', SMALL],
  [2, '/item', 'app-item', SMALL],
  [3, '/item', 'app-item', FULL],
  [3, '/cart', 'app-cart', SMALL],
  [3, '/my-orders', 'app-my-orders', SMALL],
] as const) {
  test.describe(`at ${scale}× on ${path}`, () => {
    // The density is an option of the browser context, so it has to be set for the group before
    // the test's page exists. That is why each case has a describe block of its own.
    test.use({ deviceScaleFactor: scale });
    test(`the cards in view show the ${file === SMALL ? 'card-size' : 'full-size'} pictures`, async ({ page, consoleIssues }) => {
      await start(page, path);
      const cards = (await waitForPage(page, tag)).locator('app-product-card img, app-picture-box[product] img');
      // Pictures beyond the right or bottom edge are left out, as they may not have been loaded
      // yet. Before a file is chosen currentSrc is empty and new URL would throw on it;
      // about:blank gives a path that neither pattern matches.
      const inView = () =>
        cards.evaluateAll((imgs) =>
          imgs
            .filter((i) => i.getBoundingClientRect().left < innerWidth && i.getBoundingClientRect().top < innerHeight)
            .map((i) => ({ shown: (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0, file: new URL((i as HTMLImageElement).currentSrc || 'about:blank').pathname })),
        );
      await expect.poll(async () => {
        const pictures = await inView();
        // The length is tested as well because every() is true for an empty list, which would end
        // the poll before any card is drawn.
        return pictures.length > 1 && pictures.every((i) => i.shown);
      }).toBe(true);
      for (const { file: shown } of await inView()) expect(shown).toMatch(file);
      expect(consoleIssues).toEqual([]);
    });
  });
}

// The first banner is the home page's main picture; the tiles and the strip cards beside it are fetched after it.
test('/home: the first banner is fetched at high priority, the tiles and strip cards in view at low', async ({ page, context, consoleIssues }) => {
  // Priorities are not visible to page scripts, so they are read over the DevTools protocol, which
  // Playwright offers for Chromium only. The listeners must be in place before start, or the first
  // requests would be missed.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const paths = new Map<string, string>();
  const priority = new Map<string, string>();
  // Two maps are needed because a later priority change names only the request id: paths leads
  // from the id to the path, and priority holds the latest value for that path. A second request
  // for the same path overwrites the first.
  cdp.on('Network.requestWillBeSent', (e) => {
    const path = new URL(e.request.url).pathname;
    paths.set(e.requestId, path);
    priority.set(path, e.request.initialPriority);
  });
  // Changes for ids that were not recorded are ignored. For the others the new value replaces the
  // initial one, so the assertions below judge the last priority reported, not the one the request
  // began with.
  cdp.on('Network.resourceChangedPriority', (e) => {
    const path = paths.get(e.requestId);
    if (path) priority.set(path, e.newPriority);
  });
  await start(page, '/home');
  const home = await waitForPage(page, 'app-home');
  // The file is null until the picture has loaded, which is what the poll waits for. Slides and
  // cards wholly beyond the left or right edge drop out, so a neighbouring banner slide does not
  // count as in view.
  const inView = () =>
    home.locator('.banner img, .category_row img, .items_row img').evaluateAll((imgs) =>
      (imgs as HTMLImageElement[])
        .filter((i) => { const r = i.getBoundingClientRect(); return r.width > 0 && r.left < innerWidth && r.right > 0 && r.top < innerHeight; })
        .map((i) => ({ file: i.complete && i.naturalWidth > 0 ? new URL(i.currentSrc).pathname : null, kind: i.closest('.banner') ? 'banner' : 'other' })),
    );
  await expect.poll(async () => {
    const shown = await inView();
    return shown.length > 4 && shown.every((i) => i.file !== null);
  }).toBe(true);
  // The browser raises pictures in view as it lays them out; once the network is quiet, every change has been reported.
  await page.waitForLoadState('networkidle');
  // Read again after the network is quiet, so that the list of files and the recorded priorities
  // belong to the same moment.
  const seen = await inView();
  // Also demands that exactly one banner picture is in view. The non-null assertion on the file
  // rests on the poll above, which ended only when no entry was null.
  expect(seen.filter((i) => i.kind === 'banner').map((i) => [i.file, priority.get(i.file!)])).toEqual([['/assets/images/Banner1.png', 'High']]);
  const others = seen.filter((i) => i.kind === 'other');
  expect(others.length).toBeGreaterThan(4);
  // Compares pairs of file and priority instead of bare priorities, so a failure names the
  // picture. A file with no recorded request would show undefined and fail.
  expect(others.map(({ file }) => [file, priority.get(file!)])).toEqual(others.map(({ file }) => [file, 'Low']));
  expect(consoleIssues).toEqual([]);
});

test('every kind of tile and a card of every strip lead to the same pages, and back to home', async ({ page, consoleIssues }) => {
  await start(page, '/home');
  const home = await waitForPage(page, 'app-home');
  const tiles = home.locator('.category_row .category');
  // The kinds repeat every four tiles, so 0 to 3 cover each kind once and 31 is the last tile of
  // the row.
  for (const index of [0, 1, 2, 3, 31]) {
    await tiles.nth(index).scrollIntoViewIfNeeded();
    await tiles.nth(index).click();
    await waitForPage(page, 'app-item');
    // Two in every round: home and the list. If a step back left its page on the stack, the second
    // round would already count three.
    await expect.poll(() => stackSize(page)).toBe(2);
    // The title is the same whichever tile was tapped, the phones and furniture tiles included.
    await expect.poll(() => exactTexts(shown(page, 'app-item').locator('.center_title'))).toEqual([' Fashion']);
    await back(page, 'app-item');
    await waitForPage(page, 'app-home');
  }
  const strips = home.locator('.items_row');
  // Pairs of strip and card index, one for each strip. Card 9 is the last of the second strip's
  // ten, so it has to be scrolled into view before the tap.
  for (const [strip, card] of [[0, 0], [1, 9], [2, 3], [3, 5]]) {
    const target = strips.nth(strip).locator('.item').nth(card);
    await target.scrollIntoViewIfNeeded();
    await target.click();
    await waitForPage(page, 'app-item-detail');
    await back(page, 'app-item-detail');
    await waitForPage(page, 'app-home');
  }
  expect(consoleIssues).toEqual([]);
});

for (const [name, tag, road] of [
  ['home', 'app-home', null],
  ['category list', 'app-item', (h: Locator) => h.locator('.category').first().click()],
] as const) {
  test(`a tap on the badge of the ${name} cart button pushes the cart`, async ({ page, consoleIssues }) => {
    // With no road the page is home itself, opened directly; the comma expression runs start first
    // and yields the locator. Otherwise home is opened and the road leads on from there.
    const from = road ? await fromHome(page, road, tag) : (await start(page, '/home'), await waitForPage(page, tag));
    // Taken before the tap because the starting depth differs between the two cases. The checks
    // below compare with it and not with a fixed number.
    const before = await stackSize(page);
    const badge = from.locator('.cart_icon ion-badge');
    await expect(badge).toHaveText('2');
    await badge.click();
    await waitForPage(page, 'app-cart');
    await expect.poll(() => stackSize(page)).toBe(before + 1);
    await back(page, 'app-cart');
    await waitForPage(page, tag);
    // Bag and heart of the category list: the heart does nothing.
    if (tag === 'app-item') {
      await from.locator('.heart').click();
      // With force, Playwright skips its checks that the element can receive the click, so the
      // title is clicked even if something else lies over it.
      await from.locator('.center_title').click({ force: true });
      await staysAs(() => stackSize(page), before);
      await expect(shown(page, 'app-item')).toBeVisible();
    }
    expect(consoleIssues).toEqual([]);
  });
}

/** The index of the slide in view, read from where the slides are drawn. */
async function slideInView(banner: Locator): Promise<number> {
  // A slide counts as in view when its left edge is less than 2 pixels from the container's.
  // Halfway through a transition none fits and the result is -1, so callers poll until it settles.
  // At least one slide must exist, as the container is found from the first.
  return banner.locator('swiper-slide').evaluateAll((slides) => {
    const frame = slides[0].closest('swiper-container')!.getBoundingClientRect();
    return slides.findIndex((s) => Math.abs(s.getBoundingClientRect().left - frame.left) < 2);
  });
}

/**
 * The direction is reversed when exactly one of backward and right to left applies. For a banner
 * 390 wide at x = 0, forward in English drags from 331.5 to 39, and forward in Arabic from 39 to
 * 331.5. Backward swaps the two.
 */
async function swipe(page: Page, banner: Locator, forward: boolean, rtl = false) {
  const box = await restingBox(banner);
  const y = box.y + box.height / 2;
  // Forward is a drag towards the start side: to the left, or to the right under right to left.
  const [from, to] = forward !== rtl ? [box.x + box.width * 0.85, box.x + box.width * 0.1] : [box.x + box.width * 0.1, box.x + box.width * 0.85];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // The way is split into small moves with the button held, so the slider receives a run of
  // pointer moves as in a real drag and not one jump.
  await page.mouse.move((from + to) / 2, y, { steps: 5 });
  await page.mouse.move(to, y, { steps: 5 });
  await page.mouse.up();
}

for (const language of ['en', 'ar']) {
  test(`in ${language} the banner starts on the first slide, stays without a swipe and does not wrap`, async ({ page, consoleIssues }) => {
    await start(page, '/home', { language });
    const home = await waitForPage(page, 'app-home');
    const banner = home.locator('.banner');
    const rtl = language === 'ar';
    await expect(banner.locator('swiper-slide')).toHaveCount(4);
    // The slides out of view get their pictures once the page has come in.
    await expect
      .poll(() => banner.locator('swiper-slide img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))))
      .toEqual(['assets/images/Banner1.png', 'assets/images/Banner2.png', 'assets/images/Banner3.png', 'assets/images/Banner1.png']);
    await expect.poll(() => slideInView(banner)).toBe(0);
    // No slide moves by itself.
    await staysAs(() => slideInView(banner), 0, 3500);
    // A backward swipe on the first slide must leave it there; a slider that wraps would go to the
    // last one.
    await swipe(page, banner, false, rtl);
    await expect.poll(() => slideInView(banner)).toBe(0);
    // The repeated 3 is the check for the far end: the fourth swipe forward starts on the last of
    // the four slides and has to stay on it.
    for (const expected of [1, 2, 3, 3]) {
      await swipe(page, banner, true, rtl);
      await expect.poll(() => slideInView(banner)).toBe(expected);
    }
    await staysAs(() => slideInView(banner), 3, 3500);
    expect(consoleIssues).toEqual([]);
  });
}

test('the banner starts again on the first slide, pager at the right, when the direction turns right to left', async ({ page, consoleIssues }) => {
  await start(page, '/home');
  const home = await waitForPage(page, 'app-home');
  const banner = home.locator('.banner');
  await expect.poll(() => slideInView(banner)).toBe(0);
  // What the root frame does when a right-to-left language is applied: the document at once, the frame when its view updates.
  await page.evaluate(() => {
    document.documentElement.dir = 'rtl';
    setTimeout(() => document.querySelector('ion-app')!.setAttribute('dir', 'rtl'));
  });
  // Waits until the slider itself reports right to left. The attribute on the frame is set in a
  // later task, so positions measured straight after the evaluate could still belong to the old
  // direction.
  await expect.poll(() => banner.locator('swiper-container').evaluate((el) => (el as unknown as { swiper: { rtl: boolean } }).swiper.rtl)).toBe(true);
  await expect.poll(() => slideInView(banner)).toBe(0);
  const frame = await restingBox(banner);
  const first = await restingBox(banner.locator('swiper-slide').first());
  // Confirms by measured boxes, independently of slideInView, that the first slide fills the frame
  // from its left edge. The swipe after it shows that dragging works in the new direction.
  expect(Math.abs(first.x - frame.x)).toBeLessThan(2);
  await swipe(page, banner, true, true);
  await expect.poll(() => slideInView(banner)).toBe(1);
  expect(consoleIssues).toEqual([]);
});

test('the search field starts nothing: typing and Enter keep the page, the stack and the text', async ({ page, consoleIssues }) => {
  const search = await fromHome(page, (h) => h.locator('.search_hint').click(), 'app-search');
  await expect.poll(() => stackSize(page)).toBe(2);
  const input = search.locator('ion-searchbar input');
  await input.fill('red shoes');
  await input.press('Enter');
  await search.locator('.search_icon').click();
  // Path and stack depth are watched together: a push could change one without the other. The
  // depth is 2 because the search page was opened from home.
  await staysAs(async () => [new URL(page.url()).pathname, await stackSize(page)], ['/search', 2], 500);
  await expect(input).toHaveValue('red shoes');
  // The recent searches are as before, so the typed words were not added to them.
  await expect.poll(() => exactTexts(search.locator('.recent_search h3'))).toEqual([' White Tshirt ', ' Party Dress ', ' pixel 7 phone ']);
  await expect(search.locator('ion-searchbar .searchbar-search-icon')).toBeHidden();
  expect(consoleIssues).toEqual([]);
});

for (const control of ['.query_text', '.search_icon']) {
  test(`results ${control} returns to the same search page with its text, and one back leads home`, async ({ page, consoleIssues }) => {
    const search = await fromHome(page, (h) => h.locator('.search_hint').click(), 'app-search');
    // The mark is set on the live element only. It survives if the page is kept and returned to,
    // and would be missing on a newly created search page, which is how the two are told apart
    // below.
    await search.evaluate((el) => el.setAttribute('data-mark', 'first'));
    await search.locator('ion-searchbar input').fill('linen');
    await search.locator('.recent_search').nth(2).click();
    const results = await waitForPage(page, 'app-search-result');
    await expect.poll(() => stackSize(page)).toBe(3);
    // The tap was on the third recent search, whose text is " pixel 7 phone ", yet the result page
    // shows this fixed query.
    await expect(results.locator('.query_text')).toHaveText('Tshirt');
    await expect(results.locator('.section_caption')).toHaveText(/^124 /);
    await results.locator(control).click();
    const again = await waitForPage(page, 'app-search');
    await expect(again).toHaveAttribute('data-mark', 'first');
    await expect(again.locator('ion-searchbar input')).toHaveValue('linen');
    // Down from three to two: the control goes back to the search page below instead of pushing
    // another. That is also why a single step back then reaches home.
    await expect.poll(() => stackSize(page)).toBe(2);
    await back(page, 'app-search');
    await waitForPage(page, 'app-home');
    await expect.poll(() => stackSize(page)).toBe(1);
    expect(consoleIssues).toEqual([]);
  });
}

/**
 * Text and code as they appear on screen, with line breaks and capitals. The codes in the document
 * are written differently, which the offers test checks separately.
 */
const COUPONS = [
  ['Flat 50% Off\non first apparel\norder', 'GET50'],
  ['Free delivery on\nfirst 3 orders\non Electronic', 'ELECT3'],
  ['Buy 2 kids toys\nand get 1 free on\nnext order', 'BUY2G1'],
];

test('offers: 24 rows in order, a notice per tap, the clipboard untouched', async ({ page, context, consoleIssues }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await start(page, '/offers', { language: 'ar' });
  const offers = await waitForPage(page, 'app-offers');
  // A known text is put on the clipboard first, so that the read at the end can show that no tap
  // replaced it. Both calls need the permissions granted above.
  await page.evaluate(() => navigator.clipboard.writeText('left alone'));
  const rows = offers.locator('ion-item.offer_card');
  await expect(rows).toHaveCount(24);
  // flat() removes one level only: eight lists of three coupons become 24 pairs, and each pair of
  // lines and code stays whole.
  const expected = Array(8).fill(COUPONS).flat() as string[][];
  await expect(rows.locator('h2')).toHaveText(expected.map(([lines]) => lines), { useInnerText: true });
  // Shown in capitals; the codes themselves are as written.
  await expect(rows.locator('.code')).toHaveText(expected.map(([, code]) => code), { useInnerText: true });
  // Reads the texts without the capitals that styling adds; the first three rows cover each coupon
  // once.
  await expect.poll(async () => (await exactTexts(rows.locator('.code'))).slice(0, 3)).toEqual(['GET50', 'Elect3', 'Buy2G1']);
  // Text and pill alike; two quick taps make two notices.
  await rows.nth(1).locator('.code').click();
  // The second tap follows without waiting, because a notice lasts 1000 ms and both have to be
  // present at once for the count of two.
  await rows.nth(23).locator('h2').click();
  const toasts = page.locator('ion-toast');
  await expect(toasts).toHaveCount(2);
  for (const toast of await toasts.all()) await expect(toast).toHaveJSProperty('message', 'Coupon Code Copied');
  await expect(toasts.first()).toHaveJSProperty('duration', 1000);
  await expect(toasts.first()).toHaveJSProperty('position', 'bottom');
  // The limit leaves room for the 1000 ms of each notice and for its way out.
  await expect(toasts).toHaveCount(0, { timeout: 3000 });
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('left alone');
  expect(consoleIssues).toEqual([]);
});

/**
 * Allows for rounding and thin borders, the limit included: 100 and 102 are near, 100 and 103 are
 * not.
 */
const near = (a: number, b: number) => Math.abs(a - b) <= 2;

for (const language of ['en', 'ar']) {
  const rtl = language === 'ar';
  test(`${language}: the catalogue's mirror rules`, async ({ page, consoleIssues }) => {
    await start(page, '/home', { language });
    const home = await waitForPage(page, 'app-home');
    const width = page.viewportSize()!.width;

    // The badge at the bag's top right, or top left.
    for (const where of [home]) {
      const bag = await restingBox(where.locator('.cart_icon'));
      const badge = await restingBox(where.locator('.cart_icon ion-badge'));
      // The edge compared changes with the direction: right edges in English, left edges in
      // Arabic. The tops have to agree in both.
      expect(near(rtl ? badge.x : badge.x + badge.width, rtl ? bag.x : bag.x + bag.width)).toBe(true);
      expect(near(badge.y, bag.y)).toBe(true);
      // The cart button at the far end of the toolbar card, the search hint at its start.
      const hint = await restingBox(where.locator('.search_hint'));
      expect(rtl ? bag.x < hint.x : bag.x > hint.x).toBe(true);
    }

    // Strips begin on the start side, with the wider space before the first card.
    for (const row of [home.locator('.items_row').first(), home.locator('.category_row')]) {
      const first = await restingBox(row.locator('.item, .category').first());
      const second = await restingBox(row.locator('.item, .category').nth(1));
      // Both distances are measured towards the start side. In English, with a first card at 16
      // that is 140 wide and a second at 166, the gap is 166 - 156 = 10 and the outer space 16, so
      // the check holds.
      const gap = rtl ? first.x - (second.x + second.width) : second.x - (first.x + first.width);
      const outer = rtl ? width - (first.x + first.width) : first.x;
      expect(outer).toBeGreaterThan(gap);
      expect(rtl ? first.x > second.x : first.x < second.x).toBe(true);
    }

    // The pager's bars at the start side of the banner.
    const bars = await home.locator('.banner swiper-container').evaluate((el) =>
      [...el.shadowRoot!.querySelectorAll('.swiper-pagination-bullet')].map((b) => b.getBoundingClientRect().x));
    // The bars live in the slider's shadow root and are read there by script. On a screen 390
    // wide, the leftmost must begin before 97.5 in English, and the rightmost after 292.5 in
    // Arabic.
    expect(bars).toHaveLength(4);
    if (rtl) expect(Math.max(...bars)).toBeGreaterThan(width * 0.75);
    else expect(Math.min(...bars)).toBeLessThan(width * 0.25);

    // In a card's price row the pill stands at the far end.
    const row = home.locator('.items_row .item').first().locator('h5');
    const price = await restingBox(row.locator('.price'));
    const pill = await restingBox(row.locator('ion-badge'));
    expect(rtl ? pill.x < price.x : pill.x > price.x).toBe(true);

    // The first card of a grid row at the start side; the category list's end group at the far end.
    await home.locator('.category').first().click();
    const list = await waitForPage(page, 'app-item');
    const boxes = await cardBoxes(list.locator('.item_container'));
    // Cards 0 and 1 share the first row, so comparing their left edges is enough to tell which
    // side the row starts on.
    expect(rtl ? boxes[0].left > boxes[1].left : boxes[0].left < boxes[1].left).toBe(true);
    const bag = await restingBox(list.locator('.cart_icon'));
    const heart = await restingBox(list.locator('.heart'));
    const badge = await restingBox(list.locator('.cart_icon ion-badge'));
    expect(rtl ? bag.x < heart.x : bag.x > heart.x).toBe(true);
    expect(near(rtl ? badge.x : badge.x + badge.width, rtl ? bag.x : bag.x + bag.width)).toBe(true);

    // The search page's tiles begin on the start side too.
    await back(page, 'app-item');
    await (await waitForPage(page, 'app-home')).locator('.search_hint').click();
    const search = await waitForPage(page, 'app-search');
    const tile = await restingBox(search.locator('.choose_category .category').first());
    // The distance from the start edge of the screen: the tile's x in English, and what remains to
    // the right of it in Arabic.
    expect(rtl ? width - (tile.x + tile.width) : tile.x).toBeLessThan(30);

    // An offer row: the lines at the start, the code pill at the far end.
    await start(page, '/offers');
    const offer = (await waitForPage(page, 'app-offers')).locator('.offer_card').first();
    const lines = await restingBox(offer.locator('h2'));
    const code = await restingBox(offer.locator('.code'));
    expect(rtl ? code.x < lines.x : code.x > lines.x).toBe(true);
    expect(consoleIssues).toEqual([]);
  });
}

test('a page kept below another is out of sight and out of reach, and comes back as it was left', async ({ page, consoleIssues }) => {
  await start(page, '/home');
  const home = await waitForPage(page, 'app-home');
  const content = home.locator('ion-content');
  // The scroll position belongs to an inner element that ion-content hands out asynchronously, so
  // scrollTop of ion-content itself would not do.
  const scrolled = () => content.evaluate(async (c: HTMLIonContentElement) => (await c.getScrollElement()).scrollTop);
  // The blocks below the first screen are drawn after the page has come in: scrolled again until they are there.
  await expect
    .poll(async () => {
      // Duration 0 jumps without animation. While the page is still short the browser stops at its
      // end, say at 250, and the poll scrolls again until 400 can be reached.
      await content.evaluate((c: HTMLIonContentElement) => c.scrollToPoint(0, 400, 0));
      return scrolled();
    })
    .toBe(400);
  await home.locator('.search_hint').click();
  await waitForPage(page, 'app-search');
  const kept = page.locator('app-home.ion-page-hidden');
  await expect(kept).toHaveCount(1);
  await expect(kept).toBeHidden();
  await expect(kept.locator('.items_row').first()).toBeHidden();
  // Every point of the screen belongs to the page on top.
  const hits = await page.evaluate(() => {
    const points: string[] = [];
    for (let y = 20; y < innerHeight; y += 80) {
      for (let x = 10; x < innerWidth; x += 60) {
        // Tries a grid of points and asks which element a tap there would meet. Hits are kept as
        // "x,y" so that a failure shows where home shines through.
        if (document.elementFromPoint(x, y)?.closest('app-home')) points.push(`${x},${y}`);
      }
    }
    return points;
  });
  expect(hits).toEqual([]);
  await back(page, 'app-search');
  await waitForPage(page, 'app-home');
  // This poll only reads and does not scroll, so 400 has to come from the kept page itself.
  await expect.poll(scrolled).toBe(400);
  await expect(home.locator('.items_row').first()).toBeVisible();
  expect(consoleIssues).toEqual([]);
});
