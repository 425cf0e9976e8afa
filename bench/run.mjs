// npm run bench: builds the app and the floor app (bench/floor) in production mode, serves both on loopback and
// measures them in Chromium through Playwright and the DevTools protocol, at 390x844 with the CPU slowed four
// times. Prints one table (figure, this app, floor, ratio) and writes it to bench/results.md.
//
// Options (environment): BENCH_STARTS (cold starts per app, default 9), BENCH_WALKS (walks of the road, default 20),
// BENCH_LANGUAGE (language switches, default 9), BENCH_LIGHTHOUSE (Lighthouse runs per address, default 3), BENCH_PORT
// (first of four ports: app, floor, icon-font host, floor with the compile hint; default 4362), BENCH_NO_BUILD=1
// (measure the builds already in dist/), BENCH_PARTS (default bytes,starts,walks,language,lighthouse). The builds
// are served gzip-compressed, as a web host serves them. Timings are noisy: nothing here is part of npm test.

// Budgets. A figure outside its budget makes the bench exit with 1 (after the table is written).
export const BUDGETS = {
  /** Initial JS (gzip) less what the three popups cost in the floor's main script, as a ratio to the floor. */
  initialJsGzip: 1.2,
  /** First contentful paint of the sign-in page, as a ratio to the floor. */
  firstContentfulPaint: 1.2,
  /**
   * Every move's median, as a ratio to the kit's own transition time plus one frame. The kit's own time is the
   * floor's move of the same kind (push, back, root) measured in the same run: the kit's transition as it
   * really runs on this machine at this CPU rate, around a page that holds nothing.
   */
  moveMedian: 1.2,
  /**
   * Script requests made by moves once the preloading has ended, beyond those that the floor makes: the kit
   * itself fetches its page-transition piece at the first animated move, in the floor as in the app.
   */
  scriptsFetchedByMoves: 0,
  /** Heap growth from one walk to twenty walks, in points above the floor's growth over the same walks. */
  heapGrowthOverFloor: 0.05,
  /**
   * Longest task during a move, in ms; where the floor itself passes it at this CPU rate, the budget becomes
   * the floor's longest task times `moveMedian`.
   */
  longTaskDuringMove: 50,
  /** Lighthouse (mobile preset), medians: performance score of /sign-in and of /home, at least. */
  lighthouseSignInScore: 90,
  lighthouseHomeScore: 80,
  /** Lighthouse first contentful paint of /sign-in, as a ratio to the floor's. */
  lighthouseSignInFcp: 1.2,
};

import { spawn, execSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer as createHttpsServer } from 'node:https';
import { dirname, extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

import { addCompileHint } from '../tools/build.mjs';
import { findChromium } from '../tools/find-chromium.mjs';
import { lighthouseRun } from './lighthouse.mjs';
import { FLOOR_ROAD, LANGUAGE, MENU, ROAD, START, menuButton } from './road.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// Both apps are built as the app's own production builds are (see tools/build.mjs): small shared pieces merged.
process.env.NG_BUILD_OPTIMIZE_CHUNKS ??= '1';
const STARTS = Number(process.env.BENCH_STARTS ?? 9);
const WALKS = Number(process.env.BENCH_WALKS ?? 20);
const SWITCHES = Number(process.env.BENCH_LANGUAGE ?? 9);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE ?? 3);
const PORT = Number(process.env.BENCH_PORT ?? 4362);
/** What to measure: any of bytes, starts, walks, language (language needs walks), lighthouse. */
const PARTS = new Set((process.env.BENCH_PARTS ?? 'bytes,starts,walks,language,lighthouse').split(','));
const CPU_SLOWDOWN = 4;
const FRAME_MS = 1000 / 60;
const VIEWPORT = { width: 390, height: 844 };

const APPS = {
  app: { dir: join(ROOT, 'dist/app'), port: PORT, build: 'node tools/build.mjs production' },
  floor: { dir: join(ROOT, 'dist/floor'), port: PORT + 1, build: 'npx ng build floor --configuration production' },
  /**
   * The floor with every script piece opened with the compile hint that the app's build adds (tools/build.mjs),
   * made from the floor's build: its cold starts show what that hint alone does for the stack (not budgeted).
   */
  floorHint: { dir: join(ROOT, 'dist/floor-hint'), port: PORT + 3, start: 'floor' },
  /**
   * The floor with the app's three popups in its main script, where the app's root module holds them: its bytes
   * less the floor's are what the popups cost, and its starts show what they cost in time (not budgeted).
   */
  floorPopups: { dir: join(ROOT, 'dist/floor-popups'), port: PORT + 4, start: 'floor', build: 'npx ng build floor --configuration production,popups' },
};
const url = (which, path = '/') => `http://127.0.0.1:${APPS[which].port}${path}`;

// ---------- small helpers ----------

