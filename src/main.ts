import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { appConfig } from './environments/environment';
import { AppModule } from './app/shell/app.module';
import { loadFirstPage } from './app/shell/app-routing.module';
import { preloadFirstFaces } from './app/shell/first-faces';
import { chooseLanguage, readStoredLanguage } from './app/services/stored-language';
import { fetchTablesEarly } from './app/services/translate-loader';

enableProdMode();

// What the first page needs beyond its script pieces (which index.html has asked for) is asked for now, so that it
// arrives while the app starts: the font files that its text is drawn with, the tables of the language it will show
// (and of the fallback), and its own module, which the router's first navigation then finds. The faces wait for
// the start script: asked for by index.html, they would share the network with it and hold it up.
preloadFirstFaces();
fetchTablesEarly([chooseLanguage(appConfig, readStoredLanguage()), 'en'], appConfig);
void loadFirstPage(location.pathname);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error('App failed to start:', err));
