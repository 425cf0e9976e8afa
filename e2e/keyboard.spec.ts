/*
 * Checks that controls of the sign-in, cart, order, review and popup views can be used without a
 * pointer, in English and Arabic. A Case describes how to open a view, find a control in it, what
 * it is called and what a key press should change; one loop runs the same steps over every case
 * and key. The opener hands back the view as a locator, and that scope is passed on to the control
 * lookup and the final check. Tests after the loop cover Escape, the focus ring, and icons or
 * pictures without a text of their own.
 */
import { Locator, Page } from '@playwright/test';

import { DEMO_URL, expect, openMenu, start, table, test, waitForPage } from './fixtures';
import { servePopupPicture } from './popup-picture';

type Table = Record<string, string>;
/**
 * The word used in the test titles; the loop turns Space into ' ' when it presses the key.
 */
type Key = 'Enter' | 'Space';

/** A pattern for an accessible name that starts with the given texts, in order, separated by blanks. */
const startsWith = (...parts: string[]) =>
  new RegExp(`^${parts.map((p) => p.trim().replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('\\s+')}`);

/** Presses Tab until `control` holds the focus; fails when it is never reached. */
async function tabTo(page: Page, control: Locator, limit = 60): Promise<void> {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    // The element itself is asked, so a native button inside the shadow root of an ion-button
    // counts as focused with no walk through document.activeElement.
    if (await control.evaluate((el) => el.matches(':focus'))) return;
  }
  throw new Error(`not reached with ${limit} presses of Tab`);
}

/**
 * Returns a function so that the case list can be built while the tests are being declared, when
 * no page exists yet; nothing is opened until a test calls it.
 */
function openPage(path: string, tag: string) {
  return async (page: Page, language: string): Promise<Locator> => {
    await start(page, path, { language });
    return waitForPage(page, tag);
  };
}

/** The demo build with a controllable clock, on the language page it pushes at 1 s. */
async function startDemo(page: Page, language: string): Promise<void> {
  // The clock has to be replaced before the app loads, or the timers the app starts would run on
  // real time and fastForward() could not move them.
  await page.clock.install();
  await start(page, '/', { base: DEMO_URL, language });
  await waitForPage(page, 'app-language');
}

async function subscribePopup(page: Page, language: string): Promise<Locator> {
  await servePopupPicture(page);
  await startDemo(page, language);
  // Jumps 15 seconds without waiting for them. It comes after startDemo has seen the language
  // page, so the push at 1 s is already done.
  await page.clock.fastForward(15_000);
  const popup = page.locator('ion-modal app-qz-popup');
  await expect(popup).toBeVisible();
  await expect(page.locator('ion-modal [role=dialog]')).toHaveAccessibleName('Stay in touch.');
  return popup;
}

async function buyAppNotice(page: Page, language: string): Promise<Locator> {
  await startDemo(page, language);
  await openMenu(page, 'app-language');
  await page.locator('ion-menu .buy_this_app').click();
  const notice = page.locator('ion-modal app-buyappalert');
  await expect(notice).toBeVisible();
  await expect(page.locator('ion-modal [role=dialog]')).toHaveAccessibleName('Buy this App');
  return notice;
}

async function arrives(page: Page, tag: string, url: RegExp): Promise<void> {
  await waitForPage(page, tag);
  await expect(page).toHaveURL(url);
}

/**
 * One control and what is expected of it. The scope returned by open is a page element or a popup
 * inside ion-modal, and control must match a single element in it, because the role, name and
 * focus checks reject several.
 */
interface Case {
  what: string;
  open: (page: Page, language: string) => Promise<Locator>;
  control: (scope: Locator) => Locator;
  role: 'button' | 'link' | 'checkbox' | 'radio';
  /**
   * Takes the translation table so that one case serves both languages; a function that ignores it
   * pins a text that is the same in English and Arabic.
   */
  name: (t: Table) => string | RegExp;
  keys: Key[];
  /** What the key press does; controls without an action leave the page as it was. */
  then: (page: Page, scope: Locator, control: Locator, t: Table) => Promise<void>;
}

