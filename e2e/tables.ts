import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const cache = new Map<string, Record<string, string>>();

/** The text of a translation key in a language, read from the app's own table. */
export function text(lang: string, key: string): string {
  let table = cache.get(lang);
  if (!table) {
    table = JSON.parse(readFileSync(join(process.cwd(), 'src/assets/i18n', `${lang}.json`), 'utf8')) as Record<string, string>;
    cache.set(lang, table);
  }
  const value = table[key];
  if (value === undefined) throw new Error(`no key ${key} in ${lang}.json`);
  return value;
}
