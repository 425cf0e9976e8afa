import { ICON_FONT_HOST, expect, holdsPage, shown, start, table, test, waitForPage } from './fixtures';

// The tests below serve the script pieces through a route; the preloading goes on after a test's last check,
// so the pieces still on their way as the page closes are let go.
test.afterEach(async ({ page }) => {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

/** Marks the script piece that holds the page `tag`, and records every table asked for. */
async function watchStart(page: import('@playwright/test').Page, tag: string) {
  const seen = { piece: '', tables: [] as string[] };
  // Each chunk is fetched here, searched for the page and passed on with its own status and
  // headers. The names of the chunks need not be known beforehand.
  await page.route('**/chunk-*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (holdsPage(body, tag)) seen.piece = new URL(route.request().url()).pathname;
    await route.fulfill({ response, body });
  });
  page.on('request', (r) => r.url().includes('/assets/i18n/') && seen.tables.push(new URL(r.url()).pathname));
  return seen;
}

/** When the browser asked for a file, and when it first painted content, in the page's own clock. */
function startOf(page: import('@playwright/test').Page, path: string) {
  return page.evaluate((p) => {
    // A file not yet asked for has no entry and yields null, which lets the caller poll until the
    // request appears.
    const entry = performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname === p);
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return { asked: entry?.startTime ?? null, painted: paint?.startTime ?? null };
  }, path);
}

test('the other pages are preloaded after the first paint, and a move then loads no page module', async ({ page, consoleIssues }) => {
  const seen = await watchStart(page, 'app-sign-up');
  await start(page, '/');
  const signIn = await waitForPage(page, 'app-sign-in');
  await expect.poll(() => seen.piece).not.toBe('');
  await expect.poll(async () => (await startOf(page, seen.piece)).asked).not.toBeNull();
  const { asked, painted } = await startOf(page, seen.piece);
  expect(painted).not.toBeNull();
  // Both times count from the same origin, so they can be compared directly.
  expect(asked!).toBeGreaterThanOrEqual(painted!);

  // Preloads still running must end first, or their requests would land in the list meant for the
  // move alone.
  await page.waitForLoadState('networkidle');
  const scripts: string[] = [];
  page.on('request', (r) => r.resourceType() === 'script' && scripts.push(r.url()));
  await signIn.locator('ion-content ion-button.btn').click();
  await waitForPage(page, 'app-sign-up');
  // The kit fetches its own transition piece at the first animated move; the page module is in place.
  expect(scripts.map((u) => new URL(u).pathname)).not.toContain(seen.piece);
  expect(consoleIssues).toEqual([]);
});

test('the banner asks for the pictures of its later slides only after the first paint, and shows them all', async ({ page, consoleIssues }) => {
  await start(page, '/home');
  const home = await waitForPage(page, 'app-home');
  const slides = home.locator('app-image-slides swiper-slide img');
  await expect(slides).toHaveCount(4);
  for (const picture of ['Banner2.png', 'Banner3.png']) {
    const path = `/assets/images/${picture}`;
    await expect.poll(async () => (await startOf(page, path)).asked).not.toBeNull();
    const { asked, painted } = await startOf(page, path);
    expect(painted).not.toBeNull();
    expect(asked!, picture).toBeGreaterThan(painted!);
  }
  await expect.poll(() => slides.evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0))).toBe(true);
  expect(consoleIssues).toEqual([]);
});

