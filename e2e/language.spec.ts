/*
 * Covers the language choice and the parts of the frame around it: text direction, the side of the
 * menu, its entries and the demo build's extras. Tapping a row on the language page marks it, and
 * Save is what stores the code, applies it and leads to the sign-in page; the tests approach that
 * chain by tapping and by starting with a stored code. A code without a translation table falls
 * back to English texts. Many tests end by comparing consoleIssues with an empty list, so a step
 * that works but logs an issue fails too.
 */
import { Page } from '@playwright/test';
import { DEMO_URL, closeMenu, expect, openMenu, shown, stackSize, start, table, test, waitForPage } from './fixtures';


/**
 * hasText matches a part of the text in any letter case, and click() refuses several matches, so
 * the label must fit one row. Waiting for the page that opens is left to the caller.
 */
async function menuEntry(page: Page, label: string) {
  await page.locator('ion-menu ion-item', { hasText: label }).click();
}

const stored = (page: Page) => page.evaluate(() => localStorage.getItem('quorvane.language'));

test('choosing Arabic from the menu and saving lands on the sign-in page right to left, and survives a reload', async ({ page, consoleIssues }) => {
  await start(page, '/about-us');
  await waitForPage(page, 'app-about-us');
  await openMenu(page, 'app-about-us');
  await menuEntry(page, table('en')['languges']);
  const lang = await waitForPage(page, 'app-language');
  await expect(page.locator('ion-app')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('ion-menu')).toHaveAttribute('side', 'start');
  await lang.locator('ion-item', { hasText: 'العربية' }).click();
  await lang.locator('app-footer-button ion-button').click();
  await waitForPage(page, 'app-sign-in');
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.locator('ion-app')).toHaveAttribute('dir', 'rtl');
  // The menu is removed at once and comes back, closed, on the other side.
  await expect(page.locator('ion-menu')).toHaveAttribute('side', 'end');
  await expect.poll(() => stackSize(page)).toBe(1);
  await expect.poll(() => stored(page)).toBe('ar');
  await expect(shown(page, 'app-sign-in').locator('ion-title')).toHaveText(table('ar')['welcome_to']);

  // Nothing is chosen after the reload, so the right-to-left layout checked next has to come from
  // what was kept.
  await page.reload();
  await waitForPage(page, 'app-sign-in');
  await expect(page.locator('ion-app')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('ion-menu')).toHaveAttribute('side', 'end');
  expect(consoleIssues).toEqual([]);
});

test('the row of the language in use is marked; tapping rows and leaving by the menu changes nothing', async ({ page, consoleIssues }) => {
  await start(page, '/language', { language: 'fr' });
  const lang = await waitForPage(page, 'app-language');
  await expect(lang.locator('ion-radio[aria-checked="true"], ion-radio.radio-checked')).toHaveCount(1);
  await expect(lang.locator('ion-item', { hasText: 'Français' }).locator('ion-radio')).toHaveClass(/radio-checked/);
  // The taps move the mark, in the end to Español, but publish nothing: with no Save the stored
  // code stays fr and the menu stays French.
  await lang.locator('ion-item', { hasText: 'Türkçe' }).click();
  await lang.locator('ion-item', { hasText: 'Español' }).click();
  await expect(lang.locator('ion-item', { hasText: 'Español' }).locator('ion-radio')).toHaveClass(/radio-checked/);
  await openMenu(page, 'app-language');
  await menuEntry(page, table('fr')['home']);
  await waitForPage(page, 'app-home');
  await expect.poll(() => stored(page)).toBe('fr');
  await expect(page.locator('ion-menu .item_inner h2').first()).toHaveText(table('fr')['home']);
  expect(consoleIssues).toEqual([]);
});