const median = (xs) => quantile(xs, 0.5);
function quantile(xs, q) {
  if (!xs.length) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  const i = (s.length - 1) * q;
  const lo = Math.floor(i);
  return s[lo] + (s[Math.ceil(i)] - s[lo]) * (i - lo);
}
const gz = (buf) => gzipSync(buf, { level: 6 }).length;
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n) => (Number.isFinite(n) ? `${Math.round(n)} ms` : 'n/a');
const mib = (n) => `${(n / 1048576).toFixed(2)} MiB`;
const pct = (n) => `${(n * 100).toFixed(1)} %`;
const sleep = (t) => new Promise((r) => setTimeout(r, t));

/** The kit's own page transition (forward), read from its source; 280 ms in the kit's material mode. */
function kitTransitionMs() {
  try {
    const src = readFileSync(join(ROOT, 'node_modules/@ionic/core/dist/collection/utils/transition/md.transition.js'), 'utf8');
    const m = src.match(/\|\|\s*(\d+)\)\s*\.easing\('cubic-bezier\(0\.36/);
    if (m) return Number(m[1]);
  } catch {
    // fall through
  }
  return 280;
}

// ---------- bytes ----------

/** Initial JS and CSS as the document asks for them, following static imports between script pieces. */
function bytesOf(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const attr = (tag, name) => [...html.matchAll(new RegExp(`<${tag}\\b[^>]*\\b${name}="([^"]+)"[^>]*>`, 'g'))].map((m) => m[0]);
  const hrefOf = (t, name) => t.match(new RegExp(`\\b${name}="([^"]+)"`))[1];
  const js = new Set();
  for (const t of attr('script', 'src')) js.add(hrefOf(t, 'src'));
  for (const t of attr('link', 'href')) if (/rel="modulepreload"/.test(t)) js.add(hrefOf(t, 'href'));
  const queue = [...js];
  while (queue.length) {
    const f = queue.pop();
    const src = readFileSync(join(dir, f), 'utf8');
    for (const m of src.matchAll(/(?:^|[;}\s])(?:import|export)\s*(?:[\w${},*\s]+from\s*)?["']\.\/([\w.-]+\.js)["']/g)) {
      if (!js.has(m[1])) {
        js.add(m[1]);
        queue.push(m[1]);
      }
    }
  }
  const css = new Set();
  for (const t of attr('link', 'href')) if (/rel="stylesheet"/.test(t) && !/^https?:/.test(hrefOf(t, 'href'))) css.add(hrefOf(t, 'href'));
  const inlineCss = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join('');
  const sum = (files) => {
    let raw = 0;
    let zip = 0;
    for (const f of files) {
      const b = readFileSync(join(dir, f));
      raw += b.length;
      zip += gz(b);
    }
    return { raw, zip };
  };
  const allJs = readdirSync(dir).filter((f) => f.endsWith('.js'));
  // A remote style sheet holds up the first paint unless it is asked for under a media query that does not
  // match at first (the load-then-apply pattern).
  const remoteCss = attr('link', 'href').filter(
    (t) => /rel="stylesheet"/.test(t) && /^https?:/.test(hrefOf(t, 'href')) && !/\bmedia="print"/.test(t),
  ).length;
  return {
    js: sum(js),
    jsFiles: js.size,
    css: sum(css),
    inlineCss: { raw: Buffer.byteLength(inlineCss), zip: gz(Buffer.from(inlineCss)) },
    html: { raw: Buffer.byteLength(html), zip: gz(Buffer.from(html)) },
    allJs: sum(allJs),
    remoteCss,
  };
}

/** Sizes of the files that the browser fetched, by path. */
function fetchedJs(dir, paths) {
  let raw = 0;
  let zip = 0;
  for (const p of paths) {
    const file = join(dir, p.replace(/^\//, ''));
    if (!existsSync(file)) continue;
    const b = readFileSync(file);
    raw += b.length;
    zip += gz(b);
  }
  return { raw, zip, count: paths.size ?? paths.length };
}

// ---------- browser ----------

// The icon font's content host, played on loopback over TLS by a server of our own (the machines are offline):
// the browser resolves its name to that server and every other outside name to nothing.
const CDN_HOST = 'cdnjs.cloudflare.com';
const CDN_PREFIX = '/ajax/libs/material-design-iconic-font/2.2.0/';
const ICON_FONT_DIR = join(ROOT, 'node_modules/material-design-iconic-font/dist/');
const CDN_PORT = PORT + 2;

/** Chromium's host rules: the icon font's host on the stand-in (when there is one), every other outside name on nothing. */
function hostRules(cdn) {
  return `${cdn ? `MAP ${CDN_HOST} 127.0.0.1:${CDN_PORT}, ` : ''}MAP * ~NOTFOUND, EXCLUDE 127.0.0.1`;
}

function startCdn() {
  const dir = join(ROOT, 'bench/out');
  mkdirSync(dir, { recursive: true });
  const key = join(dir, 'cdn-key.pem');
  const cert = join(dir, 'cdn-cert.pem');
  if (!existsSync(key) || !existsSync(cert)) {
    try {
      execSync(`openssl req -x509 -newkey rsa:2048 -nodes -days 30 -subj /CN=${CDN_HOST} -keyout ${key} -out ${cert}`, { stdio: 'ignore' });
    } catch {
      // Without openssl there is no stand-in host: the icon font then fails at once, as when offline.
      return Promise.resolve(null);
    }
  }
  const types = { '.css': 'text/css', '.woff2': 'font/woff2', '.woff': 'font/woff', '.ttf': 'font/ttf' };
  const server = createHttpsServer({ key: readFileSync(key), cert: readFileSync(cert) }, (req, res) => {
    const path = (req.url ?? '').split('?')[0];
    const file = path.startsWith(CDN_PREFIX) ? normalize(join(ICON_FONT_DIR, path.slice(CDN_PREFIX.length))) : '';
    if (!file.startsWith(ICON_FONT_DIR) || !existsSync(file)) {
      res.writeHead(404);
      res.end();
      return;
    }
    // Compressed where the browser accepts it, as the real content host sends its style sheet.
    const body = readFileSync(file);
    const zip = extname(file) === '.css' && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    res.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'public, max-age=31536000',
      'access-control-allow-origin': '*',
      ...(zip ? { 'content-encoding': 'gzip' } : {}),
    });
    res.end(zip ? gzipSync(body) : body);
  });
  return new Promise((r) => server.listen(CDN_PORT, '127.0.0.1', () => r(server)));
}

/** A fresh context (empty cache) as a mid-range phone. */
async function newPhone(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true, ignoreHTTPSErrors: true });
  await context.addInitScript(probeScript);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const issues = [];
  page.on('console', (m) => (m.type() === 'error' || m.type() === 'warning') && issues.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => issues.push(`pageerror: ${e.message}`));
  page.on('response', (r) => r.status() >= 400 && issues.push(`${r.status()} ${new URL(r.url()).pathname}`));
  const scripts = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push({ path: new URL(r.url()).pathname, at: Date.now() });
  });
  return { context, page, cdp, issues, scripts };
}