test('the side menu draws its entries after the first page has painted, or at once when it opens sooner', async ({ page, consoleIssues }) => {
  const menuEntries = page.locator('ion-menu ion-list ion-item');
  await start(page, '/home');
  await waitForPage(page, 'app-home');
  const painted = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null);
  expect(painted).not.toBeNull();
  await expect(menuEntries).toHaveCount(9);

  // A start that reports no paint (a web view out of sight): the menu opened meanwhile has its entries.
  const hidden = await page.context().newPage();
  // An init script runs before the page's own scripts. The replaced observer ignores requests for
  // 'paint', so the app gets no paint report through it.
  await hidden.addInitScript(() => {
    const Observer = window.PerformanceObserver;
    window.PerformanceObserver = class extends Observer {
      observe(options: PerformanceObserverInit) {
        if (options.type !== 'paint') super.observe(options);
      }
    } as typeof PerformanceObserver;
  });
  await start(hidden, '/home');
  await waitForPage(hidden, 'app-home');
  const hiddenEntries = hidden.locator('ion-menu ion-list ion-item');
  // Without a paint the entries wait for the three-second fallback at most.
  const before = await hidden.evaluate(() => ({ at: performance.now(), entries: document.querySelectorAll('ion-menu ion-list ion-item').length }));
  // The margin of 100 ms below the fallback, and the skip on slower runs, keep a late reading from
  // failing when the entries are already drawn.
  if (before.at < 2900) expect(before.entries).toBe(0);
  await hidden.evaluate(() => document.querySelector('ion-menu')!.open());
  await expect(hiddenEntries).toHaveCount(9);
  await expect(hiddenEntries.first()).toBeVisible();
  await hidden.close();
  expect(consoleIssues).toEqual([]);
});

test.describe('the start language table', () => {
  // Stored French brings in the English table as well. A value such as '../x' leads to English
  // alone and must not end up in a path.
  for (const [stored, expected] of [
    ['fr', ['/assets/i18n/fr.json', '/assets/i18n/en.json']],
    [null, ['/assets/i18n/en.json']],
    ['../x', ['/assets/i18n/en.json']],
  ] as const) {
    test(`stored ${stored ?? 'nothing'}: each table is asked for once and the page shows it`, async ({ page, consoleIssues }) => {
      const seen = await watchStart(page, 'app-sign-in');
      await start(page, '/sign-in', stored === null ? {} : { language: stored });
      const signIn = await waitForPage(page, 'app-sign-in');
      const code = stored === 'fr' ? 'fr' : 'en';
      await expect(shown(page, 'app-sign-in').locator('ion-title')).toHaveText(table(code)['welcome_to']);
      await page.waitForLoadState('networkidle');
      // Sorting copies makes the order of requests irrelevant. A table asked for twice would still
      // lengthen the list and fail.
      expect([...seen.tables].sort()).toEqual([...expected].sort());
      await expect(signIn).toBeVisible();
      expect(consoleIssues).toEqual([]);
    });
  }
});

