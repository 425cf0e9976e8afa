/*
 * Checks the shell component's handling of language, side menu and demo timers by constructing it
 * directly, without drawing its template. setUp builds it from fakes plus a real AppEventService
 * and hands them back, so that each test decides when the platform becomes ready, when an idle
 * moment comes and how far the clock moves. The stored language is applied only after
 * platformReady has been awaited, and the menu then appears 100 ms of fake time later.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AppConfig } from '../services/app-config';
import { AppConstants } from '../services/app-constants';
import { AppEventService } from '../services/app-event.service';
import { QzPopupPage } from '../pages/qz-popup/qz-popup.page';
import { AppComponent } from './app.component';
import { APP_PAGES } from './menu-entries';

const languages: AppConfig['availableLanguages'] = [
  { code: 'en', name: 'English' },
  { code: 'ar', name: 'العربية' },
  { code: 'fr', name: 'Français' },
];

function setUp(opts: { demoMode?: boolean; stored?: string } = {}) {
  localStorage.clear();
  // An empty text is written as a real entry, whereas undefined leaves the key absent; the cases
  // below tell the two apart.
  if (opts.stored !== undefined) localStorage.setItem(AppConstants.KEY_DEFAULT_LANGUAGE, opts.stored);
  // Gets its value when the constructor calls platform.ready(), so it may be called only after the
  // component has been built.
  let ready!: () => void;
  const platform = { ready: () => new Promise<string>((resolve) => (ready = () => resolve('dom'))) };
  const navCtrl = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
  const splashScreen = { hide: vi.fn() };
  const statusBar = { styleDefault: vi.fn() };
  const route = { navigate: vi.fn(() => Promise.resolve(true)) };
  const present = vi.fn(() => Promise.resolve());
  const modalController = { create: vi.fn(() => Promise.resolve({ present })) };
  const translate = { setFallbackLang: vi.fn(), use: vi.fn() };
  const events = new AppEventService();
  const config: AppConfig = { availableLanguages: languages, demoMode: opts.demoMode ?? false };
  // The frame is drawn again only when marked: the fake counts the marks.
  const view = { markForCheck: vi.fn() };
  // Idle moments, run one at a time by the test.
  const idle: (() => void)[] = [];
  // The component takes its ChangeDetectorRef through inject() rather than as a constructor
  // argument, so it needs this provider and an injection context.
  TestBed.configureTestingModule({ providers: [{ provide: ChangeDetectorRef, useValue: view }] });
  const app = TestBed.runInInjectionContext(() => new AppComponent(
    config,
    platform as never,
    navCtrl as never,
    splashScreen as never,
    statusBar as never,
    route as never,
    modalController as never,
    translate as never,
    events,
    { afterBlocks: (task: () => void) => idle.push(task) } as never,
  ));
  // Nothing is rendered, so Angular does not call this hook itself; the demo timers start here,
  // and their times count from this call.
  app.ngAfterViewInit();
  const platformReady = async () => {
    // Moving the clock by 0 ms lets the pending promise callbacks run while the 100 ms menu timer
    // stays unfired.
    ready();
    await vi.advanceTimersByTimeAsync(0);
  };
  return { app, view, idle, platformReady, navCtrl, splashScreen, statusBar, route, modalController, translate, events };
}

describe('AppComponent', () => {
  // The fake clock has to be in place before setUp runs, since setUp may already start the demo
  // timers.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // An exact comparison decides the direction: 'iw' is right to left though it is not among the
  // available languages, and 'AR' is left to right because only the lower-case code matches.
  it.each([
    ['nothing stored', undefined, 'en', 'ltr', 'start'],
    ['an empty text stored', '', 'en', 'ltr', 'start'],
    ['"ar" stored', 'ar', 'ar', 'rtl', 'end'],
    ['"iw" stored (no table)', 'iw', 'iw', 'rtl', 'end'],
    ['a code in capitals', 'AR', 'AR', 'ltr', 'start'],
    ['an unknown code', 'de', 'de', 'ltr', 'start'],
  ])('with %s applies %s, %s, menu on %s', async (_name, stored, code, dir, side) => {
    const t = setUp({ stored });
    expect(t.app.rtlSide).toBeUndefined();
    expect(t.app.showSideMenu).toBe(false);
    await t.platformReady();
    expect(t.statusBar.styleDefault).toHaveBeenCalledTimes(1);
    expect(t.splashScreen.hide).toHaveBeenCalledTimes(1);
    expect(t.translate.setFallbackLang).toHaveBeenCalledWith('en');
    expect(t.translate.use).toHaveBeenLastCalledWith(code);
    expect(t.app.rtlSide).toBe(dir);
    expect(t.app.rtlSideMenu).toBe(side);
    expect(document.documentElement.dir).toBe(dir);
    expect(t.view.markForCheck).toHaveBeenCalled();
    expect(t.app.showSideMenu).toBe(false);
    await vi.advanceTimersByTimeAsync(99);
    expect(t.app.showSideMenu).toBe(false);
    // The direction change has already marked the view, so the count is taken here to show that
    // the timer's callback marks it again.
    const marks = t.view.markForCheck.mock.calls.length;
    await vi.advanceTimersByTimeAsync(1);
    expect(t.app.showSideMenu).toBe(true);
    expect(t.view.markForCheck.mock.calls.length).toBeGreaterThan(marks);
  });

  it('draws the menu a piece per idle moment, and marks the frame for each piece', async () => {
    const t = setUp();
    // The start's own call (after the first paint) is left out: this test makes its own.
    await Promise.resolve();
    t.idle.length = 0;
    t.app.drawMenu(false);
    // With three entries, say, this would collect [true, 0], [true, 1], [true, 2] and [true, 3].
    // The loop's bound stops there because one more task is still queued: it finds the list full
    // and returns without marking, which would fail the check on marks.
    const drawn: [boolean, number][] = [];
    // The content first, then one entry per moment.
    while (t.idle.length && drawn.length <= APP_PAGES.length) {
      const marks = t.view.markForCheck.mock.calls.length;
      t.idle.shift()!();
      expect(t.view.markForCheck.mock.calls.length).toBeGreaterThan(marks);
      drawn.push([t.app.menuDrawn, t.app.appPages.length]);
    }
    expect(drawn).toEqual([[true, 0], ...APP_PAGES.map((_, i): [boolean, number] => [true, i + 1])]);
  });

  it('draws the whole menu at once when it starts to open, marked', () => {
    const t = setUp();
    t.app.drawMenu(true);
    expect([t.app.menuDrawn, t.app.appPages]).toEqual([true, APP_PAGES]);
    expect(t.view.markForCheck).toHaveBeenCalled();
  });

  it('does nothing with the language before the platform is ready', async () => {
    const t = setUp({ stored: 'ar' });
    await vi.advanceTimersByTimeAsync(5000);
    expect(t.translate.use).not.toHaveBeenCalled();
    expect(t.app.showSideMenu).toBe(false);
  });

  it('on a published code moves to the sign-in page as root and applies it, even the code in use', async () => {
    const t = setUp();
    await t.platformReady();
    // Lets the first menu appear, so that finding it hidden after the event proves that the
    // language was applied anew.
    await vi.advanceTimersByTimeAsync(100);
    t.events.setLanguageData('en');
    expect(t.navCtrl.navigateRoot).toHaveBeenCalledWith(['./']);
    expect(t.translate.use).toHaveBeenLastCalledWith('en');
    expect(t.app.showSideMenu).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(t.app.showSideMenu).toBe(true);
  });

  it('two codes within 100 ms: the menu returns 100 ms after the first, on the side of the second', async () => {
    const t = setUp();
    await t.platformReady();
    await vi.advanceTimersByTimeAsync(100);
    t.events.setLanguageData('ar');
    // The first code's timer is due at 100 ms and the second's at 140. After 40 + 60 the first
    // fires and shows the menu, on the side that the second code has already set.
    await vi.advanceTimersByTimeAsync(40);
    t.events.setLanguageData('fr');
    expect(t.navCtrl.navigateRoot).toHaveBeenCalledTimes(2);
    expect(t.translate.use).toHaveBeenLastCalledWith('fr');
    await vi.advanceTimersByTimeAsync(60);
    expect(t.app.showSideMenu).toBe(true);
    expect(t.app.rtlSide).toBe('ltr');
    expect(t.app.rtlSideMenu).toBe('start');
  });

  it('in demo mode pushes the language page at 1 s and opens the subscribe popup at 15 s, once each', async () => {
    const t = setUp({ demoMode: true });
    await vi.advanceTimersByTimeAsync(999);
    expect(t.route.navigate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(t.route.navigate).toHaveBeenCalledWith(['./language']);
    // 999 + 1 + 13999 gives 14999 ms, one short of the popup's 15000.
    await vi.advanceTimersByTimeAsync(13999);
    expect(t.modalController.create).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(t.modalController.create).toHaveBeenCalledWith({ component: QzPopupPage, htmlAttributes: { 'aria-label': 'Stay in touch.' } });
    await vi.advanceTimersByTimeAsync(60000);
    expect(t.route.navigate).toHaveBeenCalledTimes(1);
    expect(t.modalController.create).toHaveBeenCalledTimes(1);
  });

  it('outside demo mode starts no timer', async () => {
    const t = setUp({ demoMode: false });
    await vi.advanceTimersByTimeAsync(60000);
    expect(t.route.navigate).not.toHaveBeenCalled();
    expect(t.modalController.create).not.toHaveBeenCalled();
  });
});