const cart = openPage('/cart', 'app-cart');
const orders = openPage('/my-orders', 'app-my-orders');
/**
 * Here and in star, n counts from 1 as the titles do, while nth() counts from 0: card(scope, 3) is
 * nth(2).
 */
const card = (scope: Locator, n: number) => scope.locator('ion-item.order_card').nth(n - 1);
const star = (scope: Locator, n: number) => scope.locator('.give_rating .icon_box .icon_box').nth(n - 1);

/** The cart as it was: still shown, every quantity still 1. */
async function cartUnchanged(page: Page, scope: Locator): Promise<void> {
  await expect(page).toHaveURL(/\/cart$/);
  // A list given to toHaveText fixes the number of matches too, so an added or removed line fails
  // as well as a changed quantity.
  await expect(scope.locator('.quantity')).toHaveText(['1', '1', '1']);
}

/** A cart control without an action: a named button that leaves the cart as it was. */
const inertCartButton = (what: string, control: Case['control'], name: Case['name'], keys: Key[]): Case => ({
  what,
  open: cart,
  control,
  role: 'button',
  name,
  keys,
  then: (page, scope) => cartUnchanged(page, scope),
});

const CASES: Case[] = [
  {
    what: 'sign-in Continue',
    open: openPage('/sign-in', 'app-sign-in'),
    // ion-button renders a native button in its shadow root. That inner button takes the focus and
    // carries the role, so the locator goes down to it.
    control: (s) => s.locator('.continue_box ion-button button'),
    role: 'button',
    name: (t) => t['continue'],
    keys: ['Enter'],
    then: (page) => arrives(page, 'app-sign-up', /\/sign-up$/),
  },
  {
    what: 'sign-up footer Continue',
    open: openPage('/sign-up', 'app-sign-up'),
    control: (s) => s.locator('app-footer-button ion-button button'),
    role: 'button',
    name: (t) => t['continue'],
    keys: ['Space'],
    then: (page) => arrives(page, 'app-verification', /\/verification$/),
  },
  {
    what: 'profile edit pencil',
    open: openPage('/my-profile', 'app-my-profile'),
    control: (s) => s.locator('i.zmdi-edit').first(),
    role: 'button',
    name: () => 'Edit Home',
    keys: ['Enter'],
    then: async (page, scope) => {
      await expect(page).toHaveURL(/\/my-profile$/);
      await expect(scope.locator('.my_addresses ion-item')).toHaveCount(3);
    },
  },
  {
    what: 'cart checkout bar',
    open: cart,
    control: (s) => s.locator('.checkout_bar'),
    role: 'button',
    // The pattern is anchored at the start, and text after the amount is allowed. startsWith
    // escapes special characters, so the '$' of '$ 88.00' is matched as a dollar sign and not as
    // the end of the text.
    name: (t) => startsWith(t['checkout_now'], t['total'], '$ 88.00'),
    keys: ['Enter', 'Space'],
    then: (page) => arrives(page, 'app-select-address', /\/select-address$/),
  },
  inertCartButton('cart "-" of the first line', (s) => s.locator('.remove').first(), () => 'Decrease quantity of Pink Cotton Tshirt', ['Enter']),
  inertCartButton('cart "+" of the last line', (s) => s.locator('.add').last(), () => 'Increase quantity of Hair Straightener', ['Space']),
  inertCartButton('cart Apply', (s) => s.locator('.apply'), (t) => t['apply'], ['Enter', 'Space']),
  {
    what: 'address card',
    open: openPage('/select-address', 'app-select-address'),
    control: (s) => s.locator('ion-radio').first(),
    role: 'radio',
    name: () => startsWith('Home', '1124, Patestine Street'),
    keys: ['Space'],
    then: async (_page, scope, control) => {
      await expect(control).toHaveClass(/radio-checked/);
      await expect(scope.locator('ion-radio.radio-checked')).toHaveCount(1);
    },
  },
  ...([[0, 'Credit Card', 'Enter'], [5, 'Stripe', 'Space']] as const).map(([n, label, key]): Case => ({
    what: `payment option ${label}`,
    open: openPage('/payment-mode', 'app-payment-mode'),
    // n counts from 0: the pair with 5 and Stripe tests the sixth option.
    control: (s) => s.locator('.payment_option').nth(n),
    role: 'button',
    name: () => label,
    keys: [key],
    then: (page) => arrives(page, 'app-order-confirm', /\/order-confirm$/),
  })),
  {
    what: 'confirmation My Orders link',
    open: openPage('/order-confirm', 'app-order-confirm'),
    control: (s) => s.locator('.my_orders'),
    role: 'link',
    name: (t) => t['my_orders'],
    keys: ['Enter'],
    then: (page) => arrives(page, 'app-my-orders', /\/my-orders$/),
  },
  {
    what: 'order card 1',
    open: orders,
    control: (s) => card(s, 1).locator('.item_header'),
    role: 'button',
    name: (t) => startsWith('Pink Cotton Tshirt', 'Halden Wear', t['ordered_on']),
    keys: ['Enter'],
    then: async (_page, scope, control) => {
      await expect(control).toHaveAttribute('aria-expanded', 'true');
      await expect(card(scope, 1)).toHaveClass(/active/);
    },
  },
  {
    what: 'order card 3, after card 1 was expanded',
    // Expands card 1 with a click first, so that the key press on card 3 has something to
    // collapse. The class is awaited before returning, or the press could overtake that change.
    open: async (page, language) => {
      const scope = await orders(page, language);
      await card(scope, 1).locator('.item_header').click();
      await expect(card(scope, 1)).toHaveClass(/active/);
      return scope;
    },
    control: (s) => card(s, 3).locator('.item_header'),
    role: 'button',
    name: () => startsWith('Sumer Full Sleve Tshirt'),
    keys: ['Space'],
    then: async (_page, scope, control) => {
      await expect(control).toHaveAttribute('aria-expanded', 'true');
      await expect(card(scope, 1).locator('.item_header')).toHaveAttribute('aria-expanded', 'false');
      await expect(scope.locator('ion-item.order_card.active')).toHaveCount(1);
    },
  },
  {
    what: 'Review Now of order card 2',
    open: orders,
    control: (s) => card(s, 2).locator('.order_status'),
    role: 'link',
    name: (t) => startsWith(t['order_status'], t['review_now']),
    keys: ['Enter'],
    then: (page) => arrives(page, 'app-add-review', /\/add-review$/),
  },
  {
    what: 'star 3 of the review form, twice',
    open: openPage('/add-review', 'app-add-review'),
    control: (s) => star(s, 3),
    role: 'checkbox',
    name: () => 'Star 3',
    keys: ['Space'],
    // The loop has already pressed Space, which sets star 3 alone: one checked star, not three.
    // Enter then clears it, so this case covers both keys and both directions.
    then: async (page, scope, control) => {
      await expect(control).toHaveAttribute('aria-checked', 'true');
      await expect(scope.locator('.icon_box .icon_box[aria-checked=true]')).toHaveCount(1);
      await page.keyboard.press('Enter');
      await expect(control).toHaveAttribute('aria-checked', 'false');
      await expect(control).not.toHaveClass(/active/);
    },
  },
  {
    what: 'add-address map',
    open: openPage('/add-address', 'app-add-address'),
    control: (s) => s.locator('.map'),
    role: 'button',
    name: () => 'Pin the address on the map',
    keys: ['Enter'],
    then: async (page, _scope, _control, t) => {
      await expect(page.locator('ion-modal app-title')).toBeVisible();
      await expect(page.locator('ion-modal [role=dialog]')).toHaveAccessibleName(t['address_title']);
    },
  },
  {
    what: 'subscribe popup close icon',
    open: subscribePopup,
    control: (s) => s.locator('.cloes_btn [role=button]'),
    role: 'button',
    name: () => 'Close',
    keys: ['Enter'],
    then: async (page) => {
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page).toHaveURL(/\/language$/);
    },
  },
  {
    what: 'buy-app notice close icon',
    open: buyAppNotice,
    control: (s) => s.locator('.close_btn'),
    role: 'button',
    name: () => 'Close',
    keys: ['Space'],
    then: (page) => expect(page.locator('ion-modal')).toHaveCount(0),
  },
];

