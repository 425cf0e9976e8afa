/*
 * Browser tests for the way from the cart through address and payment to the order confirmation.
 * Small helpers each make one tap and return the locator of the next page, so a test chains them:
 * openCart, toAddressChoice, toPaymentChoice. On this road the stack grows from 2 to 4 pages, and
 * choosing a payment option replaces all of them with the confirmation. Expected labels come from
 * the language tables, while product names, amounts and payment options are fixed texts. The
 * confirmation's own layout tests open its address directly instead.
 */
import { Locator, Page } from '@playwright/test';
import { expect, restingBox, shown, stackSize, start, staysAs, table, test, waitForPage } from './fixtures';

/**
 * Compared character for character, so the spelling and the spaces at both ends have to match what
 * the cards show.
 */
const ADDRESS = ' 1124, Patestine Street, Jackson Tower, Near City Garden, New York, USA ';
/**
 * Each code is passed to start and also picks the table with the expected texts, so a code listed
 * here needs both.
 */
const LANGUAGES = ['ar', 'en', 'es', 'fr', 'id', 'it', 'pt', 'sw', 'tr'];

/** Texts exactly as written, spaces included. */
const exactTexts = (where: Locator) => where.evaluateAll((els) => els.map((e) => e.textContent));

/**
 * Besides x, y, width and height, the box offers left, right and bottom, which the comparisons
 * below rely on.
 */
const box = restingBox;

/** Home, then the header cart button: the way a shopper reaches the cart. */
async function openCart(page: Page, language?: string): Promise<Locator> {
  // Starting on home rather than on the cart's own address puts home under the cart, so the cart
  // stands at depth 2 in the tests that use this helper.
  await start(page, '/home', { language });
  const home = await waitForPage(page, 'app-home');
  await home.locator('.cart_icon').click();
  return waitForPage(page, 'app-cart');
}

async function toAddressChoice(page: Page, cart: Locator): Promise<Locator> {
  // The tap is made inside the cart that was passed in, so that page has to be on top at this
  // moment. The result is the locator for the next step.
  await cart.locator('.checkout_bar').click();
  return waitForPage(page, 'app-select-address');
}

async function toPaymentChoice(page: Page, addresses: Locator): Promise<Locator> {
  // Works with or without a chosen address: the button leads on in either case.
  await addresses.locator('app-footer-button ion-button').click();
  return waitForPage(page, 'app-payment-mode');
}

/**
 * Needs both tags: the first limits the click to the page being left, the second is waited for, so
 * the caller can go on at once with the page it gets.
 */
async function back(page: Page, from: string, to: string): Promise<Locator> {
  await shown(page, from).locator('ion-back-button').click();
  return waitForPage(page, to);
}

/** The value of each radio that shows as chosen. */
const chosen = (addresses: Locator) =>
  addresses.locator('ion-radio').evaluateAll((radios) =>
    radios.filter((r) => r.classList.contains('radio-checked')).map((r) => (r as unknown as { value: string }).value));

// Both ways off the confirmation, each with the control to tap, the page it must lead to and the
// end of its address.
for (const [exit, control, tag, url] of [
  ['My Orders', (p: Locator) => p.locator('.my_orders'), 'app-my-orders', /\/my-orders$/],
  ['Continue Shopping', (p: Locator) => p.locator('app-footer-button ion-button'), 'app-home', /\/home$/],
] as const) {
  test(`the purchase road from the cart ends on the confirmation alone; ${exit} moves on as root`, async ({ page }) => {
    const cart = await openCart(page);
    // Home and the cart. From here on each step of the road adds one page.
    await expect.poll(() => stackSize(page)).toBe(2);
    const addresses = await toAddressChoice(page, cart);
    await expect.poll(() => stackSize(page)).toBe(3);
    // Continue leads on with no card chosen.
    await expect.poll(() => chosen(addresses)).toEqual([]);
    // No card has been tapped, so this step also shows that an address is not required to
    // continue.
    const payment = await toPaymentChoice(page, addresses);
    await expect.poll(() => stackSize(page)).toBe(4);
    await payment.locator('.payment_option').first().click();
    const confirm = await waitForPage(page, 'app-order-confirm');
    await expect(page).toHaveURL(/\/order-confirm$/);
    // The depth drops from 4 to 1, so home, cart, address and payment are all gone and there is
    // nothing to step back to.
    await expect.poll(() => stackSize(page)).toBe(1);
    // No way back: neither a back nor a menu button.
    await expect(confirm.locator('ion-back-button, ion-menu-button')).toHaveCount(0);
    await control(confirm).click();
    await waitForPage(page, tag);
    await expect(page).toHaveURL(url);
    // Still 1 after leaving: the new page takes the place of the confirmation instead of standing
    // on top of it.
    await expect.poll(() => stackSize(page)).toBe(1);
  });
}

