/*
 * Drives the demo build with a clock the tests control and checks two modals: the subscribe popup,
 * which opens by itself at 15 s, and the buy-app notice, opened from the side menu. The clock is
 * installed before the app loads and then jumped forward to make timers fall due without real
 * waiting. Route handlers stand in for the subscription endpoint and record what reaches them, so
 * a test can compare the request sent with what the user sees. The console fixture fails a test
 * that ends with entries in its list, so tests that provoke errors check the entries and then
 * empty the list.
 */
import { Page, Route } from '@playwright/test';

import { SETTINGS } from '../src/environments/settings';
import { DEMO_URL, expect, openMenu, restingBox, shown, stackSize, start, table, test, waitForPage } from './fixtures';
import { servePopupPicture } from './popup-picture';

const INVALID = 'Please enter a valid email address';
const DONE = 'Thanks for subscribing';
const FAILED = 'Subscription failed, please try again later';

/**
 * Matches the popup only inside a modal, not when it is shown as a routed page. The locator is
 * looked up afresh at each use, so it can be made before the popup exists.
 */
const popup = (page: Page) => page.locator('ion-modal app-qz-popup');

/** The page clock's reading when the app starts; time then runs on as usual until a test moves it. */
const START = new Date('2026-01-05T09:00:00Z').getTime();

/** Starts the demo build with a controllable clock and waits for the language page it pushes at 1 s. */
async function startDemo(page: Page, language?: string) {
  // Has to come before the page loads: timers the app sets on the real clock would not react to
  // the jumps made later.
  await page.clock.install({ time: START });
  await start(page, '/', { base: DEMO_URL, language });
  await waitForPage(page, 'app-language');
}

/** Starts the demo build and lets 15 s pass, so the subscribe popup is open. */
async function openSubscribePopup(page: Page): Promise<void> {
  // Set up before the app starts, because a picture that fails to load puts an error on the
  // console and would break the empty-list checks.
  await servePopupPicture(page);
  await startDemo(page);
  // The jump comes on top of the second or more already spent reaching the language page, so a 15
  // s timer set during the start is due by its end.
  await page.clock.fastForward(15_000);
  await expect(popup(page)).toBeVisible();
}

/** Answers the subscription endpoint with `handler`, recording every request that reaches it. */
async function answerEndpoint(page: Page, handler: (route: Route) => Promise<void>) {
  const requests: { method: string; body: unknown; type: string | undefined }[] = [];
  // Page routes are tried before context routes, so a request to the endpoint never reaches the
  // network guard in the fixtures: it is neither aborted there nor listed in `outbound`.
  await page.route(SETTINGS.subscribeEndpoint, async (route) => {
    const request = route.request();
    // A cross-origin POST with a JSON body can be preceded by a preflight. It is answered here and
    // left out of the record, so `requests` counts only real submissions.
    if (request.method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: CORS });
      return;
    }
    // Recorded before the handler runs, so a test can see the request while its answer is still
    // held back.
    requests.push({ method: request.method(), body: request.postDataJSON(), type: request.headers()['content-type'] });
    await handler(route);
  });
  // The caller gets the live array: requests that arrive later show up in it.
  return requests;
}

/**
 * JSON is not among the content types allowed across origins by default, so the header has to be
 * permitted by name. Answers with an error status carry these headers too; without them the page
 * would see a network error instead of the status.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST',
  'access-control-allow-headers': 'content-type',
};

/**
 * `fill` replaces what the field held, so this can be called repeatedly on the same popup, and an
 * empty address clears the field. It returns after the click without waiting for any outcome.
 */
async function subscribe(page: Page, address: string) {
  const view = popup(page);
  await view.locator('input[type=email]').fill(address);
  await view.locator('ion-button', { hasText: 'Subscribe Now' }).click();
}

const toast = (page: Page, message: string) => page.locator('ion-toast', { hasText: message });

