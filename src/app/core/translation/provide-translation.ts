import { inject } from '@angular/core';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { TranslationTables } from './translation-tables';

/** The tables, shared by the app-wide and the per-page services. */
export const translationLoader = () => provideTranslateLoader(() => inject(TranslationTables));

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