/** Runs in every document before the app: long tasks, and the watcher that times moves and readiness. */
function probeScript() {
  const bench = (window.__bench = { longTasks: [], move: null, ready: null, fcp: null });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') bench.fcp = e.startTime;
    }).observe({ type: 'paint', buffered: true });
  } catch {
    // no paint timing in this browser
  }
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  const topPages = () =>
    Array.from(document.querySelectorAll('ion-router-outlet > .ion-page')).filter((p) => !p.classList.contains('ion-page-hidden'));
  /** Finds the first candidate control (CSS only) inside the element. */
  bench.shownPage = (tag) => {
    const top = topPages();
    return top.length === 1 && top[0].tagName.toLowerCase() === tag && !top[0].classList.contains('ion-page-invisible') ? top[0] : null;
  };
  // Readiness at start: the start button is in the shown start page, the kit has drawn it (hydrated), and
  // its label is in place (the translation table has arrived). Watched on every DOM change from the first
  // script on.
  bench.watchReady = (tag, selectors) => {
    const check = () => {
      if (bench.ready) return;
      const pageEl = bench.shownPage(tag);
      if (!pageEl) return;
      for (const sel of selectors) {
        const btn = pageEl.querySelector(sel);
        if (btn && btn.classList.contains('hydrated') && btn.textContent.trim() !== '') {
          bench.ready = { at: performance.now(), selector: sel };
          obs.disconnect();
          return;
        }
      }
    };
    const obs = new MutationObserver(check);
    obs.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'], characterData: true });
    check();
  };
  // A move: armed before the tap; starts at the tap's first pointer event and ends when the target page is the
  // only shown page, a different element from the one shown when armed, with its enter transition ended.
  bench.armMove = (tag, expectText) => {
    const fromEl = topPages()[0] ?? null;
    const move = (bench.move = { start: null, end: null });
    const onDown = (e) => {
      if (move.start === null) move.start = e.timeStamp;
    };
    window.addEventListener('pointerdown', onDown, { capture: true });
    window.addEventListener('touchstart', onDown, { capture: true });
    const check = () => {
      if (move.end !== null || move.start === null) return;
      const el = bench.shownPage(tag);
      if (!el || el === fromEl) return;
      if (expectText && !el.textContent.includes(expectText)) return;
      move.end = performance.now();
      obs.disconnect();
      window.removeEventListener('pointerdown', onDown, { capture: true });
      window.removeEventListener('touchstart', onDown, { capture: true });
    };
    const obs = new MutationObserver(check);
    obs.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'], characterData: true });
  };
}

/** The first candidate control that stands in the shown page element. */
async function control(page, tag, candidates) {
  const scope = page.locator(`${tag}.ion-page:not(.ion-page-hidden)`);
  for (const sel of candidates) {
    const loc = scope.locator(sel).first();
    if ((await loc.count()) > 0 && (await loc.isVisible())) return loc;
  }
  throw new Error(`no control on ${tag}: tried ${candidates.join(' | ')}`);
}

