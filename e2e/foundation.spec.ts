/*
 * Drives the app in a browser to check how pages are entered, stacked, hidden and removed, and
 * what happens without a network or when a module fails to load. A test opens an address with
 * start, then uses waitForPage, which returns once the wanted page is the only one not hidden in
 * the outlet. stackSize also counts hidden pages, so the two together tell a covered page from a
 * removed one. The consoleIssues array is shared with its fixture, which compares it with an empty
 * list after the test body; a test that provokes errors must therefore check and empty it itself.
 */
import { expect, holdsPage, shown, stackSize, start, test, waitForPage } from './fixtures';
import { servePopupPicture } from './popup-picture';

test('a fresh start shows the sign-in page at /sign-in, alone on the stack', async ({ page, consoleIssues }) => {
  await start(page, '/');
  await waitForPage(page, 'app-sign-in');
  await expect(page).toHaveURL(/\/sign-in$/);
  // Polled because waitForPage ignores hidden pages, while this count includes any that have yet
  // to leave the DOM.
  await expect.poll(() => stackSize(page)).toBe(1);
  expect(consoleIssues).toEqual([]);
});

test('the page cannot be zoomed', async ({ page, consoleIssues }) => {
  await start(page, '/');
  const viewport = await page.locator('meta[name=viewport]').getAttribute('content');
  // These are substring checks: the settings may come in any order, but the spelling counts, so
  // maximum-scale=1 without the .0 would fail.
  expect(viewport).toContain('user-scalable=no');
  expect(viewport).toContain('maximum-scale=1.0');
  expect(viewport).toContain('minimum-scale=1.0');
  expect(viewport).toContain('viewport-fit=cover');
  expect(consoleIssues).toEqual([]);
});

test.describe('without network', () => {
  // With the option off, the fixture's route aborts the icon font request and records its address
  // in outbound instead of answering from the npm copy.
  test.use({ iconFont: false });
  test('the app starts and moves; only the icon font is missing', async ({ page, outbound, consoleIssues }) => {
    page.on('console', () => undefined);
    await start(page, '/');
    await waitForPage(page, 'app-sign-in');
    await shown(page, 'app-sign-in').locator('ion-content ion-button.btn').click();
    await waitForPage(page, 'app-sign-up');
    await expect.poll(() => outbound.some((u) => u.includes('material-design-iconic-font'))).toBe(true);
    // The only console line is the browser's own report of the failed style sheet.
    expect(consoleIssues.every((l) => l.includes('ERR_INTERNET_DISCONNECTED'))).toBe(true);
    // Emptied in place, since the fixture holds this same array and would otherwise fail the test
    // over the expected lines.
    consoleIssues.length = 0;
  });
});

/**
 * The folder route takes exactly one segment after its name, so /folder has too few and
 * /folder/a/b too many.
 */
const unmatched = ['/sign-in/extra', '/home/extra', '/folder', '/folder/a/b', '/no-such-page'];
for (const path of unmatched) {
  test(`${path} matches no route and the shown page stays`, async ({ page, consoleIssues }) => {
    await start(page, '/');
    await waitForPage(page, 'app-sign-in');
    // pushState changes the address without reloading or notifying the router; the popstate event
    // sent next makes the router read it. Loading the path with goto would restart the app,
    // leaving no earlier page whose survival could be checked.
    await page.evaluate((p) => history.pushState({}, '', p), path);
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate', { state: {} })));
    // The router reports the failed navigation (NG04002: no route matches) on the console.
    await expect.poll(() => consoleIssues.some((l) => l.includes('NG04002') && l.includes(path.slice(1)))).toBe(true);
    await expect(shown(page, 'app-sign-in')).toBeVisible();
    consoleIssues.length = 0;
  });
}

test('folder/<id> shows its parameter', async ({ page, consoleIssues }) => {
  await start(page, '/folder/MiXed');
  const folder = await waitForPage(page, 'app-folder');
  await expect(folder.locator('ion-content strong')).toHaveText('MiXed');
  expect(consoleIssues).toEqual([]);
});

for (const [path, tag] of [['/title', 'app-title'], ['/qz-popup', 'app-qz-popup'], ['/buyappalert', 'app-buyappalert']]) {
  test(`${path} entered as the address shows the popup as a page`, async ({ page, consoleIssues }) => {
    // Must come before start, so the route is in place when the popup asks for its picture. Page
    // routes win over context routes, so the fixture's network guard does not abort this request.
    await servePopupPicture(page);
    await start(page, path);
    await waitForPage(page, tag);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(consoleIssues).toEqual([]);
  });
}

