/*
 * Assembles the application around AppComponent, which it declares and bootstraps. The routing
 * module brings in the pages lazily, while the title page and the two popup modules are imported
 * statically and so load with the start; AppComponent opens both popups itself through the modal
 * controller, without a route. The providers supply what the shell's constructor asks for, such as
 * the configuration and the phone bridges, along with app-wide HTTP, translation and change
 * detection settings.
 */
import { provideHttpClient, withXsrfConfiguration } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule, REMOVE_STYLES_ON_COMPONENT_DESTROY } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslatePipe, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { RouterLink } from '@angular/router';

import { appConfig } from '../../environments/environment';
import { PressDirective } from '../blocks/press.directive';
import { BuyappalertPageModule } from '../pages/buyappalert/buyappalert.module';
import { QzPopupPageModule } from '../pages/qz-popup/qz-popup.module';
import { TitlePageModule } from '../pages/title/title.module';
import { APP_CONFIG } from '../services/app-config';
import { SplashScreenBridge, StatusBarBridge } from '../services/phone-bridge.service';
import { AppTranslateLoader } from '../services/translate-loader';
import { registerKitIcons } from './kit-icons';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';

// Runs while this module file is being evaluated, before Angular creates any component, so the
// icon names are known by the time the kit first draws one.
registerKitIcons();

/**
 * AppComponent is not standalone, so the kit components, directives and pipes of its template have
 * to be imported here. Without zones, a field changed in a timer or promise does not redraw by
 * itself: the component must mark its view. IonicRouteStrategy replaces Angular's default so that
 * the router outlet can keep earlier pages in its stack. The XSRF cookie and header names have to
 * match those the server uses.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    TitlePageModule,
    QzPopupPageModule,
    BuyappalertPageModule,
    IonApp,
    IonSplitPane,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonContent,
    IonList,
    IonMenuToggle,
    IonItem,
    IonFooter,
    IonRouterOutlet,
    RouterLink,
    IonRouterLink,
    TranslatePipe,
    PressDirective,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    provideHttpClient(withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' })),
    provideTranslateService({ loader: provideTranslateLoader(AppTranslateLoader) }),
    StatusBarBridge,
    SplashScreenBridge,
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: APP_CONFIG, useValue: appConfig },
    // A block's style sheet stays in the document once its first instance has been drawn. Taken out with its last
    // instance, it came back with the next one: the browser reworked its style rules on nearly every move. Every
    // sheet is scoped to its own block, so one kept in place has nothing to match.
    { provide: REMOVE_STYLES_ON_COMPONENT_DESTROY, useValue: false },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
