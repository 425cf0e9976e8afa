/*
 * Works the shop's controls with the keyboard alone, in English and Arabic. Eighteen controls are
 * rows of a table, and a loop turns each row into a test: open the page, find the control by role
 * and accessible name, Tab to it, press its key, wait for the page it leads to. Controls with
 * another effect, such as the heart, an offer row, scrolling text and the language radios, have
 * their own tests below. Many expected names come from the translation table or the app's
 * catalogue data, so they follow changes made there.
 */
import { Locator, Page } from '@playwright/test';

import { COUPON_NOTICE, GRID_SEQUENCE, HOME_STRIPS, OFFER_SEQUENCE, RECENT_SEARCHES, RESULT_QUERY } from '../src/app/data/catalogue';
import { expect, openMenu, start, table, test, waitForPage } from './fixtures';

type Table = Record<string, string>;

/** Presses Tab from where the focus is until the control has it; fails if it is never reached. */
async function tabTo(page: Page, control: Locator, most = 80): Promise<void> {
  // The press comes before the check, so a control that has the focus at the start counts once a
  // later press brings the focus back to it.
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    // A focused element inside a shadow root shows up in document.activeElement as its host, so
    // the second comparison looks one shadow level deeper. A control nested two shadow roots down
    // would match neither and end in the error below.
    if (await control.evaluate((el) => el === document.activeElement || el === document.activeElement?.shadowRoot?.activeElement)) return;
  }
  throw new Error(`${control} is not reached with Tab`);
}

async function open(page: Page, path: string, tag: string, language: string): Promise<Locator> {
  await start(page, path, { language });
  const el = await waitForPage(page, tag);
  // The greeting is awaited in the wanted language because the controls are looked up by
  // translated names, which are not found while another text is shown.
  await expect(page.locator('ion-menu .profile_box h2')).toContainText(table(language)['hey']);
  return el;
}

/**
 * A string name matches as a case-insensitive part of the accessible name, so a card may carry
 * more text than the product name. first() keeps the locator to one element, since evaluate() in
 * tabTo throws on several matches.
 */
const gridCard = (p: Locator) => p.getByRole('link', { name: GRID_SEQUENCE[0].productName }).first();

// Each control: where it is, how it is found (by its role and the name a screen reader reads), the
// key that works it, and the page it leads to.
const CASES: { what: string; path: string; tag: string; control: (p: Locator, t: Table) => Locator; key: string; opens: string }[] = [
  { what: 'the home cart button', path: '/home', tag: 'app-home', control: (p, t) => p.getByRole('button', { name: t['your_cart'], exact: true }), key: 'Enter', opens: 'app-cart' },
  { what: 'the home search hint', path: '/home', tag: 'app-home', control: (p, t) => p.getByRole('button', { name: t['search_on_quorvane'] }), key: ' ', opens: 'app-search' },
  { what: 'a home category tile', path: '/home', tag: 'app-home', control: (p) => p.getByRole('link', { name: 'phones' }).first(), key: 'Enter', opens: 'app-item' },
  { what: 'a home product card', path: '/home', tag: 'app-home', control: (p) => p.getByRole('link', { name: HOME_STRIPS[0].products[0].productName }).first(), key: 'Enter', opens: 'app-item-detail' },
  { what: 'the category cart button', path: '/item', tag: 'app-item', control: (p, t) => p.getByRole('button', { name: t['your_cart'], exact: true }), key: ' ', opens: 'app-cart' },
  { what: 'a category product card', path: '/item', tag: 'app-item', control: gridCard, key: 'Enter', opens: 'app-item-detail' },
  { what: 'a recent search', path: '/search', tag: 'app-search', control: (p) => p.getByRole('link', { name: RECENT_SEARCHES[1].trim() }), key: 'Enter', opens: 'app-search-result' },
  { what: 'a search category tile', path: '/search', tag: 'app-search', control: (p) => p.getByRole('link', { name: 'furniture' }).first(), key: 'Enter', opens: 'app-item' },
  { what: 'the result query', path: '/search-result', tag: 'app-search-result', control: (p) => p.getByRole('button', { name: RESULT_QUERY, exact: true }), key: 'Enter', opens: 'app-search' },
  { what: 'the result search icon', path: '/search-result', tag: 'app-search-result', control: (p) => p.getByRole('button', { name: 'Search', exact: true }), key: ' ', opens: 'app-search' },
  { what: 'a result card', path: '/search-result', tag: 'app-search-result', control: gridCard, key: 'Enter', opens: 'app-item-detail' },
  { what: 'the product cart button', path: '/item-detail', tag: 'app-item-detail', control: (p, t) => p.getByRole('button', { name: t['your_cart'], exact: true }), key: 'Enter', opens: 'app-cart' },
  { what: 'the read-all link', path: '/item-detail', tag: 'app-item-detail', control: (p, t) => p.getByRole('link', { name: t['read_all'] }), key: 'Enter', opens: 'app-reviews' },
  { what: 'the seller heading', path: '/item-detail', tag: 'app-item-detail', control: (p, t) => p.getByRole('link', { name: t['more_by'] }), key: 'Enter', opens: 'app-seller-info' },
  { what: 'the seller cart button', path: '/seller-info', tag: 'app-seller-info', control: (p, t) => p.getByRole('button', { name: t['your_cart'], exact: true }), key: 'Enter', opens: 'app-cart' },
  { what: 'a seller card', path: '/seller-info', tag: 'app-seller-info', control: gridCard, key: ' ', opens: 'app-item-detail' },
  { what: 'the wishlist cart button', path: '/wishlist', tag: 'app-wishlist', control: (p, t) => p.getByRole('button', { name: t['your_cart'], exact: true }), key: 'Enter', opens: 'app-cart' },
  { what: 'a wishlist card', path: '/wishlist', tag: 'app-wishlist', control: gridCard, key: 'Enter', opens: 'app-item-detail' },
];

