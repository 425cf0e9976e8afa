import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { APP_CONFIG, AppConfig } from './app-config';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, of } from 'rxjs';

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
    return this.http.get<TranslationObject>(url).pipe(catchError(() => of({})));
  }
}
