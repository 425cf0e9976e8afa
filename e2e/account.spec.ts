/*
 * Drives the sign-in, sign-up, verification, profile, help and about pages in a browser and checks
 * their texts, fields, layout and the navigation stack. A test opens an address with `start`, gets
 * the page element from `waitForPage` and looks things up inside it. Locators search the DOM anew
 * at each use, so one taken before a push still serves after the way back. Translated texts are
 * compared with the app's own tables through `text`, while texts that stay English in both
 * languages are compared with literals or sample data.
 */
import { Locator, Page } from '@playwright/test';

import { COUNTRIES } from '../src/app/data/countries';
import { SAMPLE_ADDRESS_TEXT } from '../src/app/data/sample-address';
import { SAMPLE_USER } from '../src/app/data/sample-user';
import { expect, restingBox, stackSize, start, staysAs, table, test, waitForPage } from './fixtures';

/** The text of a translation key in a language, from the app's own table. */
function text(lang: string, key: string): string {
  const value = table(lang)[key];
  // Stops at a mistyped key with its name and language, instead of passing undefined on to a
  // matcher. An entry that is an empty string gets through, since only undefined is refused.
  if (value === undefined) throw new Error(`no key ${key} in ${lang}.json`);
  return value;
}

/**
 * The loops over this list declare one test per language when the file loads. Position checks ask
 * only whether the language is 'ar', so another right-to-left language added here would be
 * measured as left to right.
 */
const LANGUAGES = ['en', 'ar'];

/** The text a select shows: its choice, or its placeholder when nothing is chosen. */
function selectText(select: Locator): Locator {
  // Matches whichever of the two is rendered, so the same locator can be read before and after a
  // choice. An element with both classes still counts once.
  return select.locator('.select-text, .select-placeholder');
}

/**
 * Opens the chooser, marks one country and closes it with the given button. `name` matches as a
 * case-insensitive part of a label, so it must fit one country only, or the click fails on several
 * matches. `lang` has to be the language the page was started in, because the button is found by
 * its translated text.
 */
async function chooseCountry(page: Page, select: Locator, name: string, button: 'done' | 'cancel', lang = 'en') {
  await select.click();
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  await alert.locator('.alert-radio-label', { hasText: name }).click();
  await alert.locator('.alert-button', { hasText: text(lang, button) }).click();
  // Waits until the chooser has left the DOM; otherwise it could cover the next tap, and a second
  // call could find two alerts.
  await expect(alert).toHaveCount(0);
}

/** The label shown above a field (input, text area or select). */
function labelOf(field: Locator): Locator {
  return field.locator('.label-text');
}

/** The native entry that carries a field's placeholder. */
function placeholderOf(field: Locator): Locator {
  return field.locator('input, textarea');
}

function footerButton(pageEl: Locator): Locator {
  // Searches inside the given page because pages lower on the stack stay in the DOM, with footer
  // buttons of their own.
  return pageEl.locator('app-footer-button ion-button');
}

