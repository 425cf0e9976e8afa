import { provideHttpClient } from '@angular/common/http';
import { Component, NgModule, inject, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { PreloadAllModules, RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonApp, IonRouterOutlet, IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

import { FLOOR_EXTRAS } from './extras';

/** Root frame: the kit's app element and page outlet, nothing more. */
@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
})
export class FloorRootComponent {
  constructor() {
    const translate = inject(TranslateService);
    // With the loader's prefix and suffix below, both calls resolve to assets/i18n/en.json.
    translate.setFallbackLang('en');
    translate.use('en');
  }
}

// One page class behind three paths, so that the bench can measure a push, a back move and root moves.
const loadPage = () => import('./floor-page.module').then((m) => m.FloorPageModule);

// The route table in a module of its own, imported before the extras, as the app's root module imports its table:
// the router takes a module's own route tables only after those of the modules that it imports, so a table given
// straight to the root module would come after the extras' own '' routes, and the first extra would take '/'.
@NgModule({
  imports: [
    RouterModule.forRoot(
      [
        { path: '', redirectTo: 'start', pathMatch: 'full' },
        { path: 'start', loadChildren: loadPage },
        { path: 'next', loadChildren: loadPage },
        { path: 'other', loadChildren: loadPage },
      ],
      { preloadingStrategy: PreloadAllModules },
    ),
  ],
  exports: [RouterModule],
})
class FloorRoutingModule {}

@NgModule({
  declarations: [FloorRootComponent],
  imports: [
    BrowserModule,
    FloorRoutingModule,
    IonApp,
    IonRouterOutlet,
    ...FLOOR_EXTRAS,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular(),
    provideHttpClient(),
    provideTranslateService({ loader: provideTranslateHttpLoader({ prefix: 'assets/i18n/', suffix: '.json' }) }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [FloorRootComponent],
})
export class FloorModule {}
