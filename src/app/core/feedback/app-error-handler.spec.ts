/*
 * Passes errors straight to AppErrorHandler and checks how it parts them: a refused address leads
 * to an alert, anything else only to the log. Translations are not loaded, so the alert shows the
 * key itself.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { configureApp, overlays, until } from '../../../testing/ionic-test';
import { UnsafeAddressError, addressOf } from '../addresses/address';
import { AppErrorHandler } from './app-error-handler';
import { Feedback } from './feedback';

describe('errors no caller caught', () => {
  let handler: ErrorHandler;

  beforeEach(() => {
    document.body.innerHTML = '';
    configureApp([provideTranslateService(), { provide: ErrorHandler, useClass: AppErrorHandler }]);
    handler = TestBed.inject(ErrorHandler);
  });

  it('a refused address shows the error alert, as a tap that built it would throw it', async () => {
    // The ".." part makes addressOf throw before any address exists, giving the handler a genuine
    // error.
    const tap = () => addressOf('https://api.example.my/api/', 'welvaraPdf', 'SK', '..');
    try {
      tap();
    } catch (error) {
      handler.handleError(error);
    }
    // handleError returns before the alert exists, because it first waits for the loading
    // overlay's dismissal.
    await until(() => overlays('ion-alert').length === 1);
    expect(overlays('ion-alert')[0].textContent).toContain('AlamatTidakSah');
  });

  it('any other error only reaches the console', async () => {
    // Silenced as well as watched, so the expected error does not clutter the test output.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    const feedback = TestBed.inject(Feedback);
    const alertBegun = [vi.spyOn(feedback, 'dismissLoading'), vi.spyOn(feedback, 'presentErrorAlert')];
    handler.handleError(new TypeError('x is undefined'));
    // The alert's way begins within the handler: once it has returned without, none comes.
    for (const spy of alertBegun) expect(spy).not.toHaveBeenCalled();
    expect(overlays('ion-alert')).toHaveLength(0);
    expect(console).toHaveBeenCalled();
    // Being a true Error keeps the refused address catchable by callers that test for Error.
    expect(new UnsafeAddressError()).toBeInstanceOf(Error);
  });
});