async function waitShown(page, tag, timeout = 30_000) {
  await page.waitForFunction((t) => window.__bench.shownPage(t) !== null, tag, { timeout });
}

/** Waits until no script or JSON request has been made for `quiet` ms. */
async function settle(page, phone, quiet = 1500, timeout = 60_000) {
  const until = Date.now() + timeout;
  let last = Date.now();
  const onReq = () => (last = Date.now());
  page.on('request', onReq);
  while (Date.now() - last < quiet && Date.now() < until) await sleep(200);
  page.off('request', onReq);
}

async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** One timed move: arm, tap, wait for the end. Returns its time, long tasks and script requests. */
async function timedMove(phone, step, expectText) {
  const { page, scripts } = phone;
  await waitShown(page, step.from);
  if (step.menu !== undefined) {
    await openMenu(page, step.from);
  }
  const target =
    step.menu !== undefined ? page.locator('ion-menu ion-list ion-item').nth(step.menu) : await control(page, step.from, step.tap);
  await page.evaluate(([tag, text]) => window.__bench.armMove(tag, text), [step.to, expectText ?? null]);
  const scriptsBefore = scripts.length;
  await target.tap();
  await page.waitForFunction(() => window.__bench.move.end !== null, null, { timeout: 30_000 });
  const r = await page.evaluate(() => {
    const { start, end } = window.__bench.move;
    const tasks = window.__bench.longTasks.filter((t) => t.start + t.duration > start && t.start < end);
    return { time: end - start, longest: Math.max(0, ...tasks.map((t) => t.duration)) };
  });
  if (step.menu !== undefined) await waitMenuClosed(page);
  return { ...r, scripts: scripts.length - scriptsBefore, scriptPaths: scripts.slice(scriptsBefore).map((x) => x.path) };
}

async function openMenu(page, tag) {
  // Pages without a menu button (the sign-in page) open the menu as a swipe would.
  const btn = await control(page, tag, [menuButton]).catch(() => null);
  if (btn) await btn.tap();
  else await page.evaluate(() => document.querySelector('ion-menu').open());
  // Synchronous checks: waitForFunction takes a returned promise for a truthy value, without waiting for it.
  // The menu holds show-menu from the start of its opening to the end of its closing; isAnimating marks both moves.
  await page.waitForFunction(() => {
    const m = document.querySelector('ion-menu');
    return !!m && m.classList.contains('show-menu') && !m.isAnimating;
  });
}

async function waitMenuClosed(page) {
  await page.waitForFunction(() => {
    const m = document.querySelector('ion-menu');
    return !m || !m.classList.contains('show-menu');
  });
}

// ---------- measurements ----------

async function coldStart(browser, which) {
  const phone = await newPhone(browser);
  const { page } = phone;
  const start = START[APPS[which].start ?? which];
  await page.addInitScript(([tag, sels]) => {
    window.__bench.watchReady(tag, sels);
  }, [start.page, start.ready]);
  await page.goto(url(which));
  await page.waitForFunction(() => window.__bench.ready !== null, null, { timeout: 60_000 });
  await page.waitForFunction(() => window.__bench.fcp !== null, null, { timeout: 10_000 }).catch(() => undefined);
  const r = await page.evaluate(() => ({ fcp: window.__bench.fcp ?? NaN, ready: window.__bench.ready.at, selector: window.__bench.ready.selector }));
  // The button must work: a tap leads on (to the sign-up page, or the floor's second path).
  if (which === 'app') {
    const btn = await control(page, start.page, start.tap);
    await btn.tap();
    await waitShown(page, ROAD[0].to);
  }
  const issues = [...phone.issues];
  await phone.context.close();
  return { ...r, issues };
}

async function walkSession(browser, which, road, walks) {
  const phone = await newPhone(browser);
  const { page, cdp, scripts } = phone;
  await page.goto(url(which));
  await waitShown(page, START[which].page);
  await settle(page, phone);
  const preloaded = new Set(scripts.map((s) => s.path));
  const heapStart = await heap(cdp);
  const moves = road.map(() => []);
  const heaps = [];
  for (let w = 0; w < walks; w++) {
    for (let i = 0; i < road.length; i++) moves[i].push(await timedMove(phone, road[i]));
    if (w === 0 || w === Math.floor(walks / 2) - 1 || w === walks - 1) heaps.push(await heap(cdp));
  }
  const issues = [...phone.issues];
  await phone.context.close();
  return { preloaded, heapStart, heapOne: heaps[0], heapHalf: heaps[1], heapLast: heaps[heaps.length - 1], moves, issues };
}

