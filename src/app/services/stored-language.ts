import { AppConfig } from './app-config';
import { AppConstants } from './app-constants';

/** The stored language code, or null when none (or an empty one) is stored. */
export function readStoredLanguage(): string | null {
  let value: string | null = null;
  try {
    value = localStorage.getItem(AppConstants.KEY_DEFAULT_LANGUAGE);
  } catch {
    value = null;
  }
  return value ? value : null;
}

export function writeStoredLanguage(code: string): void {
  try {
    localStorage.setItem(AppConstants.KEY_DEFAULT_LANGUAGE, code);
  } catch {
    // Storage may be unavailable (private mode); the choice then lasts for this run only.
  }
}

/** The one rule both readers use: a non-empty given code, else the first configured language. */
export function chooseLanguage(config: AppConfig, code: string | null | undefined): string {
  return code ? code : config.availableLanguages[0].code;
}
