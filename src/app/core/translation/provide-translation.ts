import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

/** The two tables under ./assets/i18n/, shared by the app-wide and the per-page services. */
export const translationLoader = () => provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' });

/** The app-wide service: the shell's own texts and the labels of SingleTonService. */
export function provideAppTranslation() {
  return provideTranslateService({ loader: translationLoader(), fallbackLang: 'ms', lang: 'ms' });
}

/**
 * A page's own translation service, isolated from the app-wide one, so a page keeps the
 * language it was created in. Put it in the page's route `providers`.
 */
export function providePageTranslation() {
  return provideTranslateService({ loader: translationLoader(), fallbackLang: 'ms' });
}