test('the first screen faces are asked for once each as the app starts, and the text is drawn with them', async ({ page, consoleIssues }) => {
  const fonts: string[] = [];
  page.on('request', (r) => r.url().includes('/assets/font/') && fonts.push(new URL(r.url()).pathname));
  // When the first page's element was put in; the browser by itself would ask for a face only once text had
  // been laid out in it.
  await page.addInitScript(() => {
    new MutationObserver((_, obs) => {
      if (!document.querySelector('app-sign-in')) return;
      (window as unknown as { pageAt: number }).pageAt = performance.now();
      obs.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await start(page, '/sign-in');
  await waitForPage(page, 'app-sign-in');
  await page.waitForLoadState('networkidle');
  const faces = ['Regular', 'Medium', 'Bold'].map((f) => `/assets/font/GoogleSans-${f}.woff2`);
  expect([...fonts].sort()).toEqual([...faces].sort());
  // Each face was on its way before the first page had even been put in.
  const timing = await page.evaluate((files) => {
    const entry = (p: string) => performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname === p) as PerformanceResourceTiming;
    return { pageAt: (window as unknown as { pageAt: number }).pageAt, faceStarts: files.map((f) => entry(f).startTime) };
  }, faces);
  expect(timing.pageAt).toBeGreaterThan(0);
  for (const at of timing.faceStarts) expect(at).toBeLessThanOrEqual(timing.pageAt);
  const loaded = await page.evaluate(() =>
    [...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'Google Sans' && f.status === 'loaded').map((f) => `${f.weight} ${f.style}`),
  );
  expect(loaded.sort()).toEqual(['400 normal', '500 normal', '700 normal']);
  expect(consoleIssues).toEqual([]);
});

// Icons are empty <i> elements until the icon sheet gives them their glyphs and their upright face; the line they
// sit in is measured with their face even before that, so on a slow sheet an icon in bold or medium text must not
// send the browser for an italic file of the text's font.
for (const [path, tag] of [
  ['/home', 'app-home'],
  ['/item', 'app-item'],
  ['/item-detail', 'app-item-detail'],
] as const) {
  test(`${path}: with the icon sheet still on its way, only the three upright faces are asked for`, async ({ page, consoleIssues }) => {
    const fonts: string[] = [];
    page.on('request', (r) => r.url().includes('/assets/font/') && fonts.push(r.url().split('/').pop()!));
    let release!: () => void;
    const shownYet = new Promise<void>((r) => (release = r));
    await page.route(`${ICON_FONT_HOST}**`, async (route) => {
      await shownYet;
      await route.fallback();
    });
    // The held sheet holds up the document's load event too, which start() waits for.
    await page.goto(path, { waitUntil: 'domcontentloaded' });
    await waitForPage(page, tag);
    release();
    await page.waitForLoadState('networkidle');
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.filter((f) => !/^GoogleSans-(Regular|Medium|Bold)\.woff2$/.test(f))).toEqual([]);
    expect(consoleIssues).toEqual([]);
  });
}

/** Records the text of every script piece served, by path. */
async function servedPieces(page: import('@playwright/test').Page) {
  const bodies = new Map<string, string>();
  await page.route('**/chunk-*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    bodies.set(new URL(route.request().url()).pathname, body);
    await route.fulfill({ response, body });
  });
  return bodies;
}

/** The piece that holds the page `tag` and the pieces it imports, however deep, as the served texts name them. */
function pagePieces(bodies: Map<string, string>, tag: string): Set<string> {
  const own = [...bodies].find(([, body]) => holdsPage(body, tag))![0];
  const needed = new Set<string>();
  const visit = (piece: string) => {
    if (needed.has(piece)) return;
    needed.add(piece);
    for (const m of (bodies.get(piece) ?? '').matchAll(/(?:\bfrom|\bimport)\s*["'`]\.\/(chunk-[\w-]+\.js)["'`]/g)) visit(`/${m[1]}`);
  };
  visit(own);
  return needed;
}

/** Whether a script text holds the kit's own definition of the element `tag` (its registration entry). */
const definesKitElement = (source: string, tag: string) => new RegExp(`\\[\\d+,["'\`]${tag}["'\`],\\{`).test(source);

// A page's start script and pieces hold the kit components that it shows, and not the form controls of other pages:
// the text area and the country chooser (which brings the kit's choice popups) load only with the pages that show them.
for (const [path, tag, shows, showsNot] of [
  ['/sign-in', 'app-sign-in', 'ion-select', 'ion-textarea'],
  ['/my-profile', 'app-my-profile', 'ion-card', 'ion-select'],
  ['/contact-us', 'app-contact-us', 'ion-textarea', 'ion-select'],
  ['/language', 'app-language', 'ion-radio-group', 'ion-select'],
  ['/offers', 'app-offers', 'ion-menu-button', 'ion-select'],
] as const) {
  test(`${path}: its start script and pieces define ${shows} and not ${showsNot}`, async ({ page, consoleIssues }) => {
    const bodies = await servedPieces(page);
    // The start script too, so that a control moved into it would count as loaded with the page.
    let main = '';
    await page.route(/\/main-[\w-]+\.js$/, async (route) => {
      const response = await route.fetch();
      main = await response.text();
      await route.fulfill({ response, body: main });
    });
    await start(page, path);
    const view = await waitForPage(page, tag);
    expect(main).not.toBe('');
    await expect(view.locator(shows)).not.toHaveCount(0);
    await expect(view.locator(showsNot)).toHaveCount(0);
    await expect.poll(() => [...bodies].some(([, body]) => holdsPage(body, tag))).toBe(true);
    const texts = [main, ...[...pagePieces(bodies, tag)].map((piece) => bodies.get(piece) ?? '')];
    expect(texts.some((t) => definesKitElement(t, shows)), `${shows} defined`).toBe(true);
    expect(texts.some((t) => definesKitElement(t, showsNot)), `${showsNot} defined`).toBe(false);
    expect(consoleIssues).toEqual([]);
  });
}

for (const [path, tag] of [
  ['/', 'app-sign-in'],
  ['/sign-in', 'app-sign-in'],
  ['/home', 'app-home'],
] as const) {
  test(`${path}: the first page's pieces are asked for at once, before the start script has come, none on the arrival of another`, async ({ page, consoleIssues }) => {
    // Every script piece served, with its text, and what asked for each one.
    const bodies = await servedPieces(page);
    const asks: { path: string; by: string }[] = [];
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    cdp.on('Network.requestWillBeSent', (e) => {
      const path = new URL(e.request.url).pathname;
      if (!/^\/chunk-[\w-]+\.js$/.test(path)) return;
      asks.push({ path, by: e.initiator.url ?? e.initiator.stack?.callFrames[0]?.url ?? '' });
    });
    // The start script is held back until pieces have been asked for and no more have come for a second (10 s at
    // most): the first page's pieces must not wait for it. How many had been asked for when it was let through:
    let beforeStart = -1;
    await page.route(/\/main-[\w-]+\.js$/, async (route) => {
      const until = Date.now() + 10_000;
      for (let last = -1; Date.now() < until && !(asks.length > 0 && asks.length === last); ) {
        last = asks.length;
        await new Promise((r) => setTimeout(r, 1000));
      }
      beforeStart = asks.length;
      await route.continue();
    });
    await start(page, path);
    await waitForPage(page, tag);
    await expect.poll(() => [...bodies].some(([, body]) => holdsPage(body, tag))).toBe(true);
    const needed = pagePieces(bodies, tag);
    expect(needed.size).toBeGreaterThan(1);
    for (const piece of needed) {
      expect(bodies.has(piece), `${piece} was served`).toBe(true);
      const asked = asks.filter((a) => a.path === piece);
      expect(asked, `${piece} asked for once`).toHaveLength(1);
      expect(asked[0].by, `${piece} not asked for by another piece`).not.toMatch(/\/chunk-[\w-]+\.js/);
      expect(asks.indexOf(asked[0]), `${piece} asked for before the start script came`).toBeLessThan(beforeStart);
    }
    expect(consoleIssues).toEqual([]);
  });
}

for (const path of ['/no-such-page', '/constructor', '/__proto__']) {
  test(`${path}: an address that names no page asks for no piece as the app opens`, async ({ page, consoleIssues }) => {
    const asks: string[] = [];
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    cdp.on('Network.requestWillBeSent', (e) => {
      const by = e.initiator.url ?? e.initiator.stack?.callFrames[0]?.url ?? '';
      if (/\/chunk-[\w-]+\.js$/.test(new URL(e.request.url).pathname) && !/\.js$/.test(by)) asks.push(e.request.url);
    });
    await start(page, path);
    // The router reports that no route matches; nothing else goes wrong.
    await expect.poll(() => consoleIssues.some((l) => l.includes('NG04002'))).toBe(true);
    expect(consoleIssues.filter((l) => !l.includes('NG04002'))).toEqual([]);
    expect(asks).toEqual([]);
    consoleIssues.length = 0;
  });
}

test('every script piece the app loads, from the start to the end of preloading, opens with the compile hint', async ({ page, consoleIssues }) => {
  const texts = new Map<string, Promise<string>>();
  page.on('response', (r) => {
    const path = new URL(r.url()).pathname;
    if (/^\/(main|chunk)-[\w-]+\.js$/.test(path)) texts.set(path, r.text());
  });
  await start(page, '/');
  await waitForPage(page, 'app-sign-in');
  await page.waitForLoadState('networkidle');
  // The start script, the first page's pieces and the preloaded page modules.
  expect(texts.size).toBeGreaterThan(20);
  for (const [path, text] of texts) expect((await text).slice(0, 29), path).toBe('//# allFunctionsCalledOnLoad\n');
  expect(consoleIssues).toEqual([]);
});
