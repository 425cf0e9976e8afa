// Two builds of the app, side by side on the bench's road: sessions of each build take turns (A, B, B, A, ...),
// so that both meet the same machine load, and each move's median is printed for both with their ratio.
// Usage: node bench/ab.mjs <build dir A> <build dir B> [rounds, default 3] [walks per session, default 3; the first is not counted]
//   AB_STARTS=n: cold starts instead (n of each, in turns), first contentful paint and the start button working
//   (served compressed on BENCH_PORT + 10 and + 11, at 390x844 with the CPU slowed four times, as the bench)
//   AB_LIGHTHOUSE=n: n Lighthouse runs (the bench's mobile preset) of each build's /sign-in and /home, in turns;
//   medians of score, FCP, LCP and TBT
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';

import { findChromium } from '../tools/find-chromium.mjs';
import { ROAD, START } from './road.mjs';
import { hostRules, lighthouseRuns, median, newPhone, serveDir, settle, startCdn, timedMove, waitShown } from './run.mjs';

const [dirA, dirB] = process.argv.slice(2, 4).map((d) => resolve(d));
const ROUNDS = Number(process.argv[4] ?? 3);
const WALKS = Number(process.argv[5] ?? 3);
const PORT = Number(process.env.BENCH_PORT ?? 4362) + 10;
if (!dirA || !dirB) throw new Error('usage: node bench/ab.mjs <build dir A> <build dir B> [rounds] [walks]');

const servers = [await serveDir(dirA, PORT), await serveDir(dirB, PORT + 1)];
const LIGHTHOUSE = Number(process.env.AB_LIGHTHOUSE ?? 0);
if (LIGHTHOUSE) {
  const cdn = await startCdn();
  const targets = ['sign-in', 'home'].flatMap((path) => [0, 1].map((w) => [`ab-${path}-${'AB'[w]}`, `http://127.0.0.1:${PORT + w}/${path}`]));
  try {
    const runs = await lighthouseRuns(targets, LIGHTHOUSE, findChromium(), hostRules(cdn));
    console.log(`${'Lighthouse, median'.padEnd(30)} ${'A'.padStart(8)} ${'B'.padStart(8)}`);
    for (const path of ['sign-in', 'home']) {
      for (const key of ['score', 'fcp', 'lcp', 'tbt']) {
        const [a, b] = [0, 1].map((w) => median(runs[`ab-${path}-${'AB'[w]}`].map((r) => r[key])));
        console.log(`${`/${path} ${key}`.padEnd(30)} ${a.toFixed(0).padStart(8)} ${b.toFixed(0).padStart(8)}`);
      }
    }
  } finally {
    cdn?.close();
    servers.forEach((s) => s.kill());
  }
  process.exit(0);
}
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu', `--host-resolver-rules=${hostRules(null)}`],
});
const STARTS = Number(process.env.AB_STARTS ?? 0);
const times = [ROAD.map(() => []), ROAD.map(() => [])];
const starts = [[], []];
const longest = [ROAD.map(() => []), ROAD.map(() => [])];
try {
  for (let n = 0; n < STARTS; n++) {
    for (const which of [0, 1]) {
      const phone = await newPhone(browser);
      const { page } = phone;
      await page.addInitScript(([tag, sels]) => window.__bench.watchReady(tag, sels), [START.app.page, START.app.ready]);
      await page.goto(`http://127.0.0.1:${PORT + which}/`);
      await page.waitForFunction(() => window.__bench.ready !== null && window.__bench.fcp !== null, null, { timeout: 60_000 });
      starts[which].push(await page.evaluate(() => ({ fcp: window.__bench.fcp, ready: window.__bench.ready.at })));
      await phone.context.close();
    }
  }
  for (let r = 0; r < (STARTS ? 0 : ROUNDS); r++) {
    // A, B in odd rounds and B, A in even ones: neither build always comes second in a round.
    for (const which of r % 2 ? [1, 0] : [0, 1]) {
      const phone = await newPhone(browser);
      await phone.page.goto(`http://127.0.0.1:${PORT + which}/`);
      await waitShown(phone.page, START.app.page);
      await settle(phone.page, phone);
      for (let w = 0; w < WALKS; w++) {
        for (let i = 0; i < ROAD.length; i++) {
          const m = await timedMove(phone, ROAD[i]);
          // The first walk of a session warms the page up (first creation of each page module).
          if (w === 0 && WALKS > 1) continue;
          times[which][i].push(m.time);
          longest[which][i].push(m.longest);
        }
      }
      await phone.context.close();
    }
    console.log(`round ${r + 1} of ${ROUNDS} done`);
  }
} finally {
  await browser.close();
  servers.forEach((s) => s.kill());
}
if (STARTS) {
  for (const key of ['fcp', 'ready']) {
    const [a, b] = [0, 1].map((w) => median(starts[w].map((x) => x[key])));
    console.log(`${`cold start, ${key === 'fcp' ? 'first contentful paint' : 'start button works'}, median of ${STARTS}`.padEnd(46)} ${a.toFixed(0).padStart(6)} ${b.toFixed(0).padStart(6)}  ${(b / a).toFixed(2)}`);
  }
  process.exit(0);
}
const sum = [0, 0];
console.log(`\n${'move'.padEnd(46)} ${'A'.padStart(6)} ${'B'.padStart(6)}  B/A   longest task A / B`);
ROAD.forEach((s, i) => {
  const [a, b] = [median(times[0][i]), median(times[1][i])];
  sum[0] += a;
  sum[1] += b;
  const [la, lb] = [0, 1].map((w) => Math.max(0, ...longest[w][i]).toFixed(0));
  console.log(`${`${s.kind} ${s.from.slice(4)} → ${s.to.slice(4)}`.padEnd(46)} ${a.toFixed(0).padStart(6)} ${b.toFixed(0).padStart(6)}  ${(b / a).toFixed(2)}  ${la.padStart(6)} / ${lb}`);
});
console.log(`${'sum of medians'.padEnd(46)} ${sum[0].toFixed(0).padStart(6)} ${sum[1].toFixed(0).padStart(6)}  ${(sum[1] / sum[0]).toFixed(2)}`);
console.log(`${'longest task'.padEnd(46)} ${Math.max(...longest[0].flat()).toFixed(0).padStart(6)} ${Math.max(...longest[1].flat()).toFixed(0).padStart(6)}`);
