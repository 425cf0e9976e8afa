import { AfterViewInit, ChangeDetectorRef, Component, Inject, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';

import { settings } from '../../environments/environment';
import { SAMPLE_USER } from '../data/sample-user';
import { BuyappalertPage } from '../pages/buyappalert/buyappalert.page';
import { QzPopupPage } from '../pages/qz-popup/qz-popup.page';
import { OffscreenQueue } from '../blocks/offscreen.directive';
import { APP_CONFIG, AppConfig } from '../services/app-config';
import { AppEventService } from '../services/app-event.service';
import { SplashScreenBridge, StatusBarBridge, openOutside } from '../services/phone-bridge.service';
import { chooseLanguage, readStoredLanguage } from '../services/stored-language';
import { firstPaint } from './first-paint';
import { APP_PAGES, MenuEntry } from './menu-entries';
import { hidePagesOnceLeft } from './left-pages';
import { releaseFocusOnLeave } from './leaving-focus';
import { watchScrollAreas } from './scroll-areas';

/** Languages written right to left; the comparison is exact. */
const RTL_CODES = ['ar', 'iw'];

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
})
export class AppComponent implements AfterViewInit {
  rtlSide: 'ltr' | 'rtl' | undefined = undefined;
  rtlSideMenu: 'start' | 'end' = 'start';
  showSideMenu = false;
  /**
   * Whether the side menu's own content (header, greeting, list) is drawn, and its entries drawn so far. The menu
   * is out of sight until it is opened, so that the start draws the page first: after the first paint the content
   * and then each entry take an idle moment of their own (after the shown page's blocks); when the menu starts to
   * open, all is drawn at once.
   */
  menuDrawn = false;
  appPages: readonly MenuEntry[] = [];
  readonly user = SAMPLE_USER;
  /** The frame is drawn again on its own events only: what changes in timers and idle moments marks it. */
  private readonly view = inject(ChangeDetectorRef);

  constructor(
    @Inject(APP_CONFIG) public config: AppConfig,
    private platform: Platform,
    private navCtrl: NavController,
    private splashScreen: SplashScreenBridge,
    private statusBar: StatusBarBridge,
    private route: Router,
    private modalController: ModalController,
    private translate: TranslateService,
    private myEvent: AppEventService,
    private idleWork: OffscreenQueue,
  ) {
    this.initializeApp();
    watchScrollAreas(document);
    releaseFocusOnLeave(document);
    hidePagesOnceLeft(document);
    firstPaint.then(() => this.drawMenu(false));
    this.myEvent.getLanguageObservable().subscribe((code) => {
      this.navCtrl.navigateRoot(['./']);
      this.globalize(code);
    });
  }

  /** Draws the side menu's content: all of it at once, or a piece per idle moment from now on. */
  drawMenu(all: boolean): void {
    if (all) {
      this.menuDrawn = true;
      this.appPages = APP_PAGES;
      this.view.markForCheck();
      return;
    }
    const next = () => {
      if (this.appPages.length === APP_PAGES.length) return;
      this.appPages = APP_PAGES.slice(0, this.appPages.length + 1);
      this.view.markForCheck();
      this.idleWork.afterBlocks(next);
    };
    this.idleWork.afterBlocks(() => {
      this.menuDrawn = true;
      this.view.markForCheck();
      this.idleWork.afterBlocks(next);
    });
  }

  ngAfterViewInit(): void {
    if (this.config.demoMode) {
      setTimeout(() => this.change_language(), 1000);
      setTimeout(() => this.presentModal(), 15000);
    }
  }

  initializeApp(): void {
    this.platform.ready().then(() => {
      this.statusBar.styleDefault();
      this.splashScreen.hide();
      this.globalize(readStoredLanguage());
    });
  }

  globalize(languageCode?: string | null): void {
    this.translate.setFallbackLang('en');
    const code = chooseLanguage(this.config, languageCode);
    this.translate.use(code);
    this.setDirectionAccordingly(code);
  }

  setDirectionAccordingly(lang: string): void {
    this.showSideMenu = false;
    const rtl = RTL_CODES.includes(lang);
    this.rtlSide = rtl ? 'rtl' : 'ltr';
    this.rtlSideMenu = rtl ? 'end' : 'start';
    // The kit's own scripts (menu gestures, slides) read the document's direction.
    document.documentElement.dir = this.rtlSide;
    this.view.markForCheck();
    setTimeout(() => {
      this.showSideMenu = true;
      this.view.markForCheck();
    }, 100);
  }

  // Each popup's dialog is named after the heading it shows.
  async presentModal(): Promise<void> {
    const modal = await this.modalController.create({ component: QzPopupPage, htmlAttributes: { 'aria-label': 'Stay in touch.' } });
    await modal.present();
  }

  async buyappalert(): Promise<void> {
    const modal = await this.modalController.create({ component: BuyappalertPage, htmlAttributes: { 'aria-label': 'Buy this App' } });
    await modal.present();
  }

  developed_by(): void {
    openOutside(settings.makerSite, '_system', 'location=no');
  }

  change_language(): void {
    this.route.navigate(['./language']);
  }
}
