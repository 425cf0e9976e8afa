import { provideHttpClient, withXsrfConfiguration } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import {
  IonApp,
  IonContent,
  IonFooter,
  IonHeader,
  IonItem,
  IonList,
  IonMenu,
  IonMenuToggle,
  IonRouterLink,
  IonRouterOutlet,
  IonSplitPane,
  IonToolbar,
  IonicRouteStrategy,
  provideIonicAngular,
} from '@ionic/angular';
import { TranslatePipe, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { RouterLink } from '@angular/router';

import { appConfig } from '../../environments/environment';
import { BuyappalertPageModule } from '../pages/buyappalert/buyappalert.module';
import { QzPopupPageModule } from '../pages/qz-popup/qz-popup.module';
import { TitlePageModule } from '../pages/title/title.module';
import { APP_CONFIG } from '../services/app-config';
import { SplashScreenBridge, StatusBarBridge } from '../services/phone-bridge.service';
import { AppTranslateLoader } from '../services/translate-loader';
import { registerKitIcons } from './kit-icons';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';

registerKitIcons();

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
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular(),
    provideHttpClient(withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' })),
    provideTranslateService({ loader: provideTranslateLoader(AppTranslateLoader) }),
    StatusBarBridge,
    SplashScreenBridge,
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: APP_CONFIG, useValue: appConfig },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