test('the subscribe popup opens at 15 s over the page shown, once, with its texts', async ({ page, consoleIssues }) => {
  await servePopupPicture(page);
  await startDemo(page);
  // Move on from the language page to the profile before the popup is due.
  await openMenu(page, 'app-language');
  // The label comes from the shipped English table, so a reworded menu entry does not break this
  // step.
  await page.locator('ion-menu ion-item', { hasText: table('en')['my_profile'] }).click();
  await waitForPage(page, 'app-my-profile');
  // The app's timer started after the clock did, so at 14 s by the clock it is still pending;
  // the clock stands still while that is checked, however long the moves above took.
  await page.clock.pauseAt(START + 14_000);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await page.clock.fastForward(1_000);
  // The clock now reads START + 15 s, but the app set its timer a little after START. If that was
  // 300 ms later, the popup is due at 15.3 s, so time has to run on for it to open.
  await page.clock.resume();
  const view = popup(page);
  await expect(view).toBeVisible();
  await expect(page).toHaveURL(/\/my-profile$/);
  // The menu move left the profile alone on the stack, and a modal is not a child page of the
  // outlet, so the count stays at 1.
  await expect.poll(() => stackSize(page)).toBe(1);

  await expect(view.locator('h2')).toHaveText('Stay in touch.');
  await expect(view.locator('.text_box p')).toHaveText('Stay connected for Future updates and new products.');
  await expect(view.locator('input[type=email]')).toHaveAttribute('placeholder', 'Enter your email address');
  await expect(view.locator('input[type=email]')).toHaveValue('');
  await expect(view.locator('.img_box img')).toHaveAttribute('src', SETTINGS.popupPicture);
  const button = view.locator('ion-button.subscribe_btn');
  // `toHaveText` trims and collapses white space on both sides, so the outer blanks make no
  // difference.
  await expect(button).toHaveText(' Subscribe Now ');
  // The text check reads the DOM and would not notice capitals made by CSS, so the style is
  // checked separately.
  await expect(button).toHaveCSS('text-transform', 'none');

  // The close icon is the way out; the popup does not come back.
  await view.locator('.cloes_btn ion-icon[name="close-outline"]').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Twice the opening delay: a popup timer that repeated or was set again on closing would have
  // fallen due by now.
  await page.clock.fastForward(30_000);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await waitForPage(page, 'app-my-profile');
  expect(consoleIssues).toEqual([]);
});

test('in Arabic the popup keeps its English texts and its close icon stands at the left', async ({ page, consoleIssues }) => {
  await servePopupPicture(page);
  await startDemo(page, 'ar');
  await page.clock.fastForward(15_000);
  const view = popup(page);
  await expect(view).toBeVisible();
  await expect(page.locator('ion-app')).toHaveAttribute('dir', 'rtl');
  await expect(view.locator('h2')).toHaveText('Stay in touch.');
  await expect(view.locator('ion-button.subscribe_btn')).toHaveText(' Subscribe Now ');
  // Measured only after the box has stopped moving, so the modal's opening animation cannot
  // distort it. The left edge must then lie below 195 px.
  const icon = await restingBox(view.locator('.cloes_btn ion-icon'));
  expect(icon.x).toBeLessThan(390 / 2);
  expect(consoleIssues).toEqual([]);
});

