// Static server for a production build: unknown page paths get index.html, a missing file with an extension is
// a real 404, hashed files are cached for long. With --gzip, text files are sent gzip-compressed to browsers that
// accept it (compressed once, on first request), as a web host serves them: the bench measures that way.
// Usage: node tools/serve.mjs <dir> <port> [--gzip]
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(process.argv[2] ?? 'dist/app');
const port = Number(process.argv[3] ?? 4300);
const compress = process.argv.includes('--gzip');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
};
/** Already compressed formats are sent as they are. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt']);
const cache = new Map();

function resolveFile(urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const full = normalize(join(root, path));
  if (!full.startsWith(root)) return null;
  try {
    if (statSync(full).isFile()) return full;
  } catch {
    // not a file
  }
  // Page paths (no extension) are the app's own addresses; a missing file is a real 404.
  return extname(path) === '' ? join(root, 'index.html') : null;
}

function load(file) {
  let entry = cache.get(file);
  if (!entry) {
    const raw = readFileSync(file);
    entry = { raw, zip: compress && COMPRESSIBLE.has(extname(file)) ? gzipSync(raw, { level: 6 }) : null };
    cache.set(file, entry);
  }
  return entry;
}

createServer((req, res) => {
  const file = resolveFile((req.url ?? '/').split('?')[0]);
  if (!file) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('not found');
    return;
  }
  const { raw, zip } = load(file);
  const gzip = zip !== null && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
  const body = gzip ? zip : raw;
  res.writeHead(200, {
    'content-type': types[extname(file)] ?? 'application/octet-stream',
    'cache-control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=31536000',
    'content-length': body.length,
    ...(compress ? { vary: 'accept-encoding' } : {}),
    ...(gzip ? { 'content-encoding': 'gzip' } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}).listen(port, '127.0.0.1', () => console.log(`serving ${root}${compress ? ' (gzip)' : ''} on http://127.0.0.1:${port}`));