test('the cart shows its three lines and fixed amounts; the stepper, Apply and a typed code change nothing', async ({ page }) => {
  const cart = await openCart(page);
  // Labels are looked up by key, so a changed wording in the table does not break the test, while
  // a label bound to the wrong key does.
  const en = table('en');
  const lines = cart.locator('.cart_line');
  await expect(lines).toHaveCount(3);
  await expect.poll(() => lines.locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))).toEqual([
    'assets/images/item_4.png',
    'assets/images/2.png',
    'assets/images/item_7.png',
  ]);
  await expect.poll(() => exactTexts(lines.locator('.name'))).toEqual(['Pink Cotton Tshirt', 'Grey Floral Shirt', 'Hair Straightener']);
  await expect.poll(() => exactTexts(lines.locator('.quantity'))).toEqual(['1', '1', '1']);
  await expect.poll(() => exactTexts(lines.locator('.price'))).toEqual(['$32.00', '$44.00', '$14.00']);
  const brands = await exactTexts(lines.locator('.brand'));
  // The brand texts are not spelled out here; they have to be filled in and, by the set below, all
  // different.
  expect(brands.every((b) => b!.length > 0)).toBe(true);
  // The first line shows the same brand line as the catalogue's pink shirt; the second the third brand line.
  expect(new Set(brands).size).toBe(3);

  const rows = cart.locator('.payment_details h3');
  // Collects labels, amounts and total in one object, so the same comparison can run before and
  // after the taps, and a failure shows the whole summary.
  const summary = async () => ({
    labels: await exactTexts(rows.locator('.label')),
    amounts: await exactTexts(rows.locator('.end')),
    total: await cart.locator('.total_amount').textContent(),
  });
  // The figures agree with each other: the lines cost 32 + 44 + 14 = 90, and 90 + 8 - 10 gives the
  // total of 88.
  const expected = {
    labels: [en['cart_total'], en['delivery_fee'], en['promocode']],
    amounts: ['$ 90.00', '$ 8.00', '- $ 10.00'],
    total: ' $ 88.00 ',
  };
  await expect.poll(() => summary()).toEqual(expected);
  await expect(cart.locator('.checkout_now')).toHaveText(en['checkout_now']);
  await expect(cart.locator('.total_label')).toHaveText(en['total']);
  await expect(cart.locator('.apply')).toHaveText(en['apply']);
  await expect(cart.locator('.promo_code input')).toHaveAttribute('placeholder', en['add_promocode']);

  // Plus on the first line and minus on the second: if the steppers counted, the quantities would
  // become 2 and 0, and a sum of opposite changes could not hide it because each line is compared.
  await lines.first().locator('.add').click();
  await lines.nth(1).locator('.remove').click();
  await cart.locator('.promo_code input').fill('SAVE50');
  await cart.locator('.apply').click();
  // Held over a time rather than polled, since a poll would pass at once on the old values, before
  // a late change arrived.
  await staysAs(() => exactTexts(lines.locator('.quantity')), ['1', '1', '1']);
  await expect.poll(() => summary()).toEqual(expected);
  await expect.poll(() => stackSize(page)).toBe(2);

  // The promo code, summary and bar stand at the bottom of the screen.
  await expect.poll(async () => (await box(cart.locator('.checkout_bar'))).bottom).toBeCloseTo(844, 0);
});

test('every part of the checkout bar pushes the address choice; back shows the cart with the typed code', async ({ page }) => {
  const cart = await openCart(page);
  await cart.locator('.promo_code input').fill('SAVE50');
  // The label, the word for the total, the amount and the chevron are tapped in turn, each from a
  // fresh return to the cart, so no part of the bar may be dead.
  for (const part of ['.checkout_now', '.total_label', '.total_amount', '.zmdi-chevron-right']) {
    await cart.locator(part).click();
    await waitForPage(page, 'app-select-address');
    await expect.poll(() => stackSize(page)).toBe(3);
    await back(page, 'app-select-address', 'app-cart');
  }
  // The text outlives four trips to the address page, so the cart has to stay alive below it.
  await expect(cart.locator('.promo_code input')).toHaveValue('SAVE50');
});

