/*
 * Checks the lookup of a page's script pieces against a small two-page table passed in place of
 * the built-in one. The rows for 'constructor' and '__proto__' pass only while the lookup ignores
 * properties that an object inherits.
 */
import { piecesOf } from './page-pieces';

const TABLE = JSON.stringify({ 'page-pieces': { 'sign-in': ['chunk-A.js', 'chunk-B.js'], home: ['chunk-C.js'] } });

describe('piecesOf', () => {
  it.each([
    ['a page in the table', 'sign-in', TABLE, ['chunk-A.js', 'chunk-B.js']],
    ['a page not in the table', 'cart', TABLE, []],
    ['a name every object has', 'constructor', TABLE, []],
    ['the prototype key', '__proto__', TABLE, []],
    ['any page when the build wrote no table', 'sign-in', '{"page-pieces":{}}', []],
  ])('%s', (_name, page, table, expected) => {
    expect(piecesOf(page, table)).toEqual(expected);
  });

  it('holds no table outside a production build', () => {
    expect(piecesOf('sign-in')).toEqual([]);
  });
});
