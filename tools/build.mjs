// Production build of the app: `node tools/build.mjs [configuration]` (default production; demo as well).
// The builder's small shared pieces are merged into fewer, larger ones (the page modules stay pieces of their
// own), and the start script gets the table of each page module's pieces (src/app/shell/page-pieces.ts), so
// that the first page's pieces are all asked for at once.
import { execSync } from 'node:child_process';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/** The empty table as the source writes it; the build keeps the text as it is. */
const EMPTY_TABLE = '{"page-pieces":{}}';

/** Each route's page module piece in the start script, by the first segment of the route's path. */
function pagePieceEntries(mainText) {
  const entries = {};
  for (const m of mainText.matchAll(/path:(["'`])([^"'`]*)\1,loadChildren:\(\)=>import\((["'`])\.\/([\w-]+\.js)\3\)/g)) {
    entries[m[2].split('/')[0]] = m[4];
  }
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
  return { main, mainText, table };
}

/** Writes the table into the start script of the build in `dir`. */
function writePagePieces(dir) {
  const { main, mainText, table } = pagePieces(dir);
  const at = mainText.indexOf(EMPTY_TABLE);
  if (at < 0 || mainText.indexOf(EMPTY_TABLE, at + 1) >= 0) throw new Error(`${main} does not hold the empty table exactly once`);
  const quote = mainText[at - 1];
  const text = JSON.stringify({ 'page-pieces': table });
  if (text.includes(quote) || !['`', "'"].includes(quote)) throw new Error(`${main}: the table cannot stand in a ${quote} string`);
  writeFileSync(join(dir, main), mainText.slice(0, at) + text + mainText.slice(at + EMPTY_TABLE.length));
  return table;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const configuration = process.argv[2] ?? 'production';
  const build = JSON.parse(readFileSync(join(ROOT, 'angular.json'), 'utf8')).projects.app.architect.build;
  const out = (build.configurations[configuration]?.outputPath ?? build.options.outputPath).base;
  process.env.NG_BUILD_OPTIMIZE_CHUNKS ??= '1';
  execSync(`npx ng build app --configuration ${configuration}`, { cwd: ROOT, stdio: 'inherit', env: process.env });
  const table = writePagePieces(join(ROOT, out));
  console.log(`page pieces written into the start script of ${out} (${Object.keys(table).length} pages)`);
}
