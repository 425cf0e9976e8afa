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
import { callTree, hotFunctions, inclusiveTimes, ownTimes } from './profile-summary.mjs';
import { hostRules, newPhone, serve, settle, startCdn, timedMove, url, waitShown } from './run.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const which = process.argv[4] === 'floor' ? 'floor' : 'app';
const road = which === 'floor' ? FLOOR_ROAD : ROAD;
const steps = (process.argv[2] ?? '2,3,4').split(',').map(Number);
const warm = Number(process.argv[3] ?? 2);
const TOP = Number(process.env.PROFILE_TOP ?? 25);
/** PROFILE_CPU=0: the trace only, without the CPU profile (whose sampling slows the page). */
const CPU = process.env.PROFILE_CPU !== '0';
const DEPTH = Number(process.env.PROFILE_DEPTH ?? 0);

const servers = [await serve(which)];
const cdn = await startCdn();
const rules = hostRules(cdn);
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
      traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.stack', ...(process.env.PROFILE_SELECTORS ? ['disabled-by-default-blink.debug'] : []), 'v8', 'v8.execute', 'blink.user_timing', '__metadata', ...(process.env.PROFILE_INVALIDATIONS ? ['disabled-by-default-devtools.timeline.invalidationTracking'] : [])] },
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
    if (process.env.PROFILE_INCLUSIVE) {
      const pick = new RegExp(process.env.PROFILE_INCLUSIVE);
      console.log('  functions, inclusive time (ms):');
      for (const [k, ms] of inclusiveTimes(profile).filter(([k]) => pick.test(k)).slice(0, TOP)) console.log(`    ${ms.toFixed(1).padStart(7)}  ${k}`);
    }
    if (process.env.PROFILE_TREE) for (const l of callTree(profile, Number(process.env.PROFILE_TREE))) console.log(`    ${l}`);
    console.log('  functions, own time (ms):');
    for (const [k, ms, by] of hotFunctions(profile, DEPTH).filter(([k]) => !/^\((program|idle)\)/.test(k)).slice(0, TOP)) {
      console.log(`    ${ms.toFixed(1).padStart(7)}  ${k}`);
      if (DEPTH) by.forEach((c) => console.log(`             ${c}`));
    }
  }
} finally {
  await browser.close();
  servers.forEach((s) => s.kill());
  cdn?.close();
}