test('a stored code that no language has marks no row; Save publishes and stores it again', async ({ page, consoleIssues }) => {
  await start(page, '/language', { language: 'de' });
  const lang = await waitForPage(page, 'app-language');
  await expect(lang.locator('ion-radio.radio-checked')).toHaveCount(0);
  // Saved without tapping a row, so the code that goes out is the one the app started with, de,
  // although no row stands for it.
  await lang.locator('app-footer-button ion-button').click();
  await waitForPage(page, 'app-sign-in');
  await expect.poll(() => stored(page)).toBe('de');
  // No table for "de": the English fallback shows.
  await expect(shown(page, 'app-sign-in').locator('ion-title')).toHaveText('Welcome to');
  expect(consoleIssues).toEqual([]);
});

/**
 * Each value would go wrong in its own way if it were pasted into a request or into markup: a path
 * leading upwards, another host, a script, a query after a real table name, and a text of 5000
 * characters.
 */
const hostile = ['../../../etc/passwd', 'https://evil.example/x', '<img src=x onerror=alert(1)>', 'en.json?x=1', 'x'.repeat(5000)];
for (const value of hostile) {
  test(`a hostile stored value (${value.slice(0, 24)}) leaves the app working in English`, async ({ page, consoleIssues }) => {
    const requests: string[] = [];
    // Both listeners are attached before start, or the requests and dialogs of the first load
    // would be missed.
    page.on('request', (r) => requests.push(r.url()));
    page.on('dialog', () => {
      throw new Error('markup in the stored value ran');
    });
    await start(page, '/', { language: value });
    const signIn = await waitForPage(page, 'app-sign-in');
    await expect(signIn.locator('ion-title')).toHaveText('Welcome to');
    await expect(page.locator('ion-app')).toHaveAttribute('dir', 'ltr');
    // The pattern is anchored at the end, so a code pasted into the table path is caught:
    // 'en.json?x=1' would leave something after en.json and fail.
    const tables = requests.filter((u) => u.includes('/assets/i18n/'));
    expect(tables.every((u) => /\/assets\/i18n\/en\.json$/.test(u))).toBe(true);
    // Addresses have to point to the local server, the icon font excepted; a stored address used
    // as the place of a table would show up here as another host.
    expect(requests.every((u) => u.startsWith('http://127.0.0.1') || u.includes('material-design-iconic-font'))).toBe(true);
    expect(consoleIssues).toEqual([]);
  });
}

/**
 * English label, address and page element of each entry. The order matters: it is compared with
 * the menu from top to bottom, and the glyph list in the next test follows it.
 */
const entries: [string, string, string][] = [
  ['Home', '/home', 'app-home'],
  ['My Profile', '/my-profile', 'app-my-profile'],
  ['My Orders', '/my-orders', 'app-my-orders'],
  ['Offers', '/offers', 'app-offers'],
  ['My Wishlist', '/wishlist', 'app-wishlist'],
  ['About Us', '/about-us', 'app-about-us'],
  ['Help Center', '/contact-us', 'app-contact-us'],
  ['Languages', '/language', 'app-language'],
  ['Logout', '/sign-in', 'app-sign-in'],
];

test('the side menu lists the nine entries in order, each with its glyph', async ({ page, consoleIssues }) => {
  await start(page, '/about-us');
  await waitForPage(page, 'app-about-us');
  await openMenu(page, 'app-about-us');
  await expect(page.locator('ion-menu .item_inner h2')).toHaveText(entries.map(([label]) => label));
  const glyphs = await page.locator('ion-menu .item_inner i').evaluateAll((els) => els.map((e) => e.className));
  expect(glyphs).toEqual([
    'zmdi zmdi-home', 'zmdi zmdi-assignment-account', 'zmdi zmdi-shopping-cart', 'zmdi zmdi-label', 'zmdi zmdi-favorite',
    'zmdi zmdi-assignment', 'zmdi zmdi-comment-text', 'zmdi zmdi-globe', 'zmdi zmdi-open-in-new',
  ]);
  await expect(page.locator('ion-menu .buy_this_app')).toHaveCount(0);
  await expect(page.locator('ion-menu ion-footer')).toHaveCount(0);
  expect(consoleIssues).toEqual([]);
});