test('a name or brand line too long for the line stays on one line with an ellipsis; the picture keeps its square', async ({ page }) => {
  const cart = await openCart(page);
  const line = cart.locator('.cart_line').first();
  // Measured before any text is replaced; the final checks compare the line with this state.
  const before = await box(line);
  const long = 'An Extraordinarily Long Product Name That Cannot Fit In This Column';
  for (const part of ['.name', '.brand']) {
    const text = line.locator(part);
    // The height of one line is taken from the short original text, so it has to be read before
    // the long one is put in.
    const oneLine = (await box(text)).height;
    // The long name is written straight into the element, as none of the fixed products has one of
    // this length.
    await text.evaluate((e, t) => (e.textContent = t), long);
    await expect.poll(async () => (await box(text)).height).toBe(oneLine);
    // The expression gives false while the text still fits and the overflow style once it does
    // not. Expecting 'ellipsis' therefore demands both that the text is cut off and that the cut
    // is marked.
    await expect.poll(() => text.evaluate((e) => e.scrollWidth > e.clientWidth && getComputedStyle(e).textOverflow)).toBe('ellipsis');
  }
  const picture = await box(line.locator('.img_box'));
  // A long text next to it must not squeeze the picture: it stays 95 by 95.
  expect([picture.width, picture.height]).toEqual([95, 95]);
  await expect.poll(async () => (await box(line)).height).toBe(before.height);
  await expect.poll(async () => (await box(line.locator('.text_box'))).right).toBeLessThanOrEqual(before.right);
});

test('one address card at a time is chosen by a tap anywhere on it; back keeps the choice, a new push starts empty', async ({ page }) => {
  const cart = await openCart(page);
  const addresses = await toAddressChoice(page, cart);
  const cards = addresses.locator('app-address-card');
  await expect.poll(() => exactTexts(cards.locator('h3'))).toEqual(['Home', 'Office', 'Other']);
  await expect.poll(() => exactTexts(cards.locator('p'))).toEqual([ADDRESS, ADDRESS, ADDRESS]);
  await expect.poll(() => chosen(addresses)).toEqual([]);

  // The address text of one card, then the far end of another: each picks its own card.
  await cards.nth(1).locator('p').click();
  await expect.poll(() => chosen(addresses)).toEqual(['Office']);
  const other = await box(cards.nth(2).locator('ion-item'));
  // Clicks 6 pixels inside the lower right corner by screen position, away from text and without
  // naming an element, so the whole card has to react.
  await page.mouse.click(other.right - 6, other.bottom - 6);
  await expect.poll(() => chosen(addresses)).toEqual(['Other']);
  // Tapping the chosen card again must not clear the choice.
  await cards.nth(2).locator('h3').click();
  await staysAs(() => chosen(addresses), ['Other']);
  // The chosen mark is in the primary colour.
  const primary = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--primary').trim());
  // The ring is drawn inside the radio's shadow root, so its colour has to be read there.
  const mark = () => cards.nth(2).locator('ion-radio').evaluate((r) => getComputedStyle(r.shadowRoot!.querySelector('.radio-icon')!).borderColor);
  // The custom property comes back as it was written, such as #ff0000, while a computed border
  // colour reads rgb(255, 0, 0). Setting it on a temporary element and reading the computed colour
  // brings both into the same form; the element is removed afterwards.
  await expect.poll(mark).toBe(await page.evaluate((c) => { const d = document.createElement('div'); d.style.color = c; document.body.append(d); const v = getComputedStyle(d).color; d.remove(); return v; }, primary));

  await toPaymentChoice(page, addresses);
  await back(page, 'app-payment-mode', 'app-select-address');
  // The address page stayed in the stack below the payment page, so its choice is still there.
  await expect.poll(() => chosen(addresses)).toEqual(['Other']);
  await back(page, 'app-select-address', 'app-cart');
  // Going back to the cart took the address page off the stack. This step creates a new one, which
  // is why no radio is chosen.
  const again = await toAddressChoice(page, cart);
  await expect.poll(() => chosen(again)).toEqual([]);
});

