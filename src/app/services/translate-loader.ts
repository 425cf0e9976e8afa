import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { APP_CONFIG, AppConfig } from './app-config';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, from, of, switchMap } from 'rxjs';

/** Only plain codes name a table; anything else (stored text is outside input) gets no request. */
const SAFE_CODE = /^[A-Za-z0-9_-]{1,32}$/;

/** The fallback table, always shipped. */
const FALLBACK = 'en';

/**
 * Address of a language's table. Only the configured languages (and the English fallback) have tables;
 * any other code, such as a stored value from an older build, asks for nothing.
 */
export function tableUrl(code: string, config: AppConfig): string | null {
  const known = code === FALLBACK || config.availableLanguages.some((l) => l.code === code);
  return known && SAFE_CODE.test(code) ? `assets/i18n/${encodeURIComponent(code)}.json` : null;
}

/** Tables asked for at start, before the app runs, by code; each is handed to the loader once. */
const early = new Map<string, Promise<TranslationObject | null>>();

/**
 * Starts fetching the tables that the start will need (the stored or default language and the fallback), so
 * that they arrive while the app is still starting. Only codes with a table are asked for; a failed early
 * fetch leaves the loader to ask again.
 */
export function fetchTablesEarly(codes: readonly string[], config: AppConfig): void {
  for (const code of new Set(codes)) {
    const url = tableUrl(code, config);
    if (!url || early.has(code) || typeof fetch !== 'function') {
      continue;
    }
    early.set(
      code,
      fetch(url, { credentials: 'same-origin' })
        .then((res) => (res.ok ? (res.json() as Promise<TranslationObject>) : null))
        .catch(() => null),
    );
  }
}

/** Loads `assets/i18n/<code>.json`; a code without a table yields an empty one, so the fallback shows. */
@Injectable()
export class AppTranslateLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);
  private readonly config = inject(APP_CONFIG);

  getTranslation(lang: string): Observable<TranslationObject> {
    const url = tableUrl(lang, this.config);
    if (!url) {
      return of({});
    }
    const fetchNow = () => this.http.get<TranslationObject>(url).pipe(catchError(() => of({})));
    const started = early.get(lang);
    if (!started) {
      return fetchNow();
    }
    early.delete(lang);
    return from(started).pipe(switchMap((table) => (table ? of(table) : fetchNow())));
  }
}