// Two languages times 18 rows give 36 tests from the inner loop; the tests after it run once per
// language.
for (const language of ['en', 'ar']) {
  for (const c of CASES) {
    test(`${c.what} (${language}) is reached with Tab, named, and works by key`, async ({ page }) => {
      const from = await open(page, c.path, c.tag, language);
      // The locator is lazy, so nothing is looked up here. evaluate() in tabTo waits for the role
      // and name to match, and a control with a wrong name therefore fails there by running out of
      // time, not with the error about Tab.
      const control = c.control(from, table(language));
      await tabTo(page, control);
      await page.keyboard.press(c.key);
      await waitForPage(page, c.opens);
    });
  }

  test(`the favourite heart (${language}) is a named toggle button worked by Enter and Space`, async ({ page }) => {
    const detail = await open(page, '/item-detail', 'app-item-detail', language);
    const heart = detail.getByRole('button', { name: 'Favourite', exact: true });
    await tabTo(page, heart);
    // Each state is awaited before the next key, so the second press meets a heart that is already
    // on: false, Enter, true, Space, false.
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await page.keyboard.press('Enter');
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await expect(heart).toHaveClass(/active/);
    await page.keyboard.press(' ');
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await expect(heart).not.toHaveClass(/active/);
  });

  test(`an offer row (${language}) is a button whose key press copies the code`, async ({ page }) => {
    const offers = await open(page, '/offers', 'app-offers', language);
    const row = offers.getByRole('button', { name: OFFER_SEQUENCE[0].couponCode }).first();
    await tabTo(page, row);
    await page.keyboard.press('Enter');
    // One toast has to be there before its message is read, since evaluate() throws when a locator
    // matches more than one element.
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect.poll(() => page.locator('ion-toast').evaluate((t) => (t as HTMLIonToastElement).message)).toBe(COUPON_NOTICE);
  });

  test(`the side menu's entries (${language}) are links reached with Tab and followed with Enter`, async ({ page }) => {
    await open(page, '/home', 'app-home', language);
    await openMenu(page, 'app-home');
    const entry = page.locator('ion-menu').getByRole('link', { name: table(language)['offers'], exact: true });
    await tabTo(page, entry);
    await page.keyboard.press('Enter');
    await waitForPage(page, 'app-offers');
  });

  test(`a page of text (${language}) is reached with Tab and scrolled with keys`, async ({ page }) => {
    const about = await open(page, '/about-us', 'app-about-us', language);
    // The scrolling part sits in the shadow root of ion-content. Playwright's CSS reaches into
    // open shadow roots, and tabTo recognises the area through its shadowRoot comparison.
    const area = about.locator('ion-content .inner-scroll');
    // In the Tab order by the app itself, not only by this browser's own rule for scrolling areas,
    // which not every phone's web view follows.
    await expect(area).toHaveAttribute('tabindex', '0');
    await tabTo(page, area);
    await page.keyboard.press('PageDown');
    await expect.poll(() => area.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  });

  test(`the language radios (${language}) are named by their rows, and arrows choose another`, async ({ page }) => {
    const lang = await open(page, '/language', 'app-language', language);
    const radios = lang.getByRole('radio');
    const names = await lang.locator('ion-item h2').allTextContents();
    // The texts were taken once, without retrying, so this length guards the loop below: with no
    // rows it would pass without checking a name.
    expect(names).toHaveLength(9);
    for (const [i, name] of names.entries()) await expect(radios.nth(i)).toHaveAccessibleName(name.trim());
    // The rows are in the order en, ar, ...: the language in use is checked.
    const at = language === 'en' ? 0 : 1;
    await expect(radios.nth(at)).toHaveAttribute('aria-checked', 'true');
    // In English the choice moves from index 0 to 1, in Arabic from 1 to 2. The old row is checked
    // as well, so two rows marked together would fail.
    await tabTo(page, radios.nth(at));
    await page.keyboard.press('ArrowDown');
    await expect(radios.nth(at + 1)).toHaveAttribute('aria-checked', 'true');
    await expect(radios.nth(at)).toHaveAttribute('aria-checked', 'false');
  });
}
