/*
 * Checks in a real browser how the app's pages are drawn: which end of a row things stand at in
 * left-to-right and right-to-left text, and the sizes, colours, weights and fonts of shared parts.
 * Each test opens a route with `start`, waits for the page element, and then reads computed styles
 * and boxes inside the browser. Ionic paints much of its look inside shadow roots, so many
 * readings go through `shadowRoot`. Expected colours come from `themeColour` and not from
 * literals, so a changed theme value needs no edit here. Values that may still be settling are
 * polled, and each test ends by requiring an empty `consoleIssues`.
 */
import { Locator, Page } from '@playwright/test';
import { DEMO_URL, expect, restingBox, shown, start, test, waitForPage } from './fixtures';

/** Free space between an element and the left and right edges of the row around it. */
function gaps(el: Locator, row: string): Promise<{ left: number; right: number }> {
  // The callback runs in the browser and cannot see this function's variables, so `row` is handed
  // over as an argument. Both boxes are measured from the viewport, so scrolling cancels out. In a
  // row from 0 to 390, an element from 340 to 390 gives left 340 and right 0.
  return el.evaluate((e, rowSelector) => {
    const box = e.getBoundingClientRect();
    const outer = e.closest(rowSelector)!.getBoundingClientRect();
    return { left: box.left - outer.left, right: outer.right - box.right };
  }, row);
}

/**
 * Needs both halves: an element stretched over the whole row also has no gap at the end side, and
 * only the free space of more than 50px on the other side tells it apart. The 1px allowance
 * absorbs fractional layout.
 */
function expectAtEnd(gap: { left: number; right: number }, side: 'left' | 'right'): void {
  const other = side === 'left' ? 'right' : 'left';
  expect(gap[side], `no space on the ${side} of the end element`).toBeLessThanOrEqual(1);
  expect(gap[other], `free space on its ${other}`).toBeGreaterThan(50);
}

