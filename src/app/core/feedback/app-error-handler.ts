import { ErrorHandler, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { UnsafeAddressError } from '../addresses/address';
import { log } from '../logging/logger';
import { Feedback } from './feedback';

/**
 * Errors no caller caught. A refused address (a value standing as "." or "..") is the member's
 * concern: nothing was sent, and the error alert says so. Everything else is logged, by its kind only
 * (its message can hold what a reply or the member's input carried).
 */
@Injectable()
export class AppErrorHandler extends ErrorHandler {
  private readonly feedback = inject(Feedback);
  private readonly translate = inject(TranslateService);

  override handleError(error: unknown): void {
    if (!(error instanceof UnsafeAddressError)) {
      log.error('An error no caller caught', error);
      return;
    }
    void this.feedback.dismissLoading().then(() => this.feedback.presentErrorAlert(this.translate.instant('AlamatTidakSah')));
  }
}
