import { provideHttpClient } from '@angular/common/http';
import {
  ApplicationConfig,
  ErrorHandler,
  enableProdMode,
  isDevMode,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { RouteReuseStrategy, provideRouter, withPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { AppErrorHandler } from './core/feedback/app-error-handler';
import { provideAppTranslation } from './core/translation/provide-translation';
import { providePlatform } from './core/platform/provide-platform';
import { provideIonic } from './core/shell/provide-ionic';
import { PreloadAfterStart } from './core/routing/preload-after-start';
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
    // Every page loads on demand; the rest are fetched in the background once the first page has shown.
    provideRouter(routes, withPreloading(PreloadAfterStart)),
    provideHttpClient(),
    provideAppTranslation(),
    ...providePlatform(),
  ],
};