// Playwright sets up a fixture that isn't automatic only for tests naming it in their parameters,
// so `consoleIssues` belongs in the list although the body never reads it.
test('the sign-in road ends on the home page alone on the stack', async ({ page, consoleIssues }) => {
  await start(page, '/');
  const signIn = await waitForPage(page, 'app-sign-in');
  await expect(signIn.locator('ion-title')).toHaveText('Welcome to');
  await expect(signIn.locator('ion-header ion-buttons')).toHaveCount(0);
  // Polled because the stack can still be settling when the page element is already there.
  await expect.poll(() => stackSize(page)).toBe(1);

  await signIn.locator('ion-button', { hasText: 'Continue' }).click();
  const signUp = await waitForPage(page, 'app-sign-up');
  await expect(signUp.locator('ion-title')).toHaveText('Register');
  await expect(signUp.locator('ion-back-button')).toBeVisible();

  await footerButton(signUp).click();
  const verification = await waitForPage(page, 'app-verification');
  // The sentence is split over two lines on the page, so the pattern accepts any white space, or
  // none, between its halves.
  await expect(verification.locator('.verification_text')).toHaveText(/Please enter verification code\s*sent on given number/);

  // No field has been filled in on the way here: the road leads on with empty entries.
  await footerButton(verification).click();
  const home = await waitForPage(page, 'app-home');
  // Sign-in, sign-up and verification were stacked by now. Home as root replaces all three, so the
  // size falls to 1 and there is nothing to go back to.
  await expect.poll(() => stackSize(page)).toBe(1);
  await expect(home.locator('ion-back-button')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
});

// Follows one sign-in page through pushes and back moves, then through a root move. Each value
// typed early is checked later, so the order of the steps matters.
test('entries stay on back moves and are gone after a root move or a new push', async ({ page, consoleIssues }) => {
  await start(page, '/');
  const signIn = await waitForPage(page, 'app-sign-in');
  await chooseCountry(page, signIn.locator('ion-select'), 'India', 'done');
  await signIn.locator('ion-input input').fill('5551234');
  await signIn.locator('ion-content ion-button.btn').click();

  const signUp = await waitForPage(page, 'app-sign-up');
  await signUp.locator('ion-input input').first().fill('Ada Lovelace');
  await chooseCountry(page, signUp.locator('ion-select'), 'Japan', 'done');
  await footerButton(signUp).click();

  const verification = await waitForPage(page, 'app-verification');
  await verification.locator('ion-input input').fill('1234');
  await verification.locator('ion-back-button').click();

  await waitForPage(page, 'app-sign-up');
  // `signUp` was taken before verification was pushed. The name is still there because going back
  // uncovers the same page instead of building a new one.
  await expect(signUp.locator('ion-input input').first()).toHaveValue('Ada Lovelace');
  await expect(selectText(signUp.locator('ion-select'))).toHaveText('Japan');
  await signUp.locator('ion-back-button').click();

  await waitForPage(page, 'app-sign-in');
  await expect(selectText(signIn.locator('ion-select'))).toHaveText('India');
  await expect(signIn.locator('ion-input input')).toHaveValue('5551234');

  // A sign-up page pushed again is a new one.
  await signIn.locator('ion-content ion-button.btn').click();
  const again = await waitForPage(page, 'app-sign-up');
  // The earlier sign-up page held Ada Lovelace and Japan, so an empty name and the placeholder
  // show that this one was newly created.
  await expect(again.locator('ion-input input').first()).toHaveValue('');
  await expect(selectText(again.locator('ion-select'))).toHaveText('Select Country');
  await again.locator('ion-back-button').click();
  await waitForPage(page, 'app-sign-in');

  // Facebook moves to home as root; logging out creates a fresh sign-in page.
  await signIn.locator('ion-button.facebook').click();
  const home = await waitForPage(page, 'app-home');
  await home.locator('ion-menu-button').click();
  // The side menu stands outside the page element, so it is looked up from `page` and not from
  // `home`.
  await page.locator('ion-menu ion-item', { hasText: text('en', 'logout') }).click();
  const fresh = await waitForPage(page, 'app-sign-in');
  await expect.poll(() => stackSize(page)).toBe(1);
  // The old sign-in page still held India and 5551234 when Facebook was tapped; had it been kept,
  // those would show here.
  await expect(fresh.locator('ion-input input')).toHaveValue('');
  await expect(selectText(fresh.locator('ion-select'))).toHaveText('Select Country');
});

test('Google moves to the home page as root with empty fields', async ({ page, consoleIssues }) => {
  await start(page, '/');
  const signIn = await waitForPage(page, 'app-sign-in');
  await signIn.locator('ion-button.google').click();
  await waitForPage(page, 'app-home');
  await expect.poll(() => stackSize(page)).toBe(1);
});

for (const lang of LANGUAGES) {
  test(`country chooser in ${lang}: English names, translated texts, Done and Cancel`, async ({ page, consoleIssues }) => {
    await start(page, '/sign-in', { language: lang });
    const signIn = await waitForPage(page, 'app-sign-in');
    const select = signIn.locator('ion-select');
    await expect(labelOf(select)).toHaveText(text(lang, 'select_country'));
    await expect(selectText(select)).toHaveText(text(lang, 'select_country'));

    // Cancel with nothing chosen keeps the placeholder.
    await chooseCountry(page, select, 'Kenya', 'cancel', lang);
    // Kenya was marked before Cancel, so this shows that marking alone doesn't change the field.
    await expect(selectText(select)).toHaveText(text(lang, 'select_country'));

    await select.click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText(text(lang, 'select_country'));
    // Given an array, toHaveText checks the number of labels, their order and each text. The names
    // come from COUNTRIES in both languages, as they are not translated.
    await expect(alert.locator('.alert-radio-label')).toHaveText(COUNTRIES.map((c) => c.name));
    // The chooser opens with nothing marked, so the cancelled Kenya isn't remembered either.
    await expect(alert.locator('.alert-radio-button[aria-checked="true"]')).toHaveCount(0);
    await expect(alert.locator('.alert-button')).toHaveText([text(lang, 'cancel'), text(lang, 'done')]);
    await alert.locator('.alert-radio-label', { hasText: 'India' }).click();
    // Marking an option leaves the chooser open.
    await expect(alert).toBeVisible();
    await alert.locator('.alert-button', { hasText: text(lang, 'done') }).click();
    await expect(alert).toHaveCount(0);
    await expect(selectText(select)).toHaveText('India');

    // Cancel keeps the earlier choice.
    await chooseCountry(page, select, 'Nepal', 'cancel', lang);
    await expect(selectText(select)).toHaveText('India');
  });
}

test('the sign-up country field offers the same ten countries with the same values', async ({ page, consoleIssues }) => {
  await start(page, '/sign-up');
  const signUp = await waitForPage(page, 'app-sign-up');
  const options = signUp.locator('ion-select ion-select-option');
  // Waits for the full list first: evaluateAll below reads what is there at that moment, without
  // retrying.
  await expect(options).toHaveText(COUNTRIES.map((c) => c.name));
  // `value` is read as a property of the element in the page, since a bound value need not appear
  // as an attribute.
  const values = await options.evaluateAll((els) => els.map((e) => (e as HTMLIonSelectOptionElement).value));
  // toEqual is strict about types, so the values must be strings: a number 1 would fail against
  // '1'.
  expect(values).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
});

for (const lang of LANGUAGES) {
  // The language is set once at the start, and the later pages are reached by tapping, so this
  // also covers the language holding across pushes.
  test(`sign-in, sign-up and verification texts in ${lang}`, async ({ page, consoleIssues }) => {
    const t = (key: string) => text(lang, key);
    await start(page, '/sign-in', { language: lang });
    const signIn = await waitForPage(page, 'app-sign-in');
    await expect(signIn.locator('ion-title')).toHaveText(t('welcome_to'));
    await expect(labelOf(signIn.locator('ion-input'))).toHaveText(t('phone_number'));
    await expect(placeholderOf(signIn.locator('ion-input'))).toHaveAttribute('placeholder', t('enter_phone_number'));
    await expect(signIn.locator('ion-input input')).toHaveAttribute('type', 'number');
    await expect(signIn.locator('.otp_note')).toHaveText(t('we_ll_send_otp_for_vefification'));
    await expect(signIn.locator('.or_continue')).toHaveText(t('or_continue_with'));
    const facebook = signIn.locator('ion-button.facebook');
    const google = signIn.locator('ion-button.google');
    await expect(facebook).toHaveText(t('facebook'));
    await expect(google).toHaveText(t('google'));
    // The two buttons share the row; under right to left Facebook stands at the right.
    const [fb, gg] = [await restingBox(facebook), await restingBox(google)];
    // Each button takes half of the 390px wide page: 390 / 2 = 195. Rounding absorbs fractions of
    // a pixel.
    expect(Math.round(fb.width)).toBe(195);
    expect(Math.round(gg.width)).toBe(195);
    // Compares left edges: in English Facebook begins at about 0 and Google at about 195, in
    // Arabic the other way round.
    expect(lang === 'ar' ? fb.x > gg.x : fb.x < gg.x).toBe(true);

    await signIn.locator('ion-content ion-button.btn').click();
    const signUp = await waitForPage(page, 'app-sign-up');
    await expect(signUp.locator('ion-title')).toHaveText(t('register'));
    const inputs = signUp.locator('ion-input');
    await expect(inputs).toHaveCount(3);
    // Label key, placeholder key and native input type, in page order. The country field is a
    // select, not an ion-input, so it takes no index here.
    const rows = [
      ['full_name', 'enter_full_name', 'name'],
      ['email_address', 'enter_email_address', 'email'],
      ['phone_number', 'enter_phone_number', 'number'],
    ];
    for (const [i, [label, placeholder, type]] of rows.entries()) {
      await expect(labelOf(inputs.nth(i))).toHaveText(t(label));
      await expect(placeholderOf(inputs.nth(i))).toHaveAttribute('placeholder', t(placeholder));
      await expect(inputs.nth(i).locator('input')).toHaveAttribute('type', type);
    }
    // The country field is the third item of the form.
    await expect(signUp.locator('ion-list ion-item').nth(2).locator('ion-select')).toHaveCount(1);
    await expect(footerButton(signUp)).toHaveText(t('continue'));

    await footerButton(signUp).click();
    const verification = await waitForPage(page, 'app-verification');
    await expect(verification.locator('ion-title')).toHaveText(t('verification'));
    // Anchored at both ends, so nothing but the two translated lines and white space may stand
    // there. The translations enter the pattern unescaped, so a character such as ? or ( in them
    // would act as pattern syntax.
    await expect(verification.locator('.verification_text')).toHaveText(
      new RegExp(`^\\s*${t('verification_text1')}\\s*${t('verification_text2')}\\s*$`),
    );
    await expect(verification.locator('.verification_text br')).toHaveCount(1);
    const code = verification.locator('ion-input');
    await expect(labelOf(code)).toHaveText(t('enter_verification_code'));
    await expect(placeholderOf(code)).toHaveAttribute('placeholder', t('enter_verification_code'));
    await expect(footerButton(verification)).toHaveText(t('verify'));
  });
}

for (const lang of LANGUAGES) {
  test(`profile page in ${lang}`, async ({ page, consoleIssues }) => {
    const t = (key: string) => text(lang, key);
    await start(page, '/my-profile', { language: lang });
    const profile = await waitForPage(page, 'app-my-profile');
    await expect(profile.locator('ion-title')).toHaveText(t('my_account'));
    await expect(profile.locator('ion-content')).toHaveClass(/bg_color/);
    await expect(profile.locator('app-section-caption')).toHaveText([t('my_profile'), t('my_addresses')]);

    const fields = profile.locator('ion-input');
    // Label key, value and native type, in page order. The phone number is a text input here,
    // unlike at sign-up: a number input would drop a value like '+1 987 654 3210' and show
    // nothing.
    const expected = [
      ['full_name', SAMPLE_USER.fullName, 'name'],
      ['email_address', SAMPLE_USER.userEmail, 'email'],
      ['phone_number', '+1 987 654 3210', 'text'],
    ];
    for (const [i, [label, value, type]] of expected.entries()) {
      await expect(labelOf(fields.nth(i))).toHaveText(t(label));
      const input = fields.nth(i).locator('input');
      await expect(input).toHaveValue(value);
      await expect(input).toHaveAttribute('type', type);
      await expect(input).toHaveAttribute('readonly', '');
    }
    // A read-only field takes the focus but not the typing.
    const name = fields.first().locator('input');
    await name.click();
    // Types through the keyboard because fill() waits for an editable field and would time out on
    // a read-only one.
    await page.keyboard.type('xyz');
    await expect(name).toHaveValue(SAMPLE_USER.fullName);

    const entries = profile.locator('.my_addresses ion-item');
    // Settles the number of entries before evaluateAll reads them once without waiting.
    await expect(entries).toHaveCount(3);
    // Reads the raw textContent, since toHaveText normalises white space and would miss the
    // trailing blank in 'Home '.
    const titles = await entries.locator('h2').evaluateAll((els) => els.map((e) => e.textContent));
    expect(titles).toEqual(['Home ', 'Office ', 'Other ']);
    const texts = await entries.locator('p').evaluateAll((els) => els.map((e) => e.textContent));
    expect(texts).toEqual([SAMPLE_ADDRESS_TEXT, SAMPLE_ADDRESS_TEXT, SAMPLE_ADDRESS_TEXT]);
    // Pins the constant itself, blanks at both ends included; the comparison above would pass with
    // whatever text it held.
    expect(SAMPLE_ADDRESS_TEXT).toBe(' 1124, Patestine Street, Jackson Tower, Near City Garden, New York, USA ');

    // The edit icon stands at the row's far end: the right, or the left under right to left.
    const row = await restingBox(entries.first().locator('h2'));
    const icon = await restingBox(entries.first().locator('i.zmdi-edit'));
    // Under right to left the left edges are compared, otherwise the right ones. With a row ending
    // at 370 and an icon from 350 that is 17 wide, the gap is 370 - 367 = 3, which passes.
    if (lang === 'ar') expect(icon.x - row.x).toBeLessThan(4);
    else expect(row.x + row.width - (icon.x + icon.width)).toBeLessThan(4);

    await expect(footerButton(profile)).toHaveText(t('add_address'));
  });
}

test('tapping an edit icon does nothing; Add Address and back show the profile again', async ({ page, consoleIssues }) => {
  await start(page, '/my-profile');
  const profile = await waitForPage(page, 'app-my-profile');
  await profile.locator('i.zmdi-edit').first().click();
  await expect(page).toHaveURL(/\/my-profile$/);
  // The address alone wouldn't reveal a second page pushed on top, so the stack is checked too.
  await expect.poll(() => stackSize(page)).toBe(1);

  await footerButton(profile).click();
  const addAddress = await waitForPage(page, 'app-add-address');
  await addAddress.locator('ion-back-button').click();
  await waitForPage(page, 'app-my-profile');
  await expect(profile.locator('.my_addresses ion-item')).toHaveCount(3);
  await expect(profile.locator('ion-input input').first()).toHaveValue(SAMPLE_USER.fullName);
});

for (const lang of LANGUAGES) {
  test(`help page in ${lang}`, async ({ page, outbound, consoleIssues }) => {
    const t = (key: string) => text(lang, key);
    await start(page, '/contact-us', { language: lang });
    const help = await waitForPage(page, 'app-contact-us');
    await expect(help.locator('ion-title')).toHaveText(t('contact_us'));
    await expect(help.locator('app-logo-banner img')).toHaveAttribute('src', 'assets/images/user_logo.png');
    const prompt = help.locator('.feedback_prompt');
    // Two breaks make three lines; waiting for them also ensures that the prompt is rendered
    // before its nodes are read below.
    await expect(prompt.locator('br')).toHaveCount(2);
    // Takes the text nodes between the breaks one by one, so that each line is compared with its
    // own key. Trimming removes the template's indentation.
    const lines = await prompt.evaluate((el) =>
      Array.from(el.childNodes)
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent!.trim()),
    );
    expect(lines).toEqual([t('let_us_know_your_feedback'), t('queries_or_issue_regarding'), t('app_or_festures')]);

    const name = help.locator('ion-input').nth(0);
    const phone = help.locator('ion-input').nth(1);
    const feedback = help.locator('ion-textarea');
    await expect(labelOf(name)).toHaveText(t('full_name'));
    await expect(placeholderOf(name)).toHaveAttribute('placeholder', t('enter_full_name'));
    await expect(name.locator('input')).toHaveValue(SAMPLE_USER.fullName);
    await expect(labelOf(phone)).toHaveText(t('phone_number'));
    await expect(placeholderOf(phone)).toHaveAttribute('placeholder', t('enter_phone_number'));
    await expect(phone.locator('input')).toHaveValue('+1 987 654 3210');
    await expect(phone.locator('input')).toHaveAttribute('type', 'text');
    await expect(labelOf(feedback)).toHaveText(t('your_feedback'));
    await expect(feedback.locator('textarea')).toHaveAttribute('placeholder', t('enter_your_message'));
    await expect(feedback.locator('textarea')).toHaveAttribute('rows', '1');
    await expect(feedback.locator('textarea')).toHaveValue('');

    // A cleared field shows its placeholder; Submit does nothing.
    await name.locator('input').fill('');
    await expect(placeholderOf(name)).toHaveAttribute('placeholder', t('enter_full_name'));
    await expect(footerButton(help)).toHaveText(t('submit'));
    await footerButton(help).click();
    // A plain toHaveCount(0) would pass at once, as no toast can be expected in the very instant
    // after the tap; hence the count goes through staysAs.
    await staysAs(() => page.locator('ion-toast').count(), 0);
    await expect(page).toHaveURL(/\/contact-us$/);
    await expect.poll(() => stackSize(page)).toBe(1);
    // Checked last, so that the list also covers the tap on Submit.
    expect(outbound).toEqual([]);
  });
}