async function languageSession(browser, switches) {
  const phone = await newPhone(browser);
  const { page } = phone;
  const table = (code) => {
    try {
      return JSON.parse(readFileSync(join(APPS.app.dir, 'assets/i18n', `${code}.json`), 'utf8'));
    } catch {
      return {};
    }
  };
  const en = table('en');
  const other = ['es', 'fr', 'it', 'pt'].find((c) => table(c)[LANGUAGE.signInKey] && table(c)[LANGUAGE.signInKey] !== en[LANGUAGE.signInKey]) ?? 'es';
  await page.goto(url('app'));
  await waitShown(page, 'app-sign-in');
  await settle(page, phone);
  const times = [];
  for (let i = 0; i < switches; i++) {
    const code = i % 2 === 0 ? other : 'en';
    await timedMove(phone, { kind: 'root', from: 'app-sign-in', to: LANGUAGE.page, menu: MENU.language });
    const option = await control(page, LANGUAGE.page, LANGUAGE.option(code));
    await option.tap();
    await page.waitForFunction((c) => document.querySelector('app-language ion-radio-group')?.value === c, code).catch(() => undefined);
    const save = await control(page, LANGUAGE.page, LANGUAGE.save);
    const text = table(code)[LANGUAGE.signInKey];
    await page.evaluate(([tag, t]) => window.__bench.armMove(tag, t), ['app-sign-in', text ?? null]);
    await save.tap();
    await page.waitForFunction(() => window.__bench.move.end !== null, null, { timeout: 30_000 });
    times.push(await page.evaluate(() => window.__bench.move.end - window.__bench.move.start));
    await settle(page, phone, 500);
  }
  const issues = [...phone.issues];
  await phone.context.close();
  return { times, code: other, issues };
}

// ---------- Lighthouse ----------

/** The addresses measured, each run in turn so that all of them meet the same machine load. */
const LIGHTHOUSE_TARGETS = [
  ['app-sign-in', 'app', '/sign-in'],
  ['app-home', 'app', '/home'],
  ['floor', 'floor', '/'],
  ['floor-popups', 'floorPopups', '/'],
];

/** `count` Lighthouse runs of each [name, address] target, in turns; the reports are kept as <name>-<n>. */
async function lighthouseRuns(targets, count, chromePath, resolverRules) {
  // The same stand-in for the icon font's host as in the bench's own browser.
  const flags = [`--host-resolver-rules='${resolverRules}'`, '--ignore-certificate-errors'];
  const runs = Object.fromEntries(targets.map(([name]) => [name, []]));
  for (let i = 0; i < count; i++) {
    for (const [name, address] of targets) {
      runs[name].push(await lighthouseRun(`${name}-${i + 1}`, address, chromePath, flags));
    }
  }
  return runs;
}

function lighthouseAll(chromePath, resolverRules) {
  const targets = LIGHTHOUSE_TARGETS.map(([name, which, path]) => [name, url(which, path)]);
  return lighthouseRuns(targets, LIGHTHOUSE_RUNS, chromePath, resolverRules);
}

function lighthouseRows(runs, rows, fail) {
  const med = (name, key) => median(runs[name].map((r) => r[key]));
  const spread = (name, key, fmt) => {
    const xs = runs[name].map((r) => r[key]);
    return `${fmt(Math.min(...xs))}–${fmt(Math.max(...xs))}`;
  };
  const n = runs.floor.length;
  const sec = (x) => (Number.isFinite(x) ? `${(x / 1000).toFixed(2)} s` : 'n/a');
  for (const [name, path, scoreBudget] of [
    ['app-sign-in', '/sign-in', BUDGETS.lighthouseSignInScore],
    ['app-home', '/home', BUDGETS.lighthouseHomeScore],
  ]) {
    const score = med(name, 'score');
    const ok = score >= scoreBudget;
    if (!ok) fail();
    rows.push({
      figure: `Lighthouse ${path}: performance, median of ${n} (spread)`,
      app: `${score} (${spread(name, 'score', String)})`,
      floor: `${med('floor', 'score')} (${spread('floor', 'score', String)})`,
      budget: `≥ ${scoreBudget}`,
      ok,
    });
    for (const [key, label] of [
      ['fcp', 'first contentful paint'],
      ['lcp', 'largest contentful paint'],
      ['tbt', 'total blocking time'],
    ]) {
      const a = med(name, key);
      const f = med('floor', key);
      const budget = key === 'fcp' && path === '/sign-in' ? BUDGETS.lighthouseSignInFcp : undefined;
      const within = budget === undefined ? undefined : a / f <= budget;
      if (within === false) fail();
      rows.push({
        figure: `Lighthouse ${path}: ${label}, median`,
        app: key === 'tbt' ? ms(a) : sec(a),
        floor: key === 'tbt' ? ms(f) : sec(f),
        ratio: f > 0 ? `${(a / f).toFixed(2)}×` : '',
        budget: budget === undefined ? '' : `≤ ${budget}×`,
        ok: within,
      });
    }
  }
  // The three popups belong in the main script, and the floor that holds them shows what they cost at start:
  // the app's /sign-in beside it (not budgeted).
  const floorPopups = 'floor with the three popups';
  rows.push({
    figure: `Lighthouse /sign-in: performance, median of ${n} (spread); floor: the ${floorPopups}`,
    app: `${med('app-sign-in', 'score')} (${spread('app-sign-in', 'score', String)})`,
    floor: `${med('floor-popups', 'score')} (${spread('floor-popups', 'score', String)})`,
  });
  for (const [key, label] of [
    ['fcp', 'first contentful paint'],
    ['lcp', 'largest contentful paint'],
    ['tbt', 'total blocking time'],
  ]) {
    const a = med('app-sign-in', key);
    const f = med('floor-popups', key);
    rows.push({
      figure: `Lighthouse /sign-in: ${label}, median; floor: the ${floorPopups}`,
      app: key === 'tbt' ? ms(a) : sec(a),
      floor: key === 'tbt' ? ms(f) : sec(f),
      ratio: f > 0 ? `${(a / f).toFixed(2)}×` : '',
    });
  }
}

