// Where a move's time goes: walks the bench's road in the production build (as the bench does: 390x844, CPU
// slowed four times, served compressed), then profiles chosen moves. For each it prints the move's time, the
// main thread's own time by trace event (script, style, layout, paint, garbage collection) and the functions
// with the most own time in a CPU profile, and writes the trace to bench/out/move-<n>.json for DevTools.
// Usage: node bench/move-profile.mjs [step numbers of the road, default 2,3,4] [warm walks, default 2]
//   (BENCH_PORT as for the bench; measures dist/app; "floor" as third argument measures dist/floor's road)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

import { findChromium } from '../tools/find-chromium.mjs';
import { FLOOR_ROAD, ROAD, START } from './road.mjs';
import { CDN_HOST, newPhone, serve, settle, startCdn, timedMove, url, waitShown } from './run.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const which = process.argv[4] === 'floor' ? 'floor' : 'app';
const road = which === 'floor' ? FLOOR_ROAD : ROAD;
const steps = (process.argv[2] ?? '2,3,4').split(',').map(Number);
const warm = Number(process.argv[3] ?? 2);
const TOP = Number(process.env.PROFILE_TOP ?? 25);
/** PROFILE_CPU=0: the trace only, without the CPU profile (whose sampling slows the page). */
const CPU = process.env.PROFILE_CPU !== '0';
const DEPTH = Number(process.env.PROFILE_DEPTH ?? 0);

/** Own time per event name on the renderer's main thread (children's time taken off their parent). */
function ownTimes(events) {
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const xs = events
    .filter((e) => e.ph === 'X' && main && e.pid === main.pid && e.tid === main.tid && e.dur)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const own = new Map();
  const stack = [];
  for (const e of xs) {
    while (stack.length && stack[stack.length - 1].end <= e.ts) stack.pop();
    const parent = stack[stack.length - 1];
    if (parent) own.set(parent.name, (own.get(parent.name) ?? 0) - e.dur);
    own.set(e.name, (own.get(e.name) ?? 0) + e.dur);
    stack.push({ name: e.name, end: e.ts + e.dur });
  }
  return [...own].map(([n, us]) => [n, us / 1000]).filter(([, ms]) => ms >= 1).sort((a, b) => b[1] - a[1]);
}

const frameName = (f) => {
  const file = f.url ? f.url.split('/').pop() : '';
  return `${f.functionName || '(anonymous)'} ${file}${file ? `:${f.lineNumber + 1}:${f.columnNumber + 1}` : ''}`;
};

/** Own time per function in a CPU profile, in ms, with the callers (DEPTH frames up) that account for most of it. */
function hotFunctions(profile) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const own = new Map();
  const callers = new Map();
  for (let i = 0; i < profile.samples.length; i++) {
    const n = byId.get(profile.samples[i]);
    const key = frameName(n.callFrame);
    const us = profile.timeDeltas[i + 1] ?? 0;
    own.set(key, (own.get(key) ?? 0) + us);
    const chain = [];
    for (let p = parent.get(n.id); p !== undefined && chain.length < DEPTH; p = parent.get(p)) chain.push(frameName(byId.get(p).callFrame));
    const per = callers.get(key) ?? new Map();
    per.set(chain.join(' < '), (per.get(chain.join(' < ')) ?? 0) + us);
    callers.set(key, per);
  }
  return [...own]
    .map(([k, us]) => [k, us / 1000, [...callers.get(k)].sort((a, b) => b[1] - a[1]).slice(0, 2).map(([c, t]) => `${(t / 1000).toFixed(1)} ms < ${c}`)])
    .sort((a, b) => b[1] - a[1]);
}