/** The colour a theme variable resolves to, as the browser writes colours. */
function themeColour(page: Page, name: string): Promise<string> {
  // Computed colours come back in one notation, so the result can be compared as a string with any
  // other computed colour. The probe must be in the document to inherit the variable, and its
  // colour must be read before it is removed, as a detached element has no computed style. A
  // variable that is not defined does not throw: the probe then yields the colour inherited from
  // the body.
  return page.evaluate((n) => {
    const probe = document.createElement('div');
    probe.style.color = `var(${n})`;
    document.body.appendChild(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  }, name);
}

/**
 * Expects the page `tag` to be on show already, with a menu button in it. The returned locator
 * covers the whole menu, and callers can measure at once because the slide-in is over by then.
 */
async function openMenu(page: Page, tag: string): Promise<Locator> {
  await shown(page, tag).locator('ion-menu-button').click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  // The kit reports the menu open once its slide-in has ended.
  await expect.poll(() => menu.evaluate((m) => (m as unknown as { isOpen(): Promise<boolean> }).isOpen())).toBe(true);
  return menu;
}

/**
 * `endSide` is the physical side on which a row ends, so it flips with `dir`. `as const` keeps it
 * a literal type, which `expectAtEnd` requires.
 */
const directions = [
  { language: 'en', dir: 'ltr', endSide: 'right' as const },
  { language: 'ar', dir: 'rtl', endSide: 'left' as const },
];

// Registers three tests for each language, with the language in the title to keep the titles
// unique.
for (const { language, dir, endSide } of directions) {
  test(`${language}: an end element sits at the ${endSide} end of its row`, async ({ page, consoleIssues }) => {
    await start(page, '/language', { language });
    const lang = await waitForPage(page, 'app-language');
    await expect(page.locator('ion-app')).toHaveAttribute('dir', dir);
    const radios = lang.locator('.item_inner > .end');
    // `all()` does not wait for elements to appear. Without this poll the loop below could run
    // over an empty list and check nothing.
    await expect.poll(() => radios.count()).toBeGreaterThan(1);
    for (const radio of await radios.all()) expectAtEnd(await gaps(radio, '.item_inner'), endSide);
    expect(consoleIssues).toEqual([]);
  });

  test(`${language}: the demo menu's buy button and maker logo stand at the ${endSide} end`, async ({ page, consoleIssues }) => {
    await start(page, '/', { base: DEMO_URL, language });
    await waitForPage(page, 'app-language');
    const menu = await openMenu(page, 'app-language');
    expectAtEnd(await gaps(menu.locator('.buy_this_app'), 'ion-menu-toggle'), endSide);
    const logo = menu.locator('.developed_by .img_box');
    const logoGap = await gaps(logo, 'ion-menu-toggle');
    // Only the end side is checked here, as the logo's box may take up more of the row than
    // `expectAtEnd` allows; the picture's own width is limited separately.
    expect(logoGap[endSide]).toBeLessThanOrEqual(1);
    await expect.poll(async () => (await restingBox(logo.locator('img'))).width).toBeLessThanOrEqual(140);
    // The buy button is only as wide as its text, in capitals.
    const buy = menu.locator('.buy_this_app h2');
    // `innerText` gives the text as rendered, with the CSS `text-transform` applied, so it equals
    // its own upper-case form only when shown in capitals. Arabic has no letter case, so there the
    // comparison holds either way.
    await expect.poll(() => buy.innerText()).toBe((await buy.innerText()).toUpperCase());
    await expect.poll(async () => (await restingBox(menu.locator('.buy_this_app'))).width).toBeLessThan(200);
    expect(consoleIssues).toEqual([]);
  });

  test(`${language}: the back chevron points ${dir === 'rtl' ? 'right' : 'left'}`, async ({ page, consoleIssues }) => {
    await start(page, '/sign-in', { language });
    await waitForPage(page, 'app-sign-in');
    // Reaching sign-up by a tap, and not by its address, leaves the sign-in page beneath it for
    // the back button to return to.
    await shown(page, 'app-sign-in').locator('ion-content ion-button.btn').first().click();
    const signUp = await waitForPage(page, 'app-sign-up');
    const back = signUp.locator('ion-back-button');
    await expect(back).toBeVisible();
    // The glyph itself points left; what counts is whether the drawn result is mirrored
    // once, whichever layer (the icon set's own flip, our styles) does it.
    const mirrored = await back.evaluate((b) => {
      let sign = 1;
      const icon = b.shadowRoot!.querySelector('ion-icon')!;
      for (const el of [b, icon, icon.shadowRoot!.querySelector('.icon-inner')!]) {
        const t = getComputedStyle(el).transform;
        if (t !== 'none') sign *= Math.sign(new DOMMatrix(t).a);
      }
      return sign < 0;
    });
    expect(mirrored).toBe(dir === 'rtl');
    expect(consoleIssues).toEqual([]);
  });
}

// Starts in Arabic on purpose: the text stays Arabic while the direction is taken away, so a rule
// tied to the language instead of `dir` would still move the radios to the left.
test('before any direction is set no right-to-left rule applies', async ({ page, consoleIssues }) => {
  await start(page, '/language', { language: 'ar' });
  const lang = await waitForPage(page, 'app-language');
  // The frame as it stands before the platform is ready: no direction anywhere.
  await page.evaluate(() => {
    document.documentElement.removeAttribute('dir');
    document.querySelector('ion-app')!.removeAttribute('dir');
  });
  // Looks for `dir` on every element of the document, since one left on an inner element would be
  // enough to switch right-to-left rules on below it. Listing tag and value makes a failure name
  // the element.
  await expect.poll(() => page.evaluate(() => [...document.querySelectorAll('[dir]')].map((e) => `${e.tagName} ${e.getAttribute('dir')}`))).toEqual([]);
  for (const radio of await lang.locator('.item_inner > .end').all()) expectAtEnd(await gaps(radio, '.item_inner'), 'right');
  expect(consoleIssues).toEqual([]);
});

test('the page header: white toolbar of 70px, no shade, a centred capital title over the full width', async ({ page, consoleIssues }) => {
  await start(page, '/language');
  const lang = await waitForPage(page, 'app-language');
  const toolbar = lang.locator('app-page-header ion-toolbar');
  const bar = await restingBox(toolbar);
  expect(bar.height).toBeGreaterThanOrEqual(70);
  // The toolbar's colour is painted by a layer in its shadow root, so the host's own background
  // would not show what is seen.
  const background = await toolbar.evaluate((t) => getComputedStyle(t.shadowRoot!.querySelector('.toolbar-background')!).backgroundColor);
  expect(background).toBe(await themeColour(page, '--white'));
  await expect.poll(() => lang.locator('app-page-header ion-header').evaluate((h) => getComputedStyle(h).boxShadow)).toBe('none');
  const title = lang.locator('app-page-header ion-title');
  const box = await restingBox(title);
  // Same left edge and same width as the toolbar: the title is then centred on the screen, and not
  // in the space left over beside the menu button.
  expect(box.x).toBe(bar.x);
  expect(box.width).toBe(bar.width);
  const text = await title.evaluate((t) => {
    const s = getComputedStyle(t);
    // `innerText` has the CSS capitals applied while `textContent` keeps the source text.
    // Comparing the two proves that the capitals come from the styles.
    return { align: s.textAlign, weight: s.fontWeight, colour: s.color, shown: (t as HTMLElement).innerText, raw: t.textContent!.trim() };
  });
  expect(text).toMatchObject({ align: 'center', weight: '600', colour: await themeColour(page, '--text-dark-secondary') });
  expect(text.shown).toBe(text.raw.toUpperCase());
  await expect.poll(() => lang.locator('ion-menu-button').evaluate((b) => getComputedStyle(b).color)).toBe(await themeColour(page, '--text-black'));
  expect(consoleIssues).toEqual([]);
});

test('a btn button is full width, 50px, primary, with its label in capitals', async ({ page, consoleIssues }) => {
  await start(page, '/language');
  const lang = await waitForPage(page, 'app-language');
  const save = lang.locator('app-footer-button ion-button.btn');
  const box = await restingBox(save);
  expect(box.width).toBe(page.viewportSize()!.width);
  expect(box.height).toBe(50);
  // Fill, text colour and shade are read from the native button in the shadow root, where they are
  // drawn; the weight is set on the host and read there.
  const look = await save.evaluate((b) => {
    const native = getComputedStyle(b.shadowRoot!.querySelector('.button-native')!);
    return { fill: native.backgroundColor, colour: native.color, shade: native.boxShadow, weight: getComputedStyle(b).fontWeight };
  });
  expect(look).toEqual({ fill: await themeColour(page, '--primary'), colour: await themeColour(page, '--white'), shade: 'none', weight: '500' });
  await expect.poll(() => save.innerText()).toBe((await save.textContent())!.trim().toUpperCase());
  // The footer draws no line along its top.
  const footer = lang.locator('app-footer-button ion-footer');
  await expect.poll(() => footer.evaluate((f) => [getComputedStyle(f).boxShadow, getComputedStyle(f, '::before').display])).toEqual(['none', 'none']);
  expect(consoleIssues).toEqual([]);
});

test('Google Sans is declared in six faces, each with its own weight, WOFF2 first', async ({ page, consoleIssues }) => {
  await start(page, '/language');
  await waitForPage(page, 'app-language');
  const faces = await page.evaluate(() =>
    [...document.styleSheets].flatMap((sheet) => {
      // Reading `cssRules` of a style sheet from another origin throws. Such a sheet counts as
      // having no rules, so that it does not end the whole search.
      try {
        return [...sheet.cssRules];
      } catch {
        return [];
      }
    })
      .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule && rule.style.fontFamily.includes('Google Sans'))
      .map((rule) => [rule.style.fontWeight, rule.style.fontStyle, rule.style.getPropertyValue('src').match(/GoogleSans-\w+\.woff2?/g)!.join(' ')]),
  );
  // The order inside each string matters, because a browser loads the first source whose format it
  // supports. The regular expression collects file names in the order written, so a `src` naming
  // the bold WOFF2 and then the WOFF gives 'GoogleSans-Bold.woff2 GoogleSans-Bold.woff'. The order
  // of the rows matters too, as `toEqual` compares arrays by position.
  expect(faces).toEqual([
    ['400', 'normal', 'GoogleSans-Regular.woff2 GoogleSans-Regular.woff'],
    ['400', 'italic', 'GoogleSans-Italic.woff2 GoogleSans-Italic.woff'],
    ['500', 'normal', 'GoogleSans-Medium.woff2 GoogleSans-Medium.woff'],
    ['500', 'italic', 'GoogleSans-MediumItalic.woff2 GoogleSans-MediumItalic.woff'],
    ['700', 'normal', 'GoogleSans-Bold.woff2 GoogleSans-Bold.woff'],
    ['700', 'italic', 'GoogleSans-BoldItalic.woff2 GoogleSans-BoldItalic.woff'],
  ]);
  expect(consoleIssues).toEqual([]);
});