// ---------- main ----------

/** Serves one of the two apps on its port, compressed. */
function serve(which) {
  return serveDir(APPS[which].dir, APPS[which].port);
}

/** Serves a build directory on a loopback port, compressed as a web host serves it. */
function serveDir(dir, port) {
  const child = spawn(process.execPath, [join(ROOT, 'tools/serve.mjs'), dir, String(port), '--gzip'], { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolveServe, reject) => {
    child.on('error', reject);
    child.stdout.once('data', () => resolveServe(child));
  });
}

function table(rows) {
  const head = ['figure', 'this app', 'floor', 'ratio', 'budget', ''];
  const lines = [head, ...rows.map((r) => [r.figure, r.app, r.floor ?? '', r.ratio ?? '', r.budget ?? '', r.ok === false ? 'OVER' : ''])];
  const md = [
    `| ${head.join(' | ')} |`,
    `|${head.map((_, i) => (i === 0 ? '---' : '---:')).join('|')}|`,
    ...lines.slice(1).map((l) => `| ${l.join(' | ')} |`),
  ].join('\n');
  const widths = head.map((_, i) => Math.max(...lines.map((l) => String(l[i]).length)));
  const term = lines.map((l) => l.map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i]))).join('  ')).join('\n');
  return { md, term };
}