/** The call tree with inclusive times, nodes of at least `min` ms (PROFILE_TREE=min), as indented lines. */
function callTree(profile, min) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  for (let i = 0; i < profile.samples.length; i++) self.set(profile.samples[i], (self.get(profile.samples[i]) ?? 0) + (profile.timeDeltas[i + 1] ?? 0));
  const total = new Map();
  const sum = (id) => {
    const n = byId.get(id);
    const t = (self.get(id) ?? 0) + (n.children ?? []).reduce((a, c) => a + sum(c), 0);
    total.set(id, t);
    return t;
  };
  sum(profile.nodes[0].id);
  const lines = [];
  const walk = (id, depth) => {
    const n = byId.get(id);
    if (total.get(id) / 1000 < min) return;
    // Frames of zone.js and of the test driver are passed through, so that the tree shows the app's calls.
    const skip = /^\((program|idle|root)\)/.test(n.callFrame.functionName) || /polyfills/.test(n.callFrame.url);
    if (!skip) lines.push(`${'  '.repeat(depth)}${(total.get(id) / 1000).toFixed(1)} ${frameName(n.callFrame)}`);
    for (const c of n.children ?? []) walk(c, skip ? depth : depth + 1);
  };
  walk(profile.nodes[0].id, 0);
  return lines;
}

const servers = [await serve(which)];
const cdn = await startCdn();
const rules = `${cdn ? `MAP ${CDN_HOST} 127.0.0.1:${Number(process.env.BENCH_PORT ?? 4362) + 2}, ` : ''}MAP * ~NOTFOUND, EXCLUDE 127.0.0.1`;
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu', `--host-resolver-rules=${rules}`],
});
try {
  const phone = await newPhone(browser);
  const { page, cdp } = phone;
  await page.goto(url(which));
  await waitShown(page, START[which].page);
  await settle(page, phone);
  for (let w = 0; w < warm; w++) for (const step of road) await timedMove(phone, step);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: Number(process.env.PROFILE_INTERVAL ?? 250) });
  mkdirSync(join(ROOT, 'bench/out'), { recursive: true });
  for (let i = 0; i < road.length; i++) {
    if (!steps.includes(i)) {
      await timedMove(phone, road[i]);
      continue;
    }
    const chunks = [];
    const onData = (e) => chunks.push(...e.value);
    cdp.on('Tracing.dataCollected', onData);
    await cdp.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.stack', ...(process.env.PROFILE_SELECTORS ? ['disabled-by-default-blink.debug'] : []), 'v8', 'v8.execute', 'blink.user_timing', '__metadata'] },
    });
    if (CPU) await cdp.send('Profiler.start');
    const m = await timedMove(phone, road[i]);
    await page.waitForTimeout(50);
    const { profile } = CPU ? await cdp.send('Profiler.stop') : { profile: null };
    const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
    await cdp.send('Tracing.end');
    await done;
    cdp.off('Tracing.dataCollected', onData);
    writeFileSync(join(ROOT, `bench/out/move-${i}.json`), JSON.stringify({ traceEvents: chunks }));
    const s = road[i];
    console.log(`\n#${i} ${s.kind} ${s.from} → ${s.to}: ${m.time.toFixed(0)} ms, longest task ${m.longest.toFixed(0)} ms`);
    console.log('  main thread, own time by event (ms):');
    for (const [n, ms] of ownTimes(chunks).slice(0, 14)) console.log(`    ${ms.toFixed(1).padStart(7)}  ${n}`);
    if (!profile) continue;
    if (process.env.PROFILE_TREE) for (const l of callTree(profile, Number(process.env.PROFILE_TREE))) console.log(`    ${l}`);
    console.log('  functions, own time (ms):');
    for (const [k, ms, by] of hotFunctions(profile).filter(([k]) => !/^\((program|idle)\)/.test(k)).slice(0, TOP)) {
      console.log(`    ${ms.toFixed(1).padStart(7)}  ${k}`);
      if (DEPTH) by.forEach((c) => console.log(`             ${c}`));
    }
  }
} finally {
  await browser.close();
  servers.forEach((s) => s.kill());
  cdn?.close();
}
