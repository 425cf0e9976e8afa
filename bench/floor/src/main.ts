/*
 * Switches Angular to production mode before bootstrapping the root module; a failed start is
 * logged.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { FloorModule } from './app/floor.module';

enableProdMode();

platformBrowser()
  .bootstrapModule(FloorModule)
  .catch((err: unknown) => console.error('Floor failed to start:', err));