test('an address that is no e-mail address gets a notice and sends nothing', async ({ page, consoleIssues }) => {
  await openSubscribePopup(page);
  // The endpoint would accept anything, so an address that slips through the check appears in
  // `requests`.
  const requests = await answerEndpoint(page, (route) => route.fulfill({ status: 200, headers: CORS, body: '' }));
  // In turn: empty, no @ sign, nothing after the @, a blank inside, and a domain without a dot.
  for (const address of ['', 'not-an-address', 'someone@', 'a b@example.com', 'someone@example']) {
    await subscribe(page, address);
    await expect(toast(page, INVALID)).toBeVisible();
    // The notice has to time out before the next round, or that round could pass on the old
    // notice.
    await page.clock.fastForward(1_500);
    await expect(toast(page, INVALID)).toHaveCount(0);
  }
  await expect(popup(page)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(requests).toEqual([]);
  expect(consoleIssues).toEqual([]);
});

test('a valid address is sent as JSON by POST, with a loading indicator, then the popup closes', async ({ page, outbound, consoleIssues }) => {
  await openSubscribePopup(page);
  let answer!: () => void;
  // Keeps the answer back until the test calls `answer`, so the loading indicator can be observed
  // without a race. The promise runs its callback at once, so `answer` is set before anything uses
  // it.
  const answered = new Promise<void>((resolve) => (answer = resolve));
  const requests = await answerEndpoint(page, async (route) => {
    await answered;
    await route.fulfill({ status: 201, headers: CORS, contentType: 'application/json', body: '{"ok":true}' });
  });
  // The blanks around the address are deliberate: the body checked below must hold it without
  // them.
  await subscribe(page, ' reader@example.com ');
  await expect(page.locator('ion-loading')).toBeVisible();
  // The click returns before the request has arrived, so `requests[0]` may be read only after this
  // wait.
  await expect.poll(() => requests.length).toBe(1);
  expect(requests[0]).toEqual({ method: 'POST', body: { email: 'reader@example.com' }, type: expect.stringContaining('application/json') });
  answer();
  await expect(toast(page, DONE)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await waitForPage(page, 'app-language');
  expect(outbound).toEqual([]);
  expect(consoleIssues).toEqual([]);
});

/**
 * Each entry holds the end of a test title, the endpoint's behaviour and a pattern for the line
 * the browser itself logs.
 */
const failures: [string, (route: Route) => Promise<void>, RegExp][] = [
  ['an error status', (route) => route.fulfill({ status: 500, headers: CORS, body: 'down' }), /status of 500/],
  ['a network error', (route) => route.abort('connectionrefused'), /ERR_CONNECTION_REFUSED/],
];
for (const [name, handler, browserLine] of failures) {
  test(`${name} shows a failure notice and keeps the popup and the address`, async ({ page, consoleIssues }) => {
    await openSubscribePopup(page);
    const requests = await answerEndpoint(page, handler);
    await subscribe(page, 'reader@example.com');
    await expect(toast(page, FAILED)).toBeVisible();
    // One entry means the popup did not retry by itself before showing the notice.
    expect(requests).toHaveLength(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(popup(page)).toBeVisible();
    await expect(popup(page).locator('input[type=email]')).toHaveValue('reader@example.com');
    // The browser reports the failed request; the popup logs the failure once.
    await expect.poll(() => consoleIssues.length).toBe(2);
    // The two lines may arrive in either order, so they are searched for and not compared by
    // position.
    expect(consoleIssues.some((l) => browserLine.test(l))).toBe(true);
    expect(consoleIssues.filter((l) => l.startsWith('error: Subscription failed:'))).toHaveLength(1);
    // Emptied in place, because the fixture checks this same array after the test.
    consoleIssues.length = 0;
  });
}

test('no answer within the time limit shows a failure notice and keeps the popup', async ({ page, consoleIssues }) => {
  await openSubscribePopup(page);
  // A promise that never settles leaves the request open, so only the app's own time limit can end
  // the wait.
  const requests = await answerEndpoint(page, () => new Promise<void>(() => undefined));
  await subscribe(page, 'reader@example.com');
  await expect(page.locator('ion-loading')).toBeVisible();
  await expect.poll(() => requests.length).toBe(1);
  // Stops 1 s short of the limit. The clock keeps running, so the two checks that follow have less
  // than that second to finish.
  await page.clock.fastForward(SETTINGS.subscribeTimeoutMs - 1_000);
  await expect(page.locator('ion-loading')).toBeVisible();
  await expect(toast(page, FAILED)).toHaveCount(0);
  // Limit - 1,000 + 1,500 ms puts the clock at least 500 ms past the limit.
  await page.clock.fastForward(1_500);
  await expect(toast(page, FAILED)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(popup(page).locator('input[type=email]')).toHaveValue('reader@example.com');
  expect(consoleIssues).toEqual(['error: Subscription failed: no answer in time']);
  consoleIssues.length = 0;
});

test('a header picture that cannot be fetched leaves the layout in place', async ({ page, consoleIssues }) => {
  await page.route(SETTINGS.popupPicture, (route) => route.abort('internetdisconnected'));
  await startDemo(page);
  await page.clock.fastForward(15_000);
  const view = popup(page);
  await expect(view).toBeVisible();
  const img = view.locator('.img_box img');
  await expect(img).toHaveClass(/broken/);
  // `visibility: hidden` hides the broken picture but keeps its space, which the height check
  // below relies on.
  await expect(img).toHaveCSS('visibility', 'hidden');
  const box = await restingBox(view.locator('.img_box'));
  expect(box.height).toBeGreaterThanOrEqual(170);
  await expect(view.locator('h2')).toBeVisible();
  await expect(view.locator('ion-button.subscribe_btn')).toBeInViewport();
  // The only console line is the browser's own report of the failed picture.
  await expect.poll(() => consoleIssues).toEqual(['error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED']);
  consoleIssues.length = 0;
});

test('each tap on the buy button opens a new buy-app notice', async ({ page, consoleIssues }) => {
  // The clock runs at normal speed here, so the rounds must end before it reaches 15 s, when the
  // subscribe popup would add another `ion-modal`.
  await startDemo(page);
  const notice = page.locator('ion-modal app-buyappalert');
  for (const round of [1, 2]) {
    await openMenu(page, 'app-language');
    await page.locator('ion-menu .buy_this_app').click();
    await expect(notice).toBeVisible();
    await expect(notice).toHaveCount(1);
    // A notice left from the round before would still carry its mark.
    await expect(notice).not.toHaveAttribute('data-round', /./);
    // The function runs in the browser and cannot see the loop variable, so `round` is passed in
    // as an argument.
    await notice.evaluate((el, r) => el.setAttribute('data-round', String(r)), round);
    await expect(notice.locator('h2')).toHaveText('Buy this App');
    await expect(notice.locator('p')).toContainText('can be bought');
    await notice.locator('ion-button', { hasText: 'Close' }).click();
    // The closing modal must be gone before the next round reaches for the menu button beneath it.
    await expect(page.locator('ion-modal')).toHaveCount(0);
  }
  await expect(page).toHaveURL(/\/language$/);
  expect(consoleIssues).toEqual([]);
});

test('the buy-app notice also closes by its close icon', async ({ page, consoleIssues }) => {
  await startDemo(page);
  await openMenu(page, 'app-language');
  await page.locator('ion-menu .buy_this_app').click();
  const notice = page.locator('ion-modal app-buyappalert');
  await expect(notice).toBeVisible();
  await notice.locator('ion-icon.close_icon').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(shown(page, 'app-language')).toBeVisible();
  expect(consoleIssues).toEqual([]);
});
