/*
 * Drives the forgotten-password page through its shared form controls and checks what it draws,
 * sends and publishes. Each case opens its own harness, because the language or a leftover control
 * value has to be in place before the page is created. After a change to a control, `h.render()`
 * must run before the DOM is read.
 */
import { overlays, until } from '../../../../testing/ionic-test';
import { openAccountPage, isDisabled, reply, shownMessages } from '../shared/account-page.testing';
import { ForgotPasswordPage } from './forgot-password.page';

describe('ForgotPasswordPage', () => {
  it.each([
    ['ms', 'Nombor Telefon must be in the right format (min 10 digits)'],
    ['en', 'Mobile must be in the right format (min 10 digits)'],
  ] as const)('in %s shows under a touched nine-digit mobile number: %s', async (language, line) => {
    const h = await openAccountPage(ForgotPasswordPage, async (state) => {
      state.CurrentLanguage = language;
      await state.TranslateAll();
    });
    const root = h.fixture.nativeElement as HTMLElement;
    expect(shownMessages(root)).toEqual([]);
    // Nine digits is one short of the required ten, so the control is invalid at once; `setValue`
    // from code marks it neither dirty nor touched.
    h.page.form.controls.mobile.setValue('012345678');
    await h.render();
    // Not yet changed or left: nothing shows.
    expect(shownMessages(root)).toEqual([]);
    h.page.form.controls.mobile.markAsTouched();
    await h.render();
    expect(shownMessages(root)).toEqual([line]);
    expect(isDisabled(h.find('ion-button.submit'))).toBe(true);
  });

  it('opens empty although another page left a number in the shared control', async () => {
    const h = await openAccountPage(ForgotPasswordPage, (state) => {
      state.FormControls.mobile.setValue('0123456789');
    });
    // `reset()` without a value leaves null in the control, which is why the page turns null into
    // a string before sending.
    expect(h.page.form.controls.mobile.value).toBeNull();
    expect(isDisabled(h.find('ion-button.submit'))).toBe(true);
  });

  it('sends PhoneNo before Email and shows the success alert, even with an empty message', async () => {
    const h = await openAccountPage(ForgotPasswordPage);
    h.http.next = reply({ Status: 1, SuccessMessage: '' });
    h.page.form.controls.mobile.setValue('0123456789');
    h.page.form.controls.email.setValue('ahmad.ali@contoh.my');
    await h.render();
    expect(isDisabled(h.find('ion-button.submit'))).toBe(false);
    await h.page.Continue();
    // Compared as a list of pairs because `toEqual` on plain objects ignores key order.
    expect(Object.entries(h.http.lastEnvelope()['Data'] as object)).toEqual([
      ['PhoneNo', '0123456789'],
      ['Email', 'ahmad.ali@contoh.my'],
    ]);
    await until(() => overlays('ion-alert').length === 1);
    expect(overlays('ion-alert')[0].textContent).toContain('Berjaya');
    // The drawer is switched on before the alert.
    expect(h.messages.at(-1)).toEqual({ menuOff: false });
  });
});
