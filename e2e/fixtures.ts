import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test as base, expect, Locator, Page } from '@playwright/test';

export const ICON_FONT_HOST = 'https://cdnjs.cloudflare.com/ajax/libs/material-design-iconic-font/2.2.0/';
const ICON_FONT_DIR = join(process.cwd(), 'node_modules/material-design-iconic-font/dist/');
export const DEMO_URL = `http://127.0.0.1:${Number(process.env['E2E_PORT'] ?? 4300) + 1}`;

type Fixtures = {
  /** Console errors and warnings seen during the test; checked after it unless cleared. */
  consoleIssues: string[];
  /** Requests that tried to leave the app (aborted). */
  outbound: string[];
  /** Serve the icon font from the npm copy (default true). */
  iconFont: boolean;
};

export const test = base.extend<Fixtures>({
  iconFont: [true, { option: true }],
  outbound: async ({}, use) => {
    await use([]);
  },
  // Runs for every test: the network guard and the console check need no opt-in.
  consoleIssues: [async ({ page, context, iconFont, outbound }, use) => {
    const issues: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error' || msg.type() === 'warning') issues.push(`${msg.type()}: ${msg.text()}`);
    });
    page.on('pageerror', (err) => issues.push(`pageerror: ${err.message}`));
    await context.route(
      (url) => !/^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//.test(url.href),
      async (route) => {
        const url = route.request().url();
        if (iconFont && url.startsWith(ICON_FONT_HOST)) {
          const file = url.slice(ICON_FONT_HOST.length).split('?')[0];
          const type = file.endsWith('.css') ? 'text/css' : file.endsWith('.woff2') ? 'font/woff2' : 'font/woff';
          await route.fulfill({ status: 200, contentType: type, body: readFileSync(join(ICON_FONT_DIR, file)) });
          return;
        }
        outbound.push(url);
        await route.abort('internetdisconnected');
      },
    );
    await use(issues);
    expect(issues, 'console stays clean').toEqual([]);
  }, { auto: true }],
});

export { expect };

/** The page element that is shown now (the outlet keeps earlier pages hidden in the DOM). */
export function shown(page: Page, tag: string): Locator {
  return page.locator(`${tag}.ion-page:not(.ion-page-hidden)`);
}

/** Waits until a page's enter transition has ended and it is the visible top page. */
export async function waitForPage(page: Page, tag: string): Promise<Locator> {
  const el = shown(page, tag);
  await expect(el).toBeVisible();
  await expect(el).not.toHaveClass(/ion-page-invisible/);
  await page.waitForFunction((t) => {
    const pages = Array.from(document.querySelectorAll('ion-router-outlet > .ion-page'));
    const top = pages.filter((p) => !p.classList.contains('ion-page-hidden'));
    return top.length === 1 && top[0].tagName.toLowerCase() === t;
  }, tag);
  // Text is measured in its own face: the fonts the page asked for have arrived.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  return el;
}

/**
 * For a tap that must do nothing: samples `probe` for `ms` and fails at the first sample that
 * differs from `expected`. A correct app passes however busy the machine is.
 */
export async function staysAs<T>(probe: () => Promise<T>, expected: T, ms = 400): Promise<void> {
  const end = Date.now() + ms;
  do {
    expect((await probe()) as unknown).toEqual(expected);
    await new Promise((resolve) => setTimeout(resolve, 50));
  } while (Date.now() < end);
}

/** Starts the app at a path with an optional stored language and waits for the side menu to exist. */
export async function start(page: Page, path = '/', opts: { language?: string; base?: string } = {}): Promise<void> {
  if (opts.language !== undefined) {
    await page.addInitScript((code) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('quorvane.language', code);
        sessionStorage.setItem('seeded', '1');
      }
    }, opts.language);
  }
  await page.goto((opts.base ?? '') + path);
  await expect(page.locator('ion-menu')).toHaveCount(1);
}

/** Whether a script piece's source holds the page whose element is `tag` (its selector, in any kind of quotes). */
export function holdsPage(source: string, tag: string): boolean {
  return new RegExp(`["'\`]${tag}["'\`]`).test(source);
}

/** Number of pages on the outlet's stack. */
export function stackSize(page: Page): Promise<number> {
  return page.locator('ion-router-outlet > .ion-page').count();
}

/** A translation table of the app, as shipped. */
export function table(code: string): Record<string, string> {
  return JSON.parse(readFileSync(join(process.cwd(), 'src/assets/i18n', `${code}.json`), 'utf8'));
}

/** Opens the side menu with the shown page's menu button and waits until it has slid in. */
export async function openMenu(page: Page, tag: string): Promise<void> {
  const opened = page.evaluate(
    () => new Promise<void>((resolve) => document.querySelector('ion-menu')!.addEventListener('ionDidOpen', () => resolve(), { once: true })),
  );
  await shown(page, tag).locator('ion-menu-button').click();
  await opened;
}

/** Closes the side menu and waits until it has slid out. */
export async function closeMenu(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const menu = document.querySelector('ion-menu')!;
    const closed = new Promise<void>((resolve) => menu.addEventListener('ionDidClose', () => resolve(), { once: true }));
    await menu.close();
    await closed;
  });
}

export type Rect = { x: number; y: number; width: number; height: number; left: number; right: number; top: number; bottom: number };

/** An element's box once it has come to rest: the same over two animation frames in a row. */
export function restingBox(where: Locator): Promise<Rect> {
  return where.evaluate(
    (el) =>
      new Promise<Rect>((resolve) => {
        const read = () => {
          const r = el.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height, left: r.left, right: r.right, top: r.top, bottom: r.bottom };
        };
        let last = read();
        let still = 0;
        const frame = () => {
          const now = read();
          still = JSON.stringify(now) === JSON.stringify(last) ? still + 1 : 0;
          last = now;
          if (still >= 2) resolve(now);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}
