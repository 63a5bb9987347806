import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AppLanguage } from './app-language';

/**
 * Call once in a page's field initialiser: switches the page's own translation service (from
 * its route's `providePageTranslation()`) to `CurrentLanguage`, so the page keeps the language
 * it was created in. Returns that service, for a page that follows later switches itself.
 */
export function usePageLanguage(): TranslateService {
  const translate = inject(TranslateService);
  translate.use(inject(AppLanguage).CurrentLanguage);
  return translate;
}