test('opening a popup as a modal loads no page module and keeps the address and stack', async ({ page, consoleIssues }) => {
  await start(page, '/my-profile');
  await waitForPage(page, 'app-my-profile');
  await shown(page, 'app-my-profile').locator('app-footer-button ion-button').click();
  await waitForPage(page, 'app-add-address');
  // Let the background preloading finish, then watch for any script fetched by the modal.
  await page.waitForLoadState('networkidle');
  const scripts: string[] = [];
  page.on('request', (r) => r.resourceType() === 'script' && scripts.push(r.url()));
  const before = await stackSize(page);
  await shown(page, 'app-add-address').locator('.map').click();
  await expect(page.locator('ion-modal app-title')).toBeVisible();
  // The popup is already visible here, so a script it needed in order to show would have been
  // recorded.
  expect(scripts).toEqual([]);
  await expect(page).toHaveURL(/\/add-address$/);
  await expect.poll(() => stackSize(page)).toBe(before);
  expect(consoleIssues).toEqual([]);
});

test('a push to a page already on the stack returns to it and drops the pages above', async ({ page, consoleIssues }) => {
  await start(page, '/home');
  await waitForPage(page, 'app-home');
  await shown(page, 'app-home').locator('app-product-card .item').first().click();
  const detail = await waitForPage(page, 'app-item-detail');
  // The mark lives only on this DOM element. A newly created detail page would lack it, so finding
  // it later proves that the same element came back.
  await detail.evaluate((el) => el.setAttribute('data-mark', 'first'));
  await detail.locator('.more_by_seller h2').click();
  await waitForPage(page, 'app-seller-info');
  await shown(page, 'app-seller-info').locator('app-product-card .item').first().click();
  const again = await waitForPage(page, 'app-item-detail');
  await expect(again).toHaveAttribute('data-mark', 'first');
  // Home, detail and seller info make three pages; returning to the detail page drops seller info
  // and leaves two.
  await expect.poll(() => stackSize(page)).toBe(2);
  await again.locator('ion-back-button').click();
  await waitForPage(page, 'app-home');
  await expect(page).toHaveURL(/\/home$/);
  expect(consoleIssues).toEqual([]);
});

test('a root move leaves one page on the stack', async ({ page, consoleIssues }) => {
  await start(page, '/');
  await waitForPage(page, 'app-sign-in');
  await shown(page, 'app-sign-in').locator('ion-content ion-button.btn').click();
  await waitForPage(page, 'app-sign-up');
  await shown(page, 'app-sign-up').locator('app-footer-button ion-button').click();
  await waitForPage(page, 'app-verification');
  await shown(page, 'app-verification').locator('app-footer-button ion-button').click();
  await waitForPage(page, 'app-home');
  await expect.poll(() => stackSize(page)).toBe(1);
  await expect(shown(page, 'app-home').locator('ion-back-button')).toBeHidden();
  expect(consoleIssues).toEqual([]);
});

test('a page that has left is hidden by the time the page over it has come in', async ({ page, consoleIssues }) => {
  await start(page, '/');
  await waitForPage(page, 'app-sign-in');
  // As each move ends (the kit takes `pointer-events: none` off the page that came in), the outlet's other pages
  // that are still shown.
  await page.evaluate(() => {
    const seen: string[][] = ((window as unknown as { stillShown: string[][] }).stillShown = []);
    const outlet = document.querySelector('ion-router-outlet')!;
    new MutationObserver((records) => {
      for (const r of records) {
        const el = r.target as HTMLElement;
        // The observer covers the whole subtree, so style changes on elements inside a page are
        // passed over, as are pages already hidden.
        if (el.parentElement !== outlet || el.classList.contains('ion-page-hidden')) continue;
        // Keeps only the change that ends a move: the old style text had pointer-events: none and
        // the element no longer has it.
        if (!r.oldValue?.includes('pointer-events: none') || el.style.pointerEvents === 'none') continue;
        const others = Array.from(outlet.children).filter((p) => p !== el && p.classList.contains('ion-page') && !p.classList.contains('ion-page-hidden'));
        seen.push(others.map((p) => p.tagName.toLowerCase()));
      }
    }).observe(outlet, { subtree: true, attributes: true, attributeFilter: ['style'], attributeOldValue: true });
  });
  const moves: [string, string, string][] = [
    ['app-sign-in', 'ion-content ion-button.btn', 'app-sign-up'],
    ['app-sign-up', 'ion-back-button', 'app-sign-in'],
    ['app-sign-in', 'ion-content ion-button.btn', 'app-sign-up'],
    ['app-sign-up', 'app-footer-button ion-button', 'app-verification'],
    ['app-verification', 'app-footer-button ion-button', 'app-home'],
  ];
  for (const [from, control, to] of moves) {
    await shown(page, from).locator(control).click();
    await waitForPage(page, to);
  }
  // Five moves must give five empty lists. This checks both that every move's end was seen and
  // that no other page was still shown at that moment.
  await expect.poll(() => page.evaluate(() => (window as unknown as { stillShown: string[][] }).stillShown)).toEqual(moves.map(() => []));
  expect(consoleIssues).toEqual([]);
});

