/*
 * Checks the two-input password page: its messages, when Submit is enabled, what is sent and where
 * it leads. `beforeEach` opens the page with a kept UserID, and the last case replaces that page
 * with one that has none. In this form `password` is the first input and `newPassword` the repeat.
 */
import { TestBed } from '@angular/core/testing';
import { overlays, until } from '../../../../testing/ionic-test';
import { AccountPageHarness, isDisabled, openAccountPage, reply, shownMessages } from '../shared/account-page.testing';
import { ResetPasswordPage } from './reset-password.page';

describe('ResetPasswordPage', () => {
  let h: AccountPageHarness<ResetPasswordPage>;
  const submit = () => h.find('ion-button.submit');

  // `markAsDirty` stands in for real typing: `setValue` alone leaves the control pristine, and its
  // messages would stay hidden.
  const type = async (key: 'password' | 'newPassword', value: string) => {
    h.page.form.controls[key].setValue(value);
    h.page.form.controls[key].markAsDirty();
    await h.render();
  };

  beforeEach(async () => {
    h = await openAccountPage(ResetPasswordPage, (state) => {
      state.UserID = '1004';
    });
  });

  // In the last row 'abc' differs from 'abcde', yet only the length line is expected: the mismatch
  // line waits until the second value is long enough, though the mismatch already blocks Submit.
  it.each([
    ['equal values of five characters', 'abcde', 'abcde', true, []],
    ['a difference in letter case', 'abcde', 'abcdE', false, ['Kata Laluan Tidak Sepadan']],
    [
      'a first value too short, though equal',
      'abcd',
      'abcd',
      false,
      ['Kata Laluan must be at least 5 characters long', 'Sahkan Kata Laluan must be at least 5 characters long'],
    ],
    ['a second value still too short', 'abcde', 'abc', false, ['Sahkan Kata Laluan must be at least 5 characters long']],
  ])('with %s Submit is enabled: %s', async (_case, first, second, enabled, lines) => {
    await type('password', first);
    await type('newPassword', second);
    expect(isDisabled(submit())).toBe(!enabled);
    // A run of blanks shows as one (the Malay label ends in a blank).
    expect(shownMessages(h.fixture.nativeElement)).toEqual(lines);
  });

  // The comparison belongs to the whole form, so it runs again when either input changes: 'abcdef'
  // against the untouched 'abcde' now differs.
  it('shows the mismatch once the first input is changed after the second', async () => {
    await type('password', 'abcde');
    await type('newPassword', 'abcde');
    expect(shownMessages(h.fixture.nativeElement)).toEqual([]);
    await type('password', 'abcdef');
    expect(shownMessages(h.fixture.nativeElement)).toEqual(['Kata Laluan Tidak Sepadan']);
  });

  it('sends the first value with the kept UserID, then shows the alert over the login page', async () => {
    h.http.next = reply({ Status: 1, SuccessMessage: 'Kata laluan anda berjaya ditukar.' });
    await type('password', 'baharu123');
    await type('newPassword', 'baharu123');
    await h.page.Continue();
    expect(h.http.lastEnvelope()['Data']).toEqual({ Password: 'baharu123', UserID: '1004' });
    expect(h.navigations).toEqual(['root /single-login']);
    await until(() => overlays('ion-alert').length === 1);
    expect(overlays('ion-alert')[0].textContent).toContain('Kata laluan anda berjaya ditukar.');
    // Changing the password logs nobody in: no user name is set and nothing is stored.
    expect(h.state.UserName).toBe('');
    expect(h.storage.values.size).toBe(0);
  });

  it('opened without a kept UserID (a direct address, logged out) sends nothing and opens the login page', async () => {
    // `beforeEach` has already built a page with UserID 1004; the test module must be reset before
    // another can be configured.
    TestBed.resetTestingModule();
    h = await openAccountPage(ResetPasswordPage, (state) => {
      state.UserID = '';
    });
    expect(h.navigations).toEqual(['root /single-login']);
    // Valid, equal values leave the missing UserID as the sole reason for the disabled button.
    await type('password', 'baharu123');
    await type('newPassword', 'baharu123');
    expect(isDisabled(submit())).toBe(true);
    await h.page.Continue();
    expect(h.http.posts).toHaveLength(0);
  });
});