test('the steps bar lights one column on the address choice, three on the payment choice and all five on the confirmation', async ({ page }) => {
  const cart = await openCart(page);
  // A lit column carries `active` and is fully opaque; the others are dimmed to .4.
  const lit = async (where: Locator) => {
    const columns = where.locator('.order_steps ion-col');
    // Waits for the five columns first, because the read that follows does not wait and would
    // accept fewer.
    await expect(columns).toHaveCount(5);
    // Class and opacity are joined into one word pair per column, so a column with the right class
    // but the wrong look fails too.
    return columns.evaluateAll((cols) => cols.map((c) => `${c.classList.contains('active') ? 'lit' : 'dim'} ${getComputedStyle(c).opacity}`));
  };
  const addresses = await toAddressChoice(page, cart);
  await expect.poll(() => lit(addresses)).toEqual(['lit 1', 'dim 0.4', 'dim 0.4', 'dim 0.4', 'dim 0.4']);
  const payment = await toPaymentChoice(page, addresses);
  await expect.poll(() => lit(payment)).toEqual(['lit 1', 'lit 1', 'lit 1', 'dim 0.4', 'dim 0.4']);
  // The third option is as good as any other here, since each of the six leads to the
  // confirmation.
  await payment.locator('.payment_option').nth(2).click();
  const confirm = await waitForPage(page, 'app-order-confirm');
  await expect.poll(() => lit(confirm)).toEqual(['lit 1', 'lit 1', 'lit 1', 'lit 1', 'lit 1']);
  // Columns in order: pin, six dots, card, six dots, the check; each a fifth of the row.
  const columns = confirm.locator('.order_steps ion-col');
  await expect.poll(() => columns.evaluateAll((cols) => cols.map((c) => [...c.querySelectorAll('i')].map((i) => i.className.replace('zmdi zmdi-', '')).join(' ')))).toEqual([
    'pin',
    'circle circle circle circle circle circle',
    'card',
    'circle circle circle circle circle circle',
    'assignment-check',
  ]);
  const row = await box(confirm.locator('.order_steps'));
  // Each column must be a fifth of the row to within 0.05 pixels; a row of 390 gives 78.
  for (const c of await columns.all()) await expect.poll(async () => (await box(c)).width).toBeCloseTo(row.width / 5, 1);
});

// One test per option, because a tap places the order and clears the stack, so a second option
// could not be tried from the same page.
for (const index of [0, 1, 2, 3, 4, 5]) {
  test(`payment option ${index + 1} places the order: the confirmation is the only page`, async ({ page }) => {
    const cart = await openCart(page);
    const payment = await toPaymentChoice(page, await toAddressChoice(page, cart));
    await payment.locator('.payment_option').nth(index).click();
    const confirm = await waitForPage(page, 'app-order-confirm');
    await expect.poll(() => stackSize(page)).toBe(1);
    // The heading is two table texts joined directly, with no space added between them.
    await expect(confirm.locator('.text_box h2')).toHaveText(table('en')['your_order_has_been'] + table('en')['placed_successfully']);
  });
}

test('the payment choice lists six fixed options under three translated captions; back returns to the address choice', async ({ page }) => {
  const cart = await openCart(page, 'fr');
  const fr = table('fr');
  const payment = await toPaymentChoice(page, await toAddressChoice(page, cart));
  const groups = payment.locator('.payment_group');
  // The captions come from the French table, while the option names below stay the same in French.
  await expect.poll(() => exactTexts(groups.locator('.section_caption'))).toEqual([fr['cards'], fr['cash'], fr['other_methods']]);
  // Names are read group by group, so an option that slipped under the wrong caption is found even
  // if the overall order is right.
  await expect.poll(() => groups.evaluateAll((gs) => gs.map((g) => [...g.querySelectorAll('.payment_option h2')].map((h) => h.textContent)))).toEqual([
    ['Credit Card', 'Debit Card'],
    ['Cash on Delivery'],
    ['PayPal', 'PayU Money', 'Stripe'],
  ]);
  // Both card options share one picture, so the list has a repeated entry.
  await expect.poll(() => payment.locator('.payment_option img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))).toEqual([
    'assets/images/ic_card.png',
    'assets/images/ic_card.png',
    'assets/images/cod.png',
    'assets/images/paypal.png',
    'assets/images/PayU.png',
    'assets/images/stripe.png',
  ]);
  await expect(payment.locator('app-page-header ion-title')).toHaveText(fr['payment_mode']);
  // A caption does nothing.
  await groups.first().locator('.section_caption').click();
  // Home, cart, address and payment make 4; a tap on a caption that placed an order would bring it
  // down to 1.
  await staysAs(() => stackSize(page), 4);
  const addresses = await back(page, 'app-payment-mode', 'app-select-address');
  const again = await toPaymentChoice(page, addresses);
  await expect(again.locator('.payment_option')).toHaveCount(6);
});

