/*
 * Supplies the configuration that makes AppComponent start its two demo timers.
 */
import { AppConfig } from '../app/services/app-config';
import { LANGUAGES, SETTINGS } from './settings';

export const appConfig: AppConfig = {
  availableLanguages: LANGUAGES,
  demoMode: true,
};

export const settings = SETTINGS;
