import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, of } from 'rxjs';

/** Only plain codes name a table; anything else (stored text is outside input) gets no request. */
const SAFE_CODE = /^[A-Za-z0-9_-]{1,32}$/;

export function tableUrl(code: string): string | null {
  return SAFE_CODE.test(code) ? `assets/i18n/${encodeURIComponent(code)}.json` : null;
}

/** Loads `assets/i18n/<code>.json`; a code without a table yields an empty one, so the fallback shows. */
@Injectable()
export class AppTranslateLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);

  getTranslation(lang: string): Observable<TranslationObject> {
    const url = tableUrl(lang);
    if (!url) {
      return of({});
    }
    return this.http.get<TranslationObject>(url).pipe(catchError(() => of({})));
  }
}