test('style rules drawn once stay in the document: leaving a page takes none out, meeting it again adds none', async ({ page, consoleIssues }) => {
  await start(page, '/home');
  await waitForPage(page, 'app-home');
  await page.evaluate(() => {
    const log = ((window as unknown as { sheets: { added: string[]; removed: string[] } }).sheets = { added: [], removed: [] });
    new MutationObserver((records) => {
      for (const r of records) {
        for (const n of r.addedNodes) if (n.nodeName === 'STYLE') log.added.push(n.textContent ?? '');
        for (const n of r.removedNodes) if (n.nodeName === 'STYLE') log.removed.push(n.textContent ?? '');
      }
    }).observe(document.head, { childList: true });
  });
  for (let visit = 0; visit < 2; visit++) {
    await shown(page, 'app-home').locator('app-product-card .item').first().click();
    await waitForPage(page, 'app-item-detail');
    await shown(page, 'app-item-detail').locator('ion-back-button').click();
    await waitForPage(page, 'app-home');
    // The detail page must be gone from the DOM before the next round, so that the second visit
    // builds it anew.
    await expect(page.locator('app-item-detail')).toHaveCount(0);
  }
  const { added, removed } = await page.evaluate(() => (window as unknown as { sheets: { added: string[]; removed: string[] } }).sheets);
  // Guards the checks below, which would pass without proving anything if the observer had
  // recorded no styles.
  expect(added.length).toBeGreaterThan(0);
  expect(removed).toEqual([]);
  // A style text added on both visits would appear twice in the list but once in the set, making
  // the sizes differ.
  expect(new Set(added).size).toBe(added.length);
  expect(consoleIssues).toEqual([]);
});

test('a page module that fails to load leaves the shown page and loads on the next try', async ({ page, consoleIssues }) => {
  // The sign-up piece fails twice (the background preload and the first tap), then arrives.
  let failures = 0;
  await page.route('**/chunk-*.js', async (route) => {
    // The piece is fetched before deciding, because the page it holds is recognised from its text
    // and not from its file name.
    const response = await route.fetch();
    const body = await response.text();
    // The counter goes from 0 to 1 on the preload and from 1 to 2 on the first tap; the third
    // request finds it at 2 and is served.
    if (failures < 2 && holdsPage(body, 'app-sign-up')) {
      failures++;
      await route.abort('failed');
      return;
    }
    await route.fulfill({ response, body });
  });
  await start(page, '/sign-in');
  const signIn = await waitForPage(page, 'app-sign-in');
  await expect.poll(() => failures).toBe(1);
  await page.waitForLoadState('networkidle');
  // Drops what the failed preload reported, so that the wait for a console line below can only be
  // met by the failed tap.
  consoleIssues.length = 0;
  await signIn.locator('ion-content ion-button.btn').click();
  await expect.poll(() => failures).toBe(2);
  await expect.poll(() => consoleIssues.length).toBeGreaterThan(0);
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(shown(page, 'app-sign-in')).toBeVisible();
  consoleIssues.length = 0;
  await signIn.locator('ion-content ion-button.btn').click();
  await waitForPage(page, 'app-sign-up');
  await expect(page).toHaveURL(/\/sign-up$/);
});