for (const [label, url, tag] of entries) {
  test(`the menu entry ${label} makes ${url} the only page`, async ({ page, consoleIssues }) => {
    await start(page, '/sign-in');
    // Goes on to sign-up first, so the menu is used after a step forward and not from a fresh
    // start. A stack of 1 at the end then shows that the entry became the root and was not pushed
    // on top.
    await shown(page, 'app-sign-in').locator('ion-content ion-button.btn').click();
    await waitForPage(page, 'app-sign-up');
    await page.evaluate(() => document.querySelector('ion-menu')!.open());
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await menuEntry(page, label);
    await waitForPage(page, tag);
    await expect(page).toHaveURL(new RegExp(`${url}$`));
    await expect.poll(() => stackSize(page)).toBe(1);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    expect(consoleIssues).toEqual([]);
  });
}

test('the entry of the page shown only closes the menu', async ({ page, consoleIssues }) => {
  await start(page, '/offers');
  const offers = await waitForPage(page, 'app-offers');
  // The mark lives on the DOM element, so finding it again at the end proves that the page was not
  // rebuilt or replaced by a new one.
  await offers.evaluate((el) => el.setAttribute('data-mark', 'same'));
  await openMenu(page, 'app-offers');
  await menuEntry(page, 'Offers');
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await expect(shown(page, 'app-offers')).toHaveAttribute('data-mark', 'same');
  expect(consoleIssues).toEqual([]);
});

