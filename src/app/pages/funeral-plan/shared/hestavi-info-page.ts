import { Location } from '@angular/common';
import { Directive, inject } from '@angular/core';
import { APP_CONFIG } from '../../../core/config/app-config';
import { keepDrawerOffWhileShown } from '../../../core/shell/drawer-off-while-shown';
import { SingleTonService } from '../../../core/state/singleton.service';
import { usePageLanguage } from '../../../core/translation/page-language';

/**
 * The funeral plan's read-only pages: each keeps the language it was created in and switches the
 * side drawer off; none switches it on again (the landing does that when it is left).
 */
@Directive()
export abstract class HestaviInfoPage {
  readonly singleTon = inject(SingleTonService);
  protected readonly config = inject(APP_CONFIG);
  private readonly location = inject(Location);

  constructor() {
    usePageLanguage();
    keepDrawerOffWhileShown();
  }

  GoBack(): void {
    this.location.back();
  }
}

/** Keys numbered from 1: `numbered('Tentang_1_l', 3)` is Tentang_1_l1 to Tentang_1_l3. */
export const numbered = (prefix: string, count: number): string[] => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);
