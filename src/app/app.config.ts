import { provideHttpClient } from '@angular/common/http';
import {
  ApplicationConfig, enableProdMode, isDevMode, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection,
} from '@angular/core';
import { PreloadAllModules, RouteReuseStrategy, provideRouter, withPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideAppTranslation } from './core/translation/provide-translation';
import { providePlatform } from './core/platform/provide-platform';
import { routes } from './app.routes';

if (!isDevMode()) enableProdMode();

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    // The iOS look on every platform; the kit scrolls a focused input into view without extra padding.
    provideIonicAngular({ mode: 'ios', scrollAssist: true, scrollPadding: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Every page loads on demand; the rest are fetched in the background after the first navigation.
    provideRouter(routes, withPreloading(PreloadAllModules)),
    provideHttpClient(),
    provideAppTranslation(),
    ...providePlatform(),
  ],
};
