import { provideHttpClient } from '@angular/common/http';
import {
  ApplicationConfig,
  ErrorHandler,
  enableProdMode,
  isDevMode,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { RouteReuseStrategy, provideRouter, withDisabledInitialNavigation } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { AppErrorHandler } from './core/feedback/app-error-handler';
import { provideAppTranslation } from './core/translation/provide-translation';
import { providePlatform } from './core/platform/provide-platform';
import { provideIonic } from './core/shell/provide-ionic';
import { provideStartInSteps } from './core/shell/start-in-steps';
import { provideFetchAhead } from './core/routing/fetch-ahead';
import { routes } from './app.routes';

if (!isDevMode()) enableProdMode();

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    { provide: ErrorHandler, useClass: AppErrorHandler },
    provideZonelessChangeDetection(),
    // The iOS look on every platform; the kit scrolls a focused input into view without extra padding.
    provideIonic({ mode: 'ios', scrollAssist: true, scrollPadding: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Every page loads on demand; their scripts are fetched ahead once the first page has shown.
    provideRouter(routes, withDisabledInitialNavigation()),
    provideStartInSteps(),
    provideFetchAhead(),
    provideHttpClient(),
    provideAppTranslation(),
    ...providePlatform(),
  ],
};
