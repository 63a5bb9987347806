/*
 * Checks that a page with its own translation service keeps the language it was created in while
 * the app's service switches, and that missing keys fall back to Malay. Both services load their
 * tables over a mocked HTTP client, so nothing is translated until serveTables has answered; each
 * test therefore creates the page, serves the tables and then reads texts.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { configureApp, nextTask } from '../../../testing/ionic-test';
import { usePageLanguage } from './page-language';
import { SingleTonService } from '../state/singleton.service';
import { provideAppTranslation, providePageTranslation } from './provide-translation';

const TABLES: Record<string, Record<string, string>> = {
  en: { LamanUtama: 'Home' },
  ms: { LamanUtama: 'Laman Utama', CurrentPassword: 'Kata Laluan Semasa' },
};

describe('a page’s own translation', () => {
  let http: HttpTestingController;

  /** Answers every table read so far, as the app's folder would. */
  async function serveTables(): Promise<void> {
    // An answer can lead to a further request, so a single pass may not be enough. A round with
    // nothing to answer does nothing, as match then returns an empty list.
    for (let round = 0; round < 3; round++) {
      // Answers whatever the services have asked for by now; they ask again after each answer.
      await nextTask();
      for (const request of http.match((r) => r.url.startsWith('./assets/i18n/'))) {
        request.flush(TABLES[request.request.url.replace('./assets/i18n/', '').replace('.json', '')]);
      }
    }
  }

  /** A page created on a route that provides its own service, as the route table does. */
  function createPage(): TranslateService {
    // The child injector gives the page its own TranslateService, while AppLanguage still comes
    // from the root and is shared with the app.
    const routeInjector = createEnvironmentInjector(providePageTranslation(), TestBed.inject(EnvironmentInjector));
    // usePageLanguage calls inject(), which throws outside an injection context.
    return runInInjectionContext(routeInjector, () => usePageLanguage());
  }

  beforeEach(() => {
    configureApp([provideHttpClient(), provideHttpClientTesting(), provideAppTranslation()]);
    http = TestBed.inject(HttpTestingController);
  });

  it('starts in CurrentLanguage and keeps it when the app switches language', async () => {
    const app = TestBed.inject(TranslateService);
    // Set before the page is created, because usePageLanguage reads the language just once.
    TestBed.inject(SingleTonService).CurrentLanguage = 'en';
    const page = createPage();
    await serveTables();
    expect(page.getCurrentLang()).toBe('en');
    expect(page.instant('LamanUtama')).toBe('Home');

    app.use('ms');
    await serveTables();
    expect(app.instant('LamanUtama')).toBe('Laman Utama');
    expect(page.getCurrentLang()).toBe('en');
    expect(page.instant('LamanUtama')).toBe('Home');
  });

  it('shows the Malay text for a key English lacks, and the bare key when neither has it', async () => {
    TestBed.inject(SingleTonService).CurrentLanguage = 'en';
    const page = createPage();
    await serveTables();
    expect(page.instant('CurrentPassword')).toBe('Kata Laluan Semasa');
    expect(page.instant('NoSuchKey')).toBe('NoSuchKey');
  });
});
