// What the initial script pieces are made of, in this app and in the floor, by package (bytes in the output,
// before compression), largest difference first. Builds both with build statistics into bench/out/.
// Usage: node bench/composition.mjs [rows] [popups]   (BENCH_NO_BUILD=1 reads the statistics of the last run;
// "popups" compares with the floor that holds the app's three popups, so that only the rest shows). Built without
// merging the small shared pieces (NG_BUILD_OPTIMIZE_CHUNKS), since the builder's statistics no longer match a merged build.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const ROWS = Number(process.argv[2] ?? 30);

const POPUPS = process.argv[3] === 'popups';

function build(project, configuration = 'production') {
  const out = join(ROOT, 'bench/out', configuration === 'production' ? project : `${project}-${configuration.split(',').pop()}`);
  if (!process.env.BENCH_NO_BUILD) {
    execSync(`npx ng build ${project} --configuration ${configuration} --stats-json --output-path ${out}`, { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '0' } });
  }
  return out;
}

/** Bytes per package (per file for the kit's core) in the pieces that the document loads at start. */
function initialInputs(out) {
  const meta = JSON.parse(readFileSync(join(out, 'stats.json'), 'utf8'));
  const html = readFileSync(join(out, 'browser/index.html'), 'utf8');
  const outputs = meta.outputs;
  const byName = new Map(Object.keys(outputs).map((k) => [k.split('/').pop(), outputs[k]]));
  const initial = new Set([...html.matchAll(/(?:src|href)="([\w.-]+\.js)"/g)].map((m) => m[1]));
  const queue = [...initial];
  while (queue.length) {
    for (const imp of byName.get(queue.pop())?.imports ?? []) {
      const name = imp.path.split('/').pop();
      if (imp.kind === 'import-statement' && !initial.has(name)) {
        initial.add(name);
        queue.push(name);
      }
    }
  }
  const sizes = {};
  for (const name of initial) {
    for (const [input, { bytesInOutput }] of Object.entries(byName.get(name)?.inputs ?? {})) {
      const m = input.match(/node_modules\/((?:@[^/]+\/)?[^/]+)(?:\/(.*))?/);
      let key = m ? m[1] : input.split('/').slice(0, 3).join('/');
      if (m && key === '@ionic/core') key += `/${m[2].split('/').pop()}`;
      sizes[key] = (sizes[key] ?? 0) + bytesInOutput;
    }
  }
  return sizes;
}

const app = initialInputs(build('app'));
const floor = initialInputs(POPUPS ? build('floor', 'production,popups') : build('floor'));
const total = (x) => Object.values(x).reduce((a, b) => a + b, 0);
const rows = [...new Set([...Object.keys(app), ...Object.keys(floor)])]
  .map((k) => [k, app[k] ?? 0, floor[k] ?? 0])
  .sort((a, b) => b[1] - b[2] - (a[1] - a[2]));
const kib = (n) => `${(n / 1024).toFixed(1)}`.padStart(7);
console.log(`initial script input, KiB before compression: app ${kib(total(app))}, floor ${kib(total(floor))}\n`);
console.log(`${'app'.padStart(7)} ${'floor'.padStart(7)} ${'diff'.padStart(7)}  input`);
for (const [k, a, f] of rows.slice(0, ROWS)) console.log(`${kib(a)} ${kib(f)} ${kib(a - f)}  ${k}`);