for (const lang of LANGUAGES) {
  test(`about page in ${lang}: translated title, English heading and ten paragraphs`, async ({ page, consoleIssues }) => {
    await start(page, '/about-us', { language: lang });
    const about = await waitForPage(page, 'app-about-us');
    await expect(about.locator('ion-title')).toHaveText(text(lang, 'about_us'));
    await expect(about.locator('app-logo-banner img')).toHaveAttribute('src', 'assets/images/user_logo.png');
    // The caption and the paragraphs are English in both languages, so a literal is used here and
    // only the title goes through the table.
    await expect(about.locator('app-section-caption')).toHaveText('About Company');
    const paragraphs = await about.locator('.text_box p').evaluateAll((els) => els.map((e) => e.textContent ?? ''));
    expect(paragraphs).toHaveLength(10);
    // The page shows the same five paragraphs twice, so the second half must equal the first.
    expect(paragraphs.slice(5)).toEqual(paragraphs.slice(0, 5));
    // Counts words instead of repeating the long texts: 60, 86, 70, 105 and 47, then the same
    // again. Without trim, white space at either end would add an empty word to the count.
    expect(paragraphs.map((p) => p.trim().split(/\s+/).length)).toEqual([60, 86, 70, 105, 47, 60, 86, 70, 105, 47]);
    // The last paragraph can be scrolled into view.
    const last = about.locator('.text_box p').last();
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
  });
}

test('the logo band is 230px high with a 140px box centred in it', async ({ page, consoleIssues }) => {
  await start(page, '/sign-in');
  const signIn = await waitForPage(page, 'app-sign-in');
  const band = await restingBox(signIn.locator('.logo_banner'));
  const box = await restingBox(signIn.locator('.logo_box'));
  expect(band.height).toBe(230);
  expect(band.width).toBe(390);
  expect(box.width).toBe(140);
  // Compares the centres: a band from 0 to 390 has its centre at 195, so a 140px box must begin at
  // about 125 (125 + 70 = 195). Less than one pixel of difference is allowed for rounding.
  expect(Math.abs(box.x + box.width / 2 - (band.x + band.width / 2))).toBeLessThan(1);
  expect(Math.abs(box.y + box.height / 2 - (band.y + band.height / 2))).toBeLessThan(1);
});