test('text at weight 600 is drawn with the bold file, 500 with the medium one, 400 with the regular one', async ({ page, context, consoleIssues }) => {
  const fontFiles: string[] = [];
  // Must be attached before `start`, or fonts requested during the first load would be missed.
  page.on('request', (r) => r.url().includes('/assets/font/') && fontFiles.push(r.url().split('/').pop()!));
  await start(page, '/language');
  const lang = await waitForPage(page, 'app-language');
  await page.evaluate(() => document.fonts.ready);

  // Computed style tells only which family and weight were asked for. The DevTools protocol
  // reports the font that actually drew the glyphs, which is why this test needs a session of its
  // own.
  const cdp = await context.newCDPSession(page);
  // The CSS domain relies on the DOM domain, so DOM is enabled first.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
  // Resolves the selector to a node id under the `root` fetched above, then returns the PostScript
  // name of each font used for that node's text. A second name in the list would mean that some
  // glyphs fell back to another font, and the one-entry arrays expected below would fail.
  const drawnWith = async (selector: string) => {
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((f) => f.postScriptName);
  };
  const weights = await lang.evaluate((l) =>
    ['ion-title', '.item_inner h2', '.section_caption'].map((s) => getComputedStyle(l.querySelector(s)!).fontWeight),
  );
  // No face is declared at 600. CSS font matching looks for heavier faces first when the weight is
  // above 500, so 600 resolves to the 700 face, the bold file.
  expect(weights).toEqual(['600', '500', '400']);
  await expect.poll(() => drawnWith('app-language ion-title')).toEqual([expect.stringMatching(/GoogleSans.*-Bold$/)]);
  await expect.poll(() => drawnWith('app-language .item_inner h2')).toEqual([expect.stringMatching(/GoogleSans.*-Medium$/)]);
  await expect.poll(() => drawnWith('app-language .section_caption')).toEqual([expect.stringMatching(/GoogleSans.*-Regular$/)]);
  // WOFF2 is taken first; no italic face is needed anywhere.
  expect(fontFiles.length).toBeGreaterThan(0);
  // `every` is true for an empty list, which is why the length is checked first.
  expect(fontFiles.every((f) => /^GoogleSans-(Regular|Medium|Bold)\.woff2$/.test(f))).toBe(true);
  expect(consoleIssues).toEqual([]);
});

