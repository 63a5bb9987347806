import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, shareReplay } from 'rxjs';

/**
 * The two tables under ./assets/i18n/, fetched once each and shared by the app-wide and every
 * per-page translation service: a page then shows its texts without a request of its own (the
 * first page no longer waits for the same table twice). A failed fetch is tried again next time.
 */
@Injectable({ providedIn: 'root' })
export class TranslationTables implements TranslateLoader {
  private readonly http = inject(HttpClient);
  private readonly tables = new Map<string, Observable<TranslationObject>>();

  getTranslation(lang: string): Observable<TranslationObject> {
    let table = this.tables.get(lang);
    if (!table) {
      table = this.http.get<TranslationObject>(`./assets/i18n/${encodeURIComponent(lang)}.json`).pipe(shareReplay(1));
      this.tables.set(lang, table);
    }
    return table;
  }
}
