// Production build of the app: `node tools/build.mjs [configuration]` (default production; demo as well).
// The builder's small shared pieces are merged into fewer, larger ones (the page modules stay pieces of their
// own), and the built index.html gets the table of each page module's pieces, so that the page the app opens at
// has all its pieces asked for at once, while the start script is still on its way; and every script piece opens
// with V8's hint to compile all of it while it streams in.
import { execSync } from 'node:child_process';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/** The empty table as index.html holds it; the build keeps the text around it as it is. */
const EMPTY_TABLE = '{"page-pieces":{}}';

/**
 * Each route's page module piece in the start script, by the first segment of the route's path; the empty path
 * takes the piece of the page it leads to.
 */
function pagePieceEntries(mainText) {
  const entries = {};
  for (const m of mainText.matchAll(/path:(["'`])([^"'`]*)\1,loadChildren:\(\)=>import\((["'`])\.\/([\w-]+\.js)\3\)/g)) {
    entries[m[2].split('/')[0]] = m[4];
  }
  const start = mainText.match(/path:(["'`])\1,redirectTo:(["'`])([\w-]+)\2/);
  if (!start || !entries[start[3]]) throw new Error('no page found for the empty path');
  entries[''] = entries[start[3]];
  return entries;
}

/** The pieces that a piece imports by name (not those it loads later), read from its text. */
function staticImports(text) {
  return [...text.matchAll(/(?:\bfrom|\bimport)\s*(["'`])\.\/([\w-]+\.js)\1/g)].map((m) => m[2]);
}

/** For each page: its own piece and every piece reached from it through imports by name, the start script aside. */
function pagePieces(dir) {
  const main = readdirSync(dir).find((f) => /^main-[\w-]+\.js$/.test(f));
  if (!main) throw new Error(`no start script in ${dir}`);
  const mainText = readFileSync(join(dir, main), 'utf8');
  const entries = pagePieceEntries(mainText);
  if (Object.keys(entries).length === 0) throw new Error(`no page modules found in ${main}`);
  const table = {};
  for (const [page, entry] of Object.entries(entries)) {
    const seen = new Set();
    const visit = (piece) => {
      if (piece === main || seen.has(piece)) return;
      seen.add(piece);
      for (const next of staticImports(readFileSync(join(dir, piece), 'utf8'))) visit(next);
    };
    visit(entry);
    table[page] = [...seen];
  }
  return { table };
}

/** Writes the table into the index.html of the build in `dir`. */
function writePagePieces(dir) {
  const { table } = pagePieces(dir);
  const index = join(dir, 'index.html');
  const html = readFileSync(index, 'utf8');
  const at = html.indexOf(EMPTY_TABLE);
  if (at < 0 || html.indexOf(EMPTY_TABLE, at + 1) >= 0) throw new Error(`${index} does not hold the empty table exactly once`);
  // File names only: nothing in the table can end the script it stands in.
  for (const piece of Object.values(table).flat()) if (!/^[\w-]+\.js$/.test(piece)) throw new Error(`unexpected piece name ${piece}`);
  writeFileSync(index, html.slice(0, at) + JSON.stringify({ 'page-pieces': table }) + html.slice(at + EMPTY_TABLE.length));
  return table;
}

/**
 * V8 compiles every function of a script that opens with this comment as soon as the script comes in, mostly on
 * a background thread while it streams; otherwise each function is compiled on the main thread the first time
 * it runs, which puts that compiling inside the start and inside the first visit of every page.
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Opens every script piece of the build in `dir` with the compile hint; returns how many. */
export function addCompileHint(dir) {
  const scripts = readdirSync(dir).filter((f) => f.endsWith('.js'));
  for (const f of scripts) {
    const text = readFileSync(join(dir, f), 'utf8');
    if (!text.startsWith(COMPILE_HINT)) writeFileSync(join(dir, f), COMPILE_HINT + text);
  }
  return scripts.length;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const configuration = process.argv[2] ?? 'production';
  const build = JSON.parse(readFileSync(join(ROOT, 'angular.json'), 'utf8')).projects.app.architect.build;
  const out = (build.configurations[configuration]?.outputPath ?? build.options.outputPath).base;
  process.env.NG_BUILD_OPTIMIZE_CHUNKS ??= '1';
  execSync(`npx ng build app --configuration ${configuration}`, { cwd: ROOT, stdio: 'inherit', env: process.env });
  const table = writePagePieces(join(ROOT, out));
  console.log(`page pieces written into ${out}/index.html (${Object.keys(table).length - 1} pages)`);
  console.log(`compile hint added to ${addCompileHint(join(ROOT, out))} script pieces`);
}
