// Lighthouse runs for the bench: the pinned lighthouse package's own command line, mobile preset (simulated slow
// 4G, CPU slowed four times), performance only, in the Chromium that the tests use. Each report is kept in
// bench/out/lighthouse/.
import { execFile } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const CLI = join(ROOT, 'node_modules/lighthouse/cli/index.js');
const OUT = join(ROOT, 'bench/out/lighthouse');

/** Chromium's flags: headless, no sandbox only as root, and nothing of its own on the (closed) network. */
export function chromeFlags(extra = []) {
  return [
    '--headless=new',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    ...extra,
  ].join(' ');
}

function runOnce(address, chromePath, extraFlags, report) {
  const args = [
    CLI,
    address,
    '--only-categories=performance',
    '--output=json',
    `--output-path=${report}`,
    `--chrome-flags=${chromeFlags(extraFlags)}`,
    '--quiet',
  ];
  return new Promise((done, fail) => {
    execFile(process.execPath, args, { cwd: ROOT, env: { ...process.env, CHROME_PATH: chromePath }, timeout: 180_000 }, (err, _out, stderr) => {
      if (err) {
        fail(new Error(`lighthouse ${address}: ${String(stderr || err.message).trim().split('\n').pop()}`));
        return;
      }
      const lhr = JSON.parse(readFileSync(report, 'utf8'));
      const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
      if (lhr.runtimeError) {
        fail(new Error(`lighthouse ${address}: ${lhr.runtimeError.message}`));
        return;
      }
      done({
        score: Math.round((lhr.categories.performance.score ?? NaN) * 100),
        fcp: audit('first-contentful-paint'),
        lcp: audit('largest-contentful-paint'),
        tbt: audit('total-blocking-time'),
        warnings: lhr.runWarnings ?? [],
      });
    });
  });
}

/** One Lighthouse run of an address; `name` names the kept report. */
export function lighthouseRun(name, address, chromePath, extraFlags) {
  mkdirSync(OUT, { recursive: true });
  return runOnce(address, chromePath, extraFlags, join(OUT, `${name}.json`));
}
