// Where a cold start's time goes: one cold start of the app (or the floor) at 390x844 with the CPU slowed four
// times, served as the bench serves it. Prints each request (when asked for, when its last byte came, what
// started it) next to first contentful paint, and writes a DevTools performance trace to
// bench/out/start-<which>.json (open it in the DevTools Performance panel).
// Usage: node bench/start-trace.mjs [app|floor] [path]   (BENCH_PORT as for the bench; builds from dist/)
//   PROFILE_INCLUSIVE=<regular expression>: also a CPU profile up to first paint, and the inclusive time of the
//   functions whose names match (PROFILE_TOP of them, default 40); PROFILE_TREE_ROOT=<regular expression>: the call
//   trees under the matching functions, calls of at least PROFILE_TREE ms (default 5); PROFILE_AFTER=<ms>: the
//   profile goes on that long after first paint (PROFILE_ONLY_AFTER=1: and holds only that time).
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

import { findChromium } from '../tools/find-chromium.mjs';
import { callTree, inclusiveTimes, profileFrom } from './profile-summary.mjs';
import { hostRules } from './run.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const which = process.argv[2] ?? 'app';
const path = process.argv[3] ?? '/';
const port = Number(process.env.BENCH_PORT ?? 4362) + 5;

const server = spawn(process.execPath, [join(ROOT, 'tools/serve.mjs'), join(ROOT, 'dist', which), String(port), '--gzip'], { stdio: ['ignore', 'pipe', 'inherit'] });
await new Promise((r) => server.stdout.once('data', r));
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu', `--host-resolver-rules=${hostRules(null)}`],
});
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  const requests = new Map();
  let t0 = null;
  cdp.on('Network.requestWillBeSent', (e) => {
    t0 ??= e.timestamp;
    const by = e.initiator?.url ?? e.initiator?.stack?.callFrames?.[0]?.url ?? e.initiator?.type ?? '';
    requests.set(e.requestId, { url: new URL(e.request.url).pathname, start: e.timestamp, by: by.replace(/^.*\//, '') });
  });
  cdp.on('Network.loadingFinished', (e) => {
    const r = requests.get(e.requestId);
    if (r) Object.assign(r, { end: e.timestamp, size: e.encodedDataLength });
  });
  cdp.on('Network.loadingFailed', (e) => {
    const r = requests.get(e.requestId);
    if (r) r.failed = true;
  });
  const chunks = [];
  cdp.on('Tracing.dataCollected', (e) => chunks.push(...e.value));
  const tracingDone = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'blink.user_timing', 'loading', 'v8.execute', 'disabled-by-default-v8.cpu_profiler'],
    },
  });
  const profiling = !!(process.env.PROFILE_INCLUSIVE || process.env.PROFILE_TREE_ROOT);
  if (profiling) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
    await cdp.send('Profiler.start');
  }
  await page.goto(`http://127.0.0.1:${port}${path}`);
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 60_000 });
  const after = Number(process.env.PROFILE_AFTER ?? 0);
  if (after) await page.waitForTimeout(after);
  let profile = profiling ? (await cdp.send('Profiler.stop')).profile : null;
  await page.waitForTimeout(Math.max(0, 3000 - after));
  const paint = await page.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0];
    return { fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime, navStart: nav.startTime };
  });
  await cdp.send('Tracing.end');
  await tracingDone;
  mkdirSync(join(ROOT, 'bench/out'), { recursive: true });
  const out = join(ROOT, `bench/out/start-${which}.json`);
  writeFileSync(out, JSON.stringify({ traceEvents: chunks }));
  if (profile && after && process.env.PROFILE_ONLY_AFTER) {
    const paintEvent = chunks.find((e) => e.name === 'firstContentfulPaint');
    if (paintEvent) profile = profileFrom(profile, paintEvent.ts);
  }
  const rel = (t) => `${Math.round((t - t0) * 1000)}`.padStart(6);
  console.log(`first contentful paint: ${Math.round(paint.fcp)} ms after navigation start`);
  const after3s = tasksAfterPaint(chunks, 3000);
  if (after3s) console.log(`in the 3 s after it: longest main-thread task ${after3s.longest} ms, time over 50 ms ${after3s.blocking} ms`);
  console.log('');
  console.log(' start    end   bytes  request  (started by)');
  for (const r of [...requests.values()].sort((a, b) => a.start - b.start)) {
    console.log(`${rel(r.start)} ${r.end ? rel(r.end) : '     -'} ${String(r.size ?? '').padStart(7)}  ${r.url}${r.failed ? ' FAILED' : ''}  (${r.by})`);
  }
  if (profile && process.env.PROFILE_TREE_ROOT) {
    console.log('\ncall trees (ms; the profile slows the page):');
    for (const l of callTree(profile, Number(process.env.PROFILE_TREE ?? 5), new RegExp(process.env.PROFILE_TREE_ROOT))) console.log(l);
  }
  if (profile && process.env.PROFILE_INCLUSIVE) {
    const pick = new RegExp(process.env.PROFILE_INCLUSIVE);
    const span = !after ? 'up to first paint' : process.env.PROFILE_ONLY_AFTER ? `${after} ms after first paint` : `up to first paint and ${after} ms after it`;
    console.log(`\n${span}, inclusive time (ms; the profile slows the page):`);
    for (const [k, ms] of inclusiveTimes(profile).filter(([k]) => pick.test(k)).slice(0, Number(process.env.PROFILE_TOP ?? 40))) console.log(`${ms.toFixed(1).padStart(8)}  ${k}`);
  }
  console.log(`\ntrace written to ${out}`);
} finally {
  await browser.close();
  server.kill();
}

/** The main thread's tasks in the `ms` after first paint: the longest, and their time over 50 ms (as blocking time counts it). */
function tasksAfterPaint(events, ms) {
  const paintEvent = events.find((e) => e.name === 'firstContentfulPaint');
  const main = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!paintEvent || !main.length) return null;
  const onMain = (e) => main.some((t) => t.pid === e.pid && t.tid === e.tid);
  const tasks = events.filter((e) => e.name === 'RunTask' && e.ts >= paintEvent.ts && e.ts < paintEvent.ts + ms * 1000 && onMain(e));
  const durations = tasks.map((t) => t.dur / 1000);
  return {
    longest: Math.round(Math.max(0, ...durations)),
    blocking: Math.round(durations.reduce((sum, d) => sum + Math.max(0, d - 50), 0)),
  };
}
