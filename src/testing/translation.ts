import { Injectable } from '@angular/core';
import { TranslateLoader, TranslationObject, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of } from 'rxjs';
import en from '../../public/assets/i18n/en.json';
import ms from '../../public/assets/i18n/ms.json';

export const TABLES: Record<'en' | 'ms', TranslationObject> = { en, ms };

/** The app's own error text, written out: what a failure or a refusal without a text of its own shows. */
export const READABLE_ERROR = {
  ms: 'Maaf, permintaan anda tidak dapat diproses. Sila cuba lagi.',
  en: 'Sorry, your request could not be processed. Please try again.',
} as const;

/** Serves the app's real tables at once. */
@Injectable()
export class TablesLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    return of(TABLES[lang as 'en' | 'ms'] ?? {});
  }
}

/**
 * Serves each table only when the test says so (`deliver`), or fails it (`fail`), to test
 * lookups that overlap a slow table read.
 */
@Injectable()
export class HeldTablesLoader implements TranslateLoader {
  private readonly held = new Map<string, Subject<TranslationObject>>();

  getTranslation(lang: string): Observable<TranslationObject> {
    return this.subject(lang).asObservable();
  }

  deliver(lang: 'en' | 'ms', table: TranslationObject = TABLES[lang]): void {
    const subject = this.subject(lang);
    subject.next(table);
    subject.complete();
  }

  fail(lang: string): void {
    this.subject(lang).error(new Error(`cannot read ${lang}.json`));
  }

  private subject(lang: string): Subject<TranslationObject> {
    if (!this.held.has(lang)) this.held.set(lang, new Subject<TranslationObject>());
    return this.held.get(lang)!;
  }
}

/** The app-wide translation service as the app configures it, with a test loader. */
export function provideTestTranslation(loader: new () => TranslateLoader = TablesLoader) {
  return provideTranslateService({ loader: provideTranslateLoader(loader), fallbackLang: 'ms', lang: 'ms' });
}