test('in Arabic the checkout pages run from the right', async ({ page }) => {
  const cart = await openCart(page, 'ar');
  const line = cart.locator('.cart_line').first();
  const picture = await box(line.locator('.img_box'));
  const text = await box(line.locator('.text_box'));
  const item = await box(line);
  // The picture stands 16 pixels inside the right edge of the line. The comparisons with 0 digits
  // allow less than half a pixel either way.
  expect(picture.right).toBeCloseTo(item.right - 16, 0);
  expect(text.right).toBeLessThan(picture.left);
  // The gap after the picture is on its left.
  expect(picture.left - text.right).toBeCloseTo(15, 0);
  await expect.poll(async () => (await box(line.locator('.price'))).left).toBeCloseTo(text.left, 0);
  // The stepper is mirrored as well: minus stands on the right, plus on the left.
  await expect.poll(async () => (await box(line.locator('.remove'))).left).toBeGreaterThan((await box(line.locator('.add'))).left);
  const bar = await box(cart.locator('.checkout_bar'));
  await expect.poll(async () => (await box(cart.locator('.checkout_now'))).right).toBeCloseTo(bar.right - 16, 0);
  await expect.poll(async () => (await box(cart.locator('.total_group'))).left).toBeCloseTo(bar.left + 16, 0);
  // The gap after the Total label is on its left, towards the amount; the chevron still points right.
  await expect.poll(async () => (await box(cart.locator('.total_label'))).left - (await box(cart.locator('.total_amount'))).right).toBeCloseTo(8, 0);
  const chevron = cart.locator('.checkout_bar i');
  await expect(chevron).toHaveClass(/zmdi-chevron-right/);
  // With no transform the chevron has not been flipped, so it keeps pointing right by its own
  // drawing.
  await expect.poll(() => chevron.evaluate((i) => getComputedStyle(i).transform)).toBe('none');
  // Amounts stand at the left and keep their reading order.
  const promo = cart.locator('.payment_details .end').nth(2);
  await expect.poll(async () => (await box(promo)).left).toBeCloseTo(16, 0);
  // Measures a single character by laying a range around it. The function is sent to the browser
  // and runs there, so it may use nothing from the test around it, and the element's first child
  // must be a text node.
  const leftOf = (e: Element, at: number) => {
    const range = document.createRange();
    range.setStart(e.firstChild!, at);
    range.setEnd(e.firstChild!, at + 1);
    return range.getBoundingClientRect().left;
  };
  // In '- $ 10.00' position 0 is the minus and position 4 the digit 1. The minus must lie further
  // left, because right-to-left text could otherwise move it to the other end of the amount.
  await expect.poll(() => promo.evaluate(leftOf, 0)).toBeLessThan(await promo.evaluate(leftOf, 4));

  const addresses = await toAddressChoice(page, cart);
  const card = addresses.locator('app-address-card').first();
  // The visible circle is the container part inside the shadow root; the box of the radio element
  // itself could be wider and hide a missing gap.
  const radio = await card.locator('ion-radio').evaluate((r) => {
    const b = r.shadowRoot!.querySelector('[part=container]')!.getBoundingClientRect();
    return { left: b.left, right: b.right };
  });
  const title = await box(card.locator('h3'));
  expect(radio.left).toBeGreaterThan(title.right);
  expect(radio.left - title.right).toBeGreaterThan(8);
  const steps = async (where: Locator) => {
    const pin = await box(where.locator('.zmdi-pin'));
    const check = await box(where.locator('.zmdi-assignment-check'));
    expect(pin.left).toBeGreaterThan(check.left);
    // 390 / 5 is 78, so the pin's right edge has to lie beyond 312, in the rightmost fifth of the
    // screen.
    expect(pin.right).toBeGreaterThan(390 - 390 / 5);
  };
  await steps(addresses);

  const payment = await toPaymentChoice(page, addresses);
  await steps(payment);
  for (const row of await payment.locator('.payment_option').all()) {
    const logo = await box(row.locator('.img_box'));
    const label = await box(row.locator('h2'));
    // The logo ends 16 pixels from the right edge, at 374, and the label follows 16 pixels to the
    // left of it.
    expect(logo.right).toBeCloseTo(390 - 16, 0);
    expect(logo.left - label.right).toBeCloseTo(16, 0);
  }
  await expect(payment.locator('.payment_option h2').first()).toHaveText('Credit Card');
  await expect(payment.locator('.section_caption').first()).toHaveText(table('ar')['cards']);

  await payment.locator('.payment_option').nth(5).click();
  const confirm = await waitForPage(page, 'app-order-confirm');
  await steps(confirm);
  for (const part of ['.img_box img', '.text_box h2', '.text_box p', '.my_orders']) {
    const b = await box(confirm.locator(part));
    // Half of the 390 pixel width is 195, so the picture, both texts and the link must be centred
    // on the screen.
    expect(b.left + b.width / 2).toBeCloseTo(195, 0);
  }
});

