import { InjectionToken } from '@angular/core';

/** One interface language: `code` names its translation table, `name` is shown on the language page. */
export interface LanguageEntry {
  readonly code: string;
  readonly name: string;
}

export interface AppConfig {
  /** Never empty: the first entry is the default language. */
  readonly availableLanguages: readonly [LanguageEntry, ...LanguageEntry[]];
  readonly demoMode: boolean;
}

export const APP_CONFIG = new InjectionToken<AppConfig>('APP_CONFIG');