async function main() {
  const chromePath = findChromium();
  if (!process.env.BENCH_NO_BUILD) {
    for (const { build } of [APPS.app, APPS.floor, APPS.floorPopups]) {
      console.log(`> ${build}`);
      execSync(build, { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
    }
  }
  rmSync(APPS.floorHint.dir, { recursive: true, force: true });
  cpSync(APPS.floor.dir, APPS.floorHint.dir, { recursive: true });
  addCompileHint(APPS.floorHint.dir);
  const servers = [await serve('app'), await serve('floor'), await serve('floorHint'), await serve('floorPopups')];
  const cdn = await startCdn();
  if (!cdn) console.log('openssl not found: the icon font host is left out (its style sheet fails at once)');
  const resolverRules = hostRules(cdn);
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu', `--host-resolver-rules=${resolverRules}`],
  });
  const version = browser.version();
  const rows = [];
  let failed = false;
  const issues = new Set();
  const notes = [];
  const ratioRow = (figure, a, f, fmt, budget) => {
    const ratio = a / f;
    const ok = budget === undefined ? undefined : ratio <= budget;
    if (ok === false) failed = true;
    rows.push({ figure, app: fmt(a), floor: fmt(f), ratio: `${ratio.toFixed(2)}×`, budget: budget === undefined ? '' : `≤ ${budget}×`, ok });
  };
  try {
    // Bytes.
    const bytes = { app: bytesOf(APPS.app.dir), floor: bytesOf(APPS.floor.dir) };
    ratioRow('initial JS, raw', bytes.app.js.raw, bytes.floor.js.raw, kib);
    ratioRow('initial JS, gzip', bytes.app.js.zip, bytes.floor.js.zip, kib);
    // The three popups belong in the main script; what they cost there is measured on the floor, and the
    // budget holds for the rest.
    const popups = bytesOf(APPS.floorPopups.dir).js.zip - bytes.floor.js.zip;
    rows.push({ figure: 'initial JS, gzip: the three popups (floor with them, less the floor)', app: '', floor: kib(popups) });
    ratioRow('initial JS, gzip, less the three popups', bytes.app.js.zip - popups, bytes.floor.js.zip, kib, BUDGETS.initialJsGzip);
    ratioRow('initial CSS (file + inlined), raw', bytes.app.css.raw + bytes.app.inlineCss.raw, bytes.floor.css.raw + bytes.floor.inlineCss.raw, kib);
    ratioRow('initial CSS (file + inlined), gzip', bytes.app.css.zip + bytes.app.inlineCss.zip, bytes.floor.css.zip + bytes.floor.inlineCss.zip, kib);
    rows.push({ figure: 'render-blocking remote style sheets', app: String(bytes.app.remoteCss), floor: String(bytes.floor.remoteCss) });
    console.log('bytes measured; cold starts...');

    // Cold starts, interleaved so that the app and the three floors meet the same machine load.
    const starts = { app: [], floor: [], floorHint: [], floorPopups: [] };
    for (let i = 0; i < (PARTS.has('starts') ? STARTS : 0); i++) {
      for (const which of ['app', 'floor', 'floorHint', 'floorPopups']) {
        const r = await coldStart(browser, which);
        r.issues.forEach((x) => issues.add(`${which} start: ${x}`));
        starts[which].push(r);
      }
    }
    for (const [key, label, budget] of !PARTS.has('starts') ? [] : [
      ['fcp', 'cold start: first contentful paint', BUDGETS.firstContentfulPaint],
      ['ready', 'cold start: Continue works', undefined],
    ]) {
      const a = starts.app.map((s) => s[key]);
      const f = starts.floor.map((s) => s[key]);
      ratioRow(`${label}, median of ${STARTS}`, median(a), median(f), ms, budget);
      rows.push({
        figure: `${label}, spread (min–max)`,
        app: `${ms(Math.min(...a))}–${ms(Math.max(...a))}`,
        floor: `${ms(Math.min(...f))}–${ms(Math.max(...f))}`,
      });
    }
    if (PARTS.has('starts')) {
      const app = median(starts.app.map((s) => s.fcp));
      ratioRow(`cold start: first contentful paint, floor with the app's compile hint, median of ${STARTS}`, app, median(starts.floorHint.map((s) => s.fcp)), ms);
      ratioRow(`cold start: first contentful paint, floor with the three popups, median of ${STARTS}`, app, median(starts.floorPopups.map((s) => s.fcp)), ms);
    }
    console.log('cold starts measured');

    if (PARTS.has('walks')) {
      // Walks.
      const floorWalk = await walkSession(browser, 'floor', FLOOR_ROAD, WALKS);
      const appWalk = await walkSession(browser, 'app', ROAD, WALKS);
      floorWalk.issues.forEach((x) => issues.add(`floor walk: ${x}`));
      appWalk.issues.forEach((x) => issues.add(`app walk: ${x}`));
      const pre = { app: fetchedJs(APPS.app.dir, appWalk.preloaded), floor: fetchedJs(APPS.floor.dir, floorWalk.preloaded) };
      ratioRow('JS fetched by the end of preloading, gzip', pre.app.zip, pre.floor.zip, kib);
      rows.push({ figure: 'script pieces fetched by the end of preloading', app: String(pre.app.count), floor: String(pre.floor.count) });

      const floorTimes = { push: [], back: [], root: [] };
      FLOOR_ROAD.forEach((step, i) => floorTimes[step.kind].push(...floorWalk.moves[i].map((m) => m.time)));
      const floorMedian = Object.fromEntries(Object.entries(floorTimes).map(([k, t]) => [k, median(t)]));
      const moveBudget = (kind) => BUDGETS.moveMedian * (floorMedian[kind] + FRAME_MS);
      for (const [kind, t] of Object.entries(floorTimes)) {
        rows.push({ figure: `floor ${kind} move (the kit's own transition here), median / p95`, app: '', floor: `${ms(median(t))} / ${ms(quantile(t, 0.95))}` });
      }
      const fetchedByMoves = new Set();
      let scriptsByMoves = 0;
      let longest = 0;
      ROAD.forEach((step, i) => {
        const t = appWalk.moves[i].map((m) => m.time);
        scriptsByMoves += appWalk.moves[i].reduce((n, m) => n + m.scripts, 0);
        appWalk.moves[i].forEach((m) => m.scriptPaths.forEach((p) => fetchedByMoves.add(`${p} (${step.from.slice(4)} → ${step.to.slice(4)})`)));
        longest = Math.max(longest, ...appWalk.moves[i].map((m) => m.longest));
        const med = median(t);
        const ok = med <= moveBudget(step.kind);
        if (!ok) failed = true;
        const f = floorMedian[step.kind];
        rows.push({
          figure: `${step.kind} ${step.from.slice(4)} → ${step.to.slice(4)}${step.menu !== undefined ? ' (side menu)' : ''}${step.heavy ? ` [${step.heavy}]` : ''}, median / p95`,
          app: `${ms(med)} / ${ms(quantile(t, 0.95))}`,
          floor: ms(f),
          ratio: `${(med / f).toFixed(2)}×`,
          budget: `≤ ${ms(moveBudget(step.kind))}`,
          ok,
        });
      });
      const floorLongest = Math.max(0, ...floorWalk.moves.flat().map((m) => m.longest));
      const floorScripts = floorWalk.moves.flat().reduce((n, m) => n + m.scripts, 0);
      floorWalk.moves.flat().forEach((m) => m.scriptPaths.forEach((p) => notes.push(`floor fetched ${p} during a move`)));
      fetchedByMoves.forEach((p) => notes.push(`app fetched ${p} during a move`));
      const scriptBudget = floorScripts + BUDGETS.scriptsFetchedByMoves;
      const taskBudget = Math.max(BUDGETS.longTaskDuringMove, floorLongest * BUDGETS.moveMedian);
      rows.push({ figure: 'script requests during moves, after preloading', app: String(scriptsByMoves), floor: String(floorScripts), budget: `≤ ${scriptBudget}`, ok: scriptsByMoves <= scriptBudget });
      rows.push({ figure: 'longest task during a move', app: ms(longest), floor: ms(floorLongest), ratio: `${(longest / floorLongest).toFixed(2)}×`, budget: `≤ ${ms(taskBudget)}`, ok: longest <= taskBudget });
      if (scriptsByMoves > scriptBudget || longest > taskBudget) failed = true;

      if (PARTS.has('language')) {
        console.log('walks measured');
        try {
          const lang = await languageSession(browser, SWITCHES);
          lang.issues.forEach((x) => issues.add(`language: ${x}`));
          const lt = lang.times;
          rows.push({
            figure: `language switch (${lang.code} / en): Save to sign-in shown, median / p95 (floor: root move)`,
            app: `${ms(median(lt))} / ${ms(quantile(lt, 0.95))}`,
            floor: ms(floorMedian.root),
            ratio: `${(median(lt) / floorMedian.root).toFixed(2)}×`,
          });
        } catch (err) {
          // The other figures still stand; the failure shows in the table.
          failed = true;
          rows.push({ figure: 'language switch', app: `failed: ${String(err.message).split('\n')[0]}`, ok: false });
        }

      }
      // Memory.
      ratioRow('JS heap after start (after GC)', appWalk.heapStart, floorWalk.heapStart, mib);
      ratioRow('JS heap after 1 walk (after GC)', appWalk.heapOne, floorWalk.heapOne, mib);
      ratioRow(`JS heap after ${WALKS} walks (after GC)`, appWalk.heapLast, floorWalk.heapLast, mib);
      const growth = (w) => (w.heapLast - w.heapOne) / w.heapOne;
      const g = growth(appWalk);
      // The floor grows too over the same walks (the kit's and the framework's own caches): the app may grow
      // a few points more than that, not more.
      const heapBudget = growth(floorWalk) + BUDGETS.heapGrowthOverFloor;
      if (g > heapBudget) failed = true;
      rows.push({ figure: `JS heap growth, 1 → ${WALKS} walks`, app: pct(g), floor: pct(growth(floorWalk)), budget: `≤ ${pct(heapBudget)}`, ok: g <= heapBudget });
      // Warming (compiled code, caches) shows in the first half; a leak keeps growing in the second.
      const late = (w) => (w.heapLast - w.heapHalf) / w.heapHalf;
      rows.push({ figure: `JS heap growth, ${Math.floor(WALKS / 2)} → ${WALKS} walks`, app: pct(late(appWalk)), floor: pct(late(floorWalk)) });
    }

    if (PARTS.has('lighthouse')) {
      console.log('lighthouse...');
      await browser.close();
      lighthouseRows(await lighthouseAll(chromePath, resolverRules), rows, () => (failed = true));
    }
  } finally {
    await browser.close();
    servers.forEach((s) => s.kill());
    cdn?.close();
  }

  const { md, term } = table(rows);
  const when = new Date().toISOString().replace(/\.\d+Z$/, 'Z');
  const setting = `Chromium ${version}, ${VIEWPORT.width}×${VIEWPORT.height} at 2×, CPU slowed ${CPU_SLOWDOWN}×, loopback; ${STARTS} cold starts each, ${WALKS} walks of the road (${ROAD.length} moves each), ${SWITCHES} language switches; the kit's nominal transition is ${kitTransitionMs()} ms forward, 200 ms back.`;
  console.log(`\n${term}\n\n${setting}`);
  if (notes.length) console.log(`\n${notes.join('\n')}`);
  if (issues.size) console.log(`\nconsole lines and failed requests seen:\n${[...issues].map((x) => `  ${x}`).join('\n')}`);
  writeFileSync(
    join(ROOT, 'bench/results.md'),
    `# Bench results\n\n${when}. ${setting}\n\n${md}\n` +
      (notes.length ? `\n${notes.map((x) => `- ${x}`).join('\n')}\n` : '') +
      (issues.size ? `\nConsole lines and failed requests seen:\n\n${[...issues].map((x) => `- ${x}`).join('\n')}\n` : ''),
  );
  console.log('\nwritten to bench/results.md');
  if (failed) {
    console.log('a figure is over its budget (see OVER)');
    process.exitCode = 1;
  }
}

// Run as a script (npm run bench); other bench tools import the helpers above.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((err) => {
    console.error(err);
    process.exit(2);
  });
}

export { APPS, CDN_HOST, hostRules, lighthouseRuns, median, newPhone, serve, serveDir, settle, startCdn, timedMove, url, waitShown };