test.describe('demo mode', () => {
  test('the menu shows the buy button and the maker credit; the language page is pushed at 1 s', async ({ page, consoleIssues }) => {
    // Whether the sign-in page was on the stack when the language page arrived: on a slow start
    // the first page may not be shown yet when the 1 s timer pushes.
    await page.addInitScript(() => {
      // An init script runs before the app's own, when the outlet does not exist yet, so the whole
      // document is watched. The answer is taken when app-language first appears as a direct
      // child, and the observer then stops, so later page changes cannot alter it.
      new MutationObserver((_, observer) => {
        const outlet = document.querySelector('ion-router-outlet');
        if (outlet?.querySelector(':scope > app-language')) {
          (window as unknown as { signInBelow: boolean }).signInBelow = !!outlet.querySelector(':scope > app-sign-in');
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await start(page, '/', { base: DEMO_URL });
    const lang = await waitForPage(page, 'app-language');
    // Pushed over the page shown (normally the sign-in page, which stays below it), not as root.
    const signInBelow = await page.evaluate(() => (window as unknown as { signInBelow: boolean }).signInBelow);
    // With sign-in below, the stack is 2 and one hidden sign-in page is found; without it the
    // numbers are 1 and 0. The recorded flag lets the test accept both timings.
    await expect.poll(() => stackSize(page)).toBe(signInBelow ? 2 : 1);
    await expect(page.locator('ion-router-outlet > app-sign-in.ion-page-hidden')).toHaveCount(signInBelow ? 1 : 0);
    await expect(lang.locator('ion-menu-button')).toBeVisible();
    await expect(lang.locator('ion-back-button')).toBeHidden();
    await openMenu(page, 'app-language');
    await expect(page.locator('ion-menu .buy_this_app')).toHaveText('Buy this App');
    await expect(page.locator('ion-menu .developed_by h3')).toHaveText('Developed By');
    await expect(page.locator('ion-menu .developed_by img')).toHaveAttribute('src', 'assets/images/threnwick.png');
    await closeMenu(page);
    await lang.locator('ion-item', { hasText: 'Français' }).click();
    await lang.locator('app-footer-button ion-button').click();
    await waitForPage(page, 'app-sign-in');
    await expect.poll(() => stackSize(page)).toBe(1);
    await expect(shown(page, 'app-sign-in').locator('ion-title')).toHaveText(table('fr')['welcome_to']);
    expect(consoleIssues).toEqual([]);
  });

  test('the maker credit opens the web site outside the app', async ({ page, context, consoleIssues }) => {
    await start(page, '/about-us', { base: DEMO_URL });
    await waitForPage(page, 'app-language');
    // The wait is started before the click and awaited after it, or a request sent at once could
    // be missed. The context is watched, not the page, because the site opens in another window.
    const asked = context.waitForEvent('request', (r) => r.url().includes('threnwick.example.com'));
    await openMenu(page, 'app-language');
    await page.locator('ion-menu .developed_by').click();
    await asked;
    await expect(shown(page, 'app-language')).toBeVisible();
    // The outside site cannot load here (the network is closed); its window is not the app's.
    consoleIssues.length = 0;
  });
});

/**
 * Letter case counts: 'ar' is laid out right to left, while 'AR' is treated like a left-to-right
 * code.
 */
const directions: [string, 'ltr' | 'rtl', 'start' | 'end'][] = [
  ['ar', 'rtl', 'end'],
  ['iw', 'rtl', 'end'],
  ['AR', 'ltr', 'start'],
  ['fr', 'ltr', 'start'],
];
for (const [code, dir, side] of directions) {
  test(`stored "${code}" lays the frame out ${dir} with the menu on the ${side} side`, async ({ page }) => {
    await start(page, '/sign-in', { language: code });
    await waitForPage(page, 'app-sign-in');
    await expect(page.locator('ion-app')).toHaveAttribute('dir', dir);
    await expect(page.locator('ion-menu')).toHaveAttribute('side', side);
  });
}

test('after Save the side menu is removed at once and created again, closed, 100 ms later', async ({ page }) => {
  await start(page, '/language');
  const lang = await waitForPage(page, 'app-language');
  // Logged as the page saw them: the tap; the app applying the language, which sets the document's
  // direction and starts the menu's timer in the same step; the menu leaving and a new one arriving.
  await page.evaluate(() => {
    const w = window as unknown as { menuLog: [string, number][] };
    w.menuLog = [];
    // The capture phase on document comes before handlers on the button itself, so the tap is
    // logged ahead of what it causes.
    document.addEventListener('click', () => w.menuLog.push(['tap', performance.now()]), { capture: true, once: true });
    // The native accessor is kept, and an own property on the html element is put in front of it.
    // The setter logs the time and then calls the native one, so the direction still takes effect.
    const dir = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'dir')!;
    Object.defineProperty(document.documentElement, 'dir', {
      get: () => dir.get!.call(document.documentElement),
      set: (value: string) => {
        w.menuLog.push(['applied', performance.now()]);
        dir.set!.call(document.documentElement, value);
      },
    });
    // Without subtree, only direct children of the split pane are reported. The callback runs in a
    // microtask soon after the change, so the logged times stay close to the real ones.
    new MutationObserver((records) => {
      for (const r of records) {
        r.removedNodes.forEach((n) => n.nodeName === 'ION-MENU' && w.menuLog.push(['gone', performance.now()]));
        r.addedNodes.forEach((n) => n.nodeName === 'ION-MENU' && w.menuLog.push(['back', performance.now()]));
      }
    }).observe(document.querySelector('ion-split-pane')!, { childList: true });
  });
  const log = () => page.evaluate(() => (window as unknown as { menuLog: [string, number][] }).menuLog);
  await lang.locator('app-footer-button ion-button').click();
  await waitForPage(page, 'app-sign-in');
  // Removed at once: gone before the timer brings it back, and only once.
  await expect.poll(async () => (await log()).map(([what]) => what)).toEqual(['tap', 'applied', 'gone', 'back']);
  await expect(page.locator('ion-menu')).toHaveCount(1);
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  // An object can hold the log because the list above had each label once; a repeated label would
  // overwrite the earlier time.
  const at = Object.fromEntries(await log());
  // Measured from the app's own step, whatever time the tap took to reach it: not sooner than 100 ms
  // (less 1 ms for the page clock's coarse steps), and within a delay that a busy machine keeps.
  expect(at['back'] - at['applied']).toBeGreaterThanOrEqual(100 - 1);
  // With 'applied' at 2000 and 'back' at 2103 the delay is 103, inside the range from 99 up to but
  // not including 500.
  expect(at['back'] - at['applied']).toBeLessThan(100 + 400);
});
