/**
 * The script pieces of each page module, by the first segment of the page's path: the module's own piece and
 * every piece it imports, however deep. A production build writes the table into its start script
 * (tools/build.mjs); in a development build it stays empty.
 */
const PIECES = '{"page-pieces":{}}';

/** The pieces of the page at the first segment `page` of a path: none when the build holds no table. */
export function piecesOf(page: string, table: string = PIECES): readonly string[] {
  const pieces = (JSON.parse(table) as { 'page-pieces': Record<string, string[] | undefined> })['page-pieces'];
  return Object.prototype.hasOwnProperty.call(pieces, page) ? (pieces[page] ?? []) : [];
}

/**
 * Asks for all of a page's pieces at once: the browser would otherwise learn of each level of imports only once
 * the level above has arrived, one round trip after another.
 */
export function preloadPagePieces(page: string): void {
  for (const piece of piecesOf(page)) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = piece;
    document.head.appendChild(link);
  }
}