test('the side menu: screen width less 50px, the picture behind it, a three-line greeting, capital entries', async ({ page, consoleIssues }) => {
  await start(page, '/language');
  await waitForPage(page, 'app-language');
  const menu = await openMenu(page, 'app-language');
  const panel = await menu.evaluate((m) => {
    const inner = m.shadowRoot!.querySelector('.menu-inner')!;
    const s = getComputedStyle(inner);
    return { width: inner.getBoundingClientRect().width, image: s.backgroundImage, size: s.backgroundSize };
  });
  // With the configured viewport of 390px the panel must measure 340px.
  expect(panel.width).toBe(page.viewportSize()!.width - 50);
  // The computed value is an absolute `url(...)` that includes the host, so only the path is
  // matched.
  expect(panel.image).toContain('/assets/images/img_menu.png');
  expect(panel.size).toBe('100% 100%');
  // Nothing between the picture and the entries paints over it.
  const content = await menu.locator('ion-content').evaluate((c) => getComputedStyle(c.shadowRoot!.querySelector('.inner-scroll')!).backgroundColor);
  expect(content).toBe('rgba(0, 0, 0, 0)');
  await expect.poll(() => menu.locator('ion-list').evaluate((l) => getComputedStyle(l).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
  const lines = await menu.locator('.profile_box h2').evaluate((h) =>
    [h.firstChild!, h.querySelector('.first_name')!, h.querySelector('.last_name')!].map((n) => {
      // The greeting's first line is a plain child node, which may be text and so has no box of
      // its own. A range can measure text and elements alike, and rising tops then prove three
      // separate lines.
      const range = document.createRange();
      range.selectNodeContents(n);
      return Math.round(range.getBoundingClientRect().top);
    }),
  );
  expect(lines[0]).toBeLessThan(lines[1]);
  expect(lines[1]).toBeLessThan(lines[2]);
  const entry = menu.locator('.item_inner h2').first();
  await expect.poll(() => entry.innerText()).toBe((await entry.textContent())!.trim().toUpperCase());
  const white = await themeColour(page, '--white');
  // The two-entry array also fixes the number of children in the row at exactly two.
  await expect.poll(() => menu.locator('.item_inner').first().evaluate((r) => [...r.children].map((c) => getComputedStyle(c).color))).toEqual([white, white]);
  await expect.poll(() => menu.locator('ion-item').first().evaluate((i) => getComputedStyle(i.shadowRoot!.querySelector('.item-native')!).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
  expect(consoleIssues).toEqual([]);
});

test('a notice spans the whole width with square corners and the primary fill', async ({ page, consoleIssues }) => {
  await start(page, '/offers');
  const offers = await waitForPage(page, 'app-offers');
  await offers.locator('ion-content .item_inner').first().click();
  const toast = page.locator('ion-toast');
  await expect(toast).toBeVisible();
  // Kept as a function so that each poll takes a fresh reading while the toast moves into place.
  // `tall` turns the minimum height of 50px into a boolean, which lets one exact comparison cover
  // everything.
  const look = () => toast.first().evaluate((t) => {
    const wrapper = t.shadowRoot!.querySelector('.toast-wrapper')!;
    const box = wrapper.getBoundingClientRect();
    const s = getComputedStyle(wrapper);
    const message = getComputedStyle(t.shadowRoot!.querySelector('.toast-message')!);
    return {
      left: box.left, width: box.width, tall: box.height >= 50, radius: s.borderRadius, fill: s.backgroundColor,
      colour: message.color, align: message.textAlign, weight: message.fontWeight,
    };
  });
  await expect.poll(look).toEqual({
    left: 0, width: page.viewportSize()!.width, tall: true, radius: '0px', fill: await themeColour(page, '--primary'),
    colour: await themeColour(page, '--white'), align: 'center', weight: '500',
  });
  expect(consoleIssues).toEqual([]);
});

test('the country chooser: curved, nearly full width, a scrolling list of at most 291px, two equal buttons', async ({ page, consoleIssues }) => {
  await start(page, '/sign-in');
  const signIn = await waitForPage(page, 'app-sign-in');
  // Deliberately not awaited here: the listener has to be in place before the tap that opens the
  // chooser, and awaiting it now would block that tap.
  const presented = page.evaluate(
    () => new Promise<void>((resolve) => document.addEventListener('ionAlertDidPresent', () => resolve(), { once: true })),
  );
  await signIn.locator('ion-select').first().click();
  const alert = page.locator('ion-alert.select-alert');
  // Measured once the chooser's zoom-in has ended.
  await presented;
  await expect(alert.locator('.alert-button')).toHaveCount(2);
  const screen = page.viewportSize()!.width;
  // At a viewport of 390px the width must lie above 340 and, by the check below, under 390.
  await expect.poll(async () => (await restingBox(alert.locator('.alert-wrapper'))).width).toBeGreaterThan(screen - 50);
  const wrapper = await restingBox(alert.locator('.alert-wrapper'));
  expect(wrapper.width).toBeLessThan(screen);
  expect(wrapper.height).toBeLessThanOrEqual(484);
  await expect.poll(() => alert.locator('.alert-wrapper').evaluate((w) => parseFloat(getComputedStyle(w).borderTopLeftRadius))).toBeGreaterThan(0);
  // A list taller inside than its visible height scrolls; without the second value a short list
  // would pass the height limit and prove nothing about scrolling.
  const list = await alert.locator('.alert-radio-group').evaluate((g) => ({ height: g.clientHeight, scrolls: g.scrollHeight > g.clientHeight }));
  expect(list.height).toBeLessThanOrEqual(291);
  expect(list.scrolls).toBe(true);
  const head = alert.locator('.alert-head');
  await expect.poll(() => head.evaluate((h) => getComputedStyle(h).backgroundColor)).toBe(await themeColour(page, '--bg-color'));
  const heading = alert.locator('.alert-title');
  await expect.poll(() => heading.innerText()).toBe((await heading.textContent())!.trim().toUpperCase());
  const [cancel, done] = await alert.locator('.alert-button').all();
  const a = await restingBox(cancel);
  const b = await restingBox(done);
  expect(a.y).toBe(b.y);
  expect(Math.abs(a.width - b.width)).toBeLessThanOrEqual(1);
  // Zero digits means a difference under 0.5px, so together the buttons fill the wrapper's width.
  expect(a.width + b.width).toBeCloseTo(wrapper.width, 0);
  const primary = await themeColour(page, '--primary');
  for (const button of [cancel, done]) {
    await expect.poll(() => button.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(primary);
    await expect.poll(() => button.innerText()).toBe((await button.textContent())!.trim().toUpperCase());
  }
  expect(consoleIssues).toEqual([]);
});

test('a crop_img picture fills its center_img box, or keeps its proportions centred when its width is automatic', async ({ page, consoleIssues }) => {
  await start(page, '/language');
  const lang = await waitForPage(page, 'app-language');
  // A 200 x 100 box holding a picture that is wider than it is high.
  const result = await lang.evaluate(async (l) => {
    const box = document.createElement('div');
    box.className = 'center_img';
    box.style.cssText = 'width: 200px; height: 100px';
    const img = document.createElement('img');
    img.className = 'crop_img';
    img.src = 'assets/images/Banner1.png';
    box.appendChild(img);
    // The box is added inside the page's content so that the app's own style sheets apply to it.
    l.querySelector('ion-content')!.appendChild(box);
    // Until the picture is decoded its natural size is unknown, and an automatic width could not
    // be measured.
    await img.decode();
    const rel = () => {
      const b = box.getBoundingClientRect();
      const i = img.getBoundingClientRect();
      return { left: Math.round(i.left - b.left), top: Math.round(i.top - b.top), width: Math.round(i.width), height: Math.round(i.height) };
    };
    const stretched = rel();
    // The inline width overrides the style sheet's, and the next measurement forces a new layout,
    // so no wait is needed in between.
    img.style.width = 'auto';
    const natural = rel();
    return { stretched, natural, ratio: img.naturalWidth / img.naturalHeight, clips: getComputedStyle(box).overflow };
  });
  expect(result.stretched).toEqual({ left: 0, top: 0, width: 200, height: 100 });
  expect(result.natural.height).toBe(100);
  // A precision of -1 allows a difference of under 5px.
  expect(result.natural.width).toBeCloseTo(100 * result.ratio, -1);
  // Centred: as much cut off on the left as on the right.
  expect(Math.abs(result.natural.left * 2 + result.natural.width - 200)).toBeLessThanOrEqual(1);
  expect(result.clips).toBe('hidden');
  expect(consoleIssues).toEqual([]);
});