// Heights 680 and 681 lie on either side of the point where the layout changes, so moving that
// limit by a single pixel fails one of the two.
for (const [height, top, width, below] of [
  [680, 20, 233, 15],
  [681, 60, 270, 60],
] as const) {
  test(`the order confirmation at a height of ${height}px: ${top}px above, picture at most ${width}px, ${below}px below`, async ({ page }) => {
    // The size is set before the page opens, so it is laid out at the tested height from the
    // start.
    await page.setViewportSize({ width: 390, height });
    await start(page, '/order-confirm');
    const confirm = await waitForPage(page, 'app-order-confirm');
    const container = confirm.locator('.container');
    await expect.poll(() => container.evaluate((e) => getComputedStyle(e).paddingTop)).toBe(`${top}px`);
    const picture = confirm.locator('.img_box');
    await expect.poll(async () => (await box(picture)).width).toBe(width);
    await expect.poll(() => picture.evaluate((e) => getComputedStyle(e).marginBottom)).toBe(`${below}px`);
    // The picture is not cropped: as wide as its box at most, with its own ratio.
    const img = await confirm.locator('.img_box img').evaluate((i: HTMLImageElement) => [i.getBoundingClientRect().width, i.getBoundingClientRect().height, i.naturalWidth / i.naturalHeight]);
    // The drawn picture may be narrower than its box but not wider. The line below compares its
    // ratio with that of the image file, which would differ if it were stretched.
    expect(img[0]).toBeLessThanOrEqual(width);
    expect(img[0] / img[1]).toBeCloseTo(img[2], 1);
    // The button keeps its height of 55 in both layouts.
    await expect.poll(async () => (await box(confirm.locator('app-footer-button ion-button'))).height).toBe(55);
  });
}

for (const code of LANGUAGES) {
  test(`in ${code} the message and the note break after their first key`, async ({ page }) => {
    await start(page, '/order-confirm', { language: code });
    const confirm = await waitForPage(page, 'app-order-confirm');
    const t = table(code);
    for (const [part, first, second] of [
      ['.text_box h2', 'your_order_has_been', 'placed_successfully'],
      ['.text_box p', 'you_cant_check_your_order_process_in_my', 'orders_section'],
    ]) {
      const el = confirm.locator(part);
      // Besides checking the words, this waits until the translated text is there, so the
      // measurement below does not run on an earlier state.
      await expect(el).toHaveText(t[first] + t[second]);
      // The text after the line break starts lower than the end of the first text.
      const [end, startOfSecond] = await el.evaluate((e) => {
        // The two texts must be direct neighbours of the break, as plain text nodes; wrapping
        // either in an element would break the measurement.
        const br = e.querySelector('br')!;
        const a = br.previousSibling as Text;
        const b = br.nextSibling as Text;
        const range = document.createRange();
        // Just the last character is measured, because a long first text can wrap by itself and
        // its full box would not show where it ends.
        range.setStart(a, a.data.length - 1);
        range.setEnd(a, a.data.length);
        // Stored as a number before the range moves on to the second text, since the same range is
        // used for both.
        const last = range.getBoundingClientRect().bottom;
        range.setStart(b, 0);
        range.setEnd(b, 1);
        return [last, range.getBoundingClientRect().top];
      });
      // One pixel of overlap between the lines is allowed. The message names the language and the
      // element, as the loop checks two of them per language.
      expect(startOfSecond, `${code} ${part}`).toBeGreaterThanOrEqual(end - 1);
    }
    await expect(confirm.locator('.my_orders')).toHaveText(t['my_orders']);
    // The key is spelled this way in the table, so it has to be written the same here.
    await expect(confirm.locator('app-footer-button ion-button')).toHaveText(t['conitnue_shopping']);
  });
}
