/*
 * Checks how the start language is chosen from local storage and which codes lead to a translation
 * table.
 */
import { AppConfig } from './app-config';
import { AppConstants } from './app-constants';
import { chooseLanguage, readStoredLanguage, writeStoredLanguage } from './stored-language';
import { tableUrl } from './translate-loader';

/**
 * French comes first on purpose: a default of 'fr' shows that the first entry was taken, not the
 * fixed 'en' fallback.
 */
const config: AppConfig = {
  availableLanguages: [
    { code: 'fr', name: 'Français' },
    { code: 'en', name: 'English' },
  ],
  demoMode: false,
};

describe('language choice', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['nothing stored', null, 'fr'],
    ['an empty text', '', 'fr'],
    ['a configured code', 'en', 'en'],
    ['an unknown code, unchanged', 'IW', 'IW'],
  ])('%s gives %s', (_name, stored, expected) => {
    // Null stands for an absent entry, so nothing is written; setItem would store the text 'null'.
    if (stored !== null) localStorage.setItem(AppConstants.KEY_DEFAULT_LANGUAGE, stored);
    expect(chooseLanguage(config, readStoredLanguage())).toBe(expected);
  });

  it('keeps what was written for the next start', () => {
    writeStoredLanguage('ar');
    expect(readStoredLanguage()).toBe('ar');
  });
});

describe('translation table address', () => {
  // '../x' is configured here, so only the pattern for plain codes can turn it down; 'FR' fails
  // because the comparison with 'fr' is case-sensitive.
  const withOdd: AppConfig = {
    availableLanguages: [...config.availableLanguages, { code: 'pt-BR', name: 'Português' }, { code: '../x', name: 'Bad' }],
    demoMode: false,
  };

  it.each([
    ['fr', 'assets/i18n/fr.json'],
    ['en', 'assets/i18n/en.json'],
    ['pt-BR', 'assets/i18n/pt-BR.json'],
  ])('asks for %s at %s', (code, url) => {
    expect(tableUrl(code, withOdd)).toBe(url);
  });

  it.each(['de', 'iw', 'FR', '../x', '../../secret', 'https://evil.example/x', '<img src=x>', 'a'.repeat(500), 'en.json', ''])(
    'asks nothing for %s',
    (code) => {
      expect(tableUrl(code, withOdd)).toBeNull();
    },
  );
});
