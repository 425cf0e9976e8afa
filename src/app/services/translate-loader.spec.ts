/*
 * Checks the handover between tables fetched before the app runs and the loader that later serves
 * them. Early tables go through window.fetch, which is spied on, while the loader's own requests
 * go through HttpClient and its testing controller, so each case can tell who asked. The early
 * tables sit in a map shared by the whole module, so a case must take out what it put in.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import type { MockInstance } from 'vitest';

import { APP_CONFIG, AppConfig } from './app-config';
import { AppTranslateLoader, fetchTablesEarly } from './translate-loader';

const config: AppConfig = {
  availableLanguages: [
    { code: 'fr', name: 'Français' },
    { code: 'en', name: 'English' },
  ],
  demoMode: false,
};

const answer = (body: unknown, ok = true) => Promise.resolve({ ok, json: () => Promise.resolve(body) } as Response);

describe('tables fetched at start', () => {
  let fetchSpy: MockInstance<typeof fetch>;
  let loader: AppTranslateLoader;
  let http: HttpTestingController;

  beforeEach(() => {
    fetchSpy = vi.spyOn(window, 'fetch');
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), AppTranslateLoader, { provide: APP_CONFIG, useValue: config }],
    });
    loader = TestBed.inject(AppTranslateLoader);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the case if the loader sent a request that no expectation took up.
    http.verify();
    fetchSpy.mockRestore();
  });

  it('asks only for tables that exist, each once', () => {
    fetchSpy.mockImplementation(() => answer({}));
    fetchTablesEarly(['de', '../x', 'fr', 'en', 'fr', 'https://evil.example/x'], config);
    // 'de' is not configured and the odd codes have no table, while the second 'fr' is merged by a
    // set, which leaves two calls in the order given.
    expect(fetchSpy.mock.calls.map((c) => String(c[0]))).toEqual(['assets/i18n/fr.json', 'assets/i18n/en.json']);
    // Hand both over, so that the next case starts clean.
    return Promise.all([firstValueFrom(loader.getTranslation('fr')), firstValueFrom(loader.getTranslation('en'))]);
  });

  it('hands the early table to the loader once, then asks again', async () => {
    fetchSpy.mockImplementation(() => answer({ hey: 'Salut' }));
    fetchTablesEarly(['fr'], config);
    expect(await firstValueFrom(loader.getTranslation('fr'))).toEqual({ hey: 'Salut' });

    // The first call removed the early entry, so this one goes to HttpClient at once and can be
    // answered on the next line.
    const again = firstValueFrom(loader.getTranslation('fr'));
    http.expectOne('assets/i18n/fr.json').flush({ hey: 'Bonjour' });
    expect(await again).toEqual({ hey: 'Bonjour' });
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refused answer', () => answer({}, false)],
    ['no network', () => Promise.reject(new TypeError('offline'))],
  ])('after %s, the loader asks again', async (_name, reply) => {
    fetchSpy.mockImplementation(reply);
    fetchTablesEarly(['en'], config);
    const table = firstValueFrom(loader.getTranslation('en'));
    // The loader sends its own request only after the early promise has settled as null, so
    // expectOne throws at first and is retried until the request is there.
    await vi.waitFor(() => http.expectOne('assets/i18n/en.json').flush({ hey: 'Hey' }));
    expect(await table).toEqual({ hey: 'Hey' });
  });
});
