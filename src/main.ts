import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { appConfig } from './environments/environment';
import { AppModule } from './app/shell/app.module';
import { loadFirstPage } from './app/shell/app-routing.module';
import { chooseLanguage, readStoredLanguage } from './app/services/stored-language';
import { fetchTablesEarly } from './app/services/translate-loader';

enableProdMode();

// What the first page needs beyond what index.html has asked for (its font faces and script pieces) is asked for
// now, so that it arrives while the app starts: the tables of the language it will show (and of the fallback), and
// its own module, which the router's first navigation then finds.
fetchTablesEarly([chooseLanguage(appConfig, readStoredLanguage()), 'en'], appConfig);
void loadFirstPage(location.pathname);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error('App failed to start:', err));
