import { Injectable } from '@angular/core';

/**
 * The app's language: Malay until start-up has read the stored choice, then what the drawer's
 * switch sets. Requests, payment pages, labels and each new page follow it.
 */
@Injectable({ providedIn: 'root' })
export class AppLanguage {
  CurrentLanguage: 'ms' | 'en' = 'ms';
}