for (const language of ['en', 'ar']) {
  // The 18 cases hold 20 pairs of case and key, which gives 40 tests over two languages. The key
  // is in the title because Playwright refuses duplicate titles, and a case with both keys would
  // repeat its own.
  for (const c of CASES) for (const key of c.keys) {
    test(`${language}: ${c.what} is reached with Tab, named, and acts on ${key}`, async ({ page }) => {
      const t = table(language);
      const scope = await c.open(page, language);
      const control = c.control(scope);
      // Role and name are checked before a key is pressed, so a mislabelled control fails with
      // that reason and not as an unreachable one.
      await expect(control).toHaveRole(c.role);
      await expect(control).toHaveAccessibleName(c.name(t));
      await tabTo(page, control);
      await expect(control).toBeFocused();
      await page.keyboard.press(key === 'Space' ? ' ' : 'Enter');
      await c.then(page, scope, control, t);
    });
  }
}

// The area above the sheet closes it on a tap; from the keyboard Escape does the same.
test('the address-title popup, opened from the map by Enter, closes on Escape', async ({ page }) => {
  await start(page, '/add-address');
  const map = (await waitForPage(page, 'app-add-address')).locator('.map');
  await tabTo(page, map);
  await page.keyboard.press('Enter');
  await expect(page.locator('ion-modal app-title')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The address stays the same: Escape closes the modal and does not go back a page.
  await expect(page).toHaveURL(/\/add-address$/);
});

test('the focus ring shows on keyboard focus and not after a tap', async ({ page }) => {
  await start(page, '/add-review');
  const review = await waitForPage(page, 'app-add-review');
  // Both parts are needed: :focus-visible is the browser's judgement that the focus should show,
  // and the outline style tells whether something is drawn for it.
  const ring = (el: Locator) => el.evaluate((e) => e.matches(':focus-visible') && getComputedStyle(e).outlineStyle !== 'none');
  await star(review, 2).click();
  await expect(star(review, 2)).toHaveAttribute('aria-checked', 'true');
  // Focus is confirmed first; otherwise a missing ring would prove nothing, as an unfocused star
  // has none either.
  await expect(star(review, 2)).toBeFocused();
  await expect.poll(() => ring(star(review, 2))).toBe(false);
  await page.keyboard.press('Tab');
  await expect(star(review, 3)).toBeFocused();
  await expect.poll(() => ring(star(review, 3))).toBe(true);
});

// Glyphs and pictures beside a text say nothing of their own; icons that act carry a name.
const GLYPH_PATHS = [
  '/my-profile', '/cart', '/select-address', '/payment-mode', '/order-confirm', '/my-orders',
  '/add-review', '/add-address', '/title', '/qz-popup', '/buyappalert',
];
for (const path of GLYPH_PATHS) {
  const tag = `app-${path.slice(1)}`;
  test(`${path}: every glyph is hidden or names its control, every picture has an alt text`, async ({ page }) => {
    await servePopupPicture(page);
    await start(page, path);
    const view = await waitForPage(page, tag);
    // Without this wait the list below could be empty because no icon is drawn yet, and the check
    // would pass too early.
    await expect(view.locator('i.zmdi, ion-icon').first()).toBeAttached();
    // closest() starts at the element itself, so the attributes count on the glyph or on an
    // ancestor. The markup is returned so that a failure shows which glyphs are exposed.
    const exposed = () => view.locator('i.zmdi, ion-icon').evaluateAll((els) =>
      els.filter((e) => !e.closest('[aria-hidden=true]') && !e.closest('[role=button][aria-label]')).map((e) => e.outerHTML));
    await expect.poll(exposed).toEqual([]);
    // Looks for a missing attribute, so a decorative picture with an empty alt passes.
    await expect(view.locator('img:not([alt])')).toHaveCount(0);
  });
}
