/*
 * Checks the signup page in its two stages, the welcome panel and then the form, through the same
 * recording harness as the login tests. The outer tests start at the panel; the nested group opens
 * the form before each test. Outgoing data, session, storage and navigation are read back from the
 * harness.
 */
import { overlays, until } from '../../../../testing/ionic-test';
import { AccountPageHarness, isDisabled, openAccountPage, reply, shownMessages } from '../shared/account-page.testing';
import { SingleSignupPage } from './single-signup.page';

describe('SingleSignupPage', () => {
  let h: AccountPageHarness<SingleSignupPage>;
  const root = () => h.fixture.nativeElement as HTMLElement;

  // Marks each control as dirty because setValue alone does not, and the mismatch text waits until
  // the confirmation has been edited or left. Keys not given stay untouched.
  const fill = async (values: Partial<Record<'username' | 'mobile' | 'password' | 'newPassword', string>>) => {
    for (const [key, value] of Object.entries(values)) {
      const control = h.page.form.controls[key as keyof typeof values];
      control.setValue(value);
      control.markAsDirty();
    }
    await h.render();
  };

  beforeEach(async () => {
    h = await openAccountPage(SingleSignupPage);
  });

  it('shows the welcome panel first; Create Account gives way to the form for good', async () => {
    expect(h.find('.welcome')).not.toBeNull();
    expect(h.find('form')).toBeNull();
    expect(h.find('app-social-buttons')).not.toBeNull();
    (h.find('ion-button.create') as HTMLElement).click();
    await h.render();
    expect(h.find('.welcome')).toBeNull();
    expect(h.find('form')).not.toBeNull();
    expect(h.find('.hero-title')?.textContent).toBe('Signup');
    // The form holds no social buttons.
    expect(h.find('app-social-buttons')).toBeNull();
  });

  describe('the form', () => {
    // Runs after the outer beforeEach, so the page already exists and only the form has to be
    // opened.
    beforeEach(async () => {
      h.page.CreateAccount();
      await h.render();
    });

    const submit = () => h.find('ion-button.submit') as HTMLIonButtonElement;

    // The two passwords differ only in the case of the first letter, which shows that the
    // comparison is case-sensitive.
    it('shows the mismatch text under a changed confirmation that differs, and cannot submit', async () => {
      await fill({ username: 'pengguna1', mobile: '0123456789', password: 'rahsia123', newPassword: 'Rahsia123' });
      expect(shownMessages(root())).toEqual(['Kata Laluan Tidak Sepadan']);
      expect(isDisabled(submit())).toBe(true);
      await h.page.Continue();
      expect(h.http.posts).toHaveLength(0);
    });

    // 'abc' has three characters where five are needed, so the length line wins and one message is
    // shown, not two.
    it("shows the confirmation's own length line instead of the mismatch", async () => {
      await fill({ password: 'rahsia123', newPassword: 'abc' });
      expect(shownMessages(root())).toEqual(['Sahkan Kata Laluan must be at least 5 characters long']);
    });

    // The first number has nine digits and fails on length. The second has ten characters but
    // contains a letter, so it gets the format line alone.
    it.each([
      ['012345678', ['Nombor Telefon must be in the right format (min 10 digits)']],
      ['01234567a9', ['Nombor Telefon must be in the right format (ex: 011xxxxxxx)']],
    ])('keeps Create Account disabled with mobile %s and shows its lines', async (mobile, lines) => {
      await fill({ username: 'pengguna1', mobile, password: 'rahsia123', newPassword: 'rahsia123' });
      expect(shownMessages(root())).toEqual(lines);
      expect(isDisabled(submit())).toBe(true);
    });

    // The empty UserICnumber, Email and ImageURI are accepted: an empty text counts as present,
    // unlike null.
    it('signs up with matching passwords: sends user name, mobile and password only, then logs in', async () => {
      h.http.next = reply({
        Status: 1,
        Data: { UserID: '3001', Username: 'pengguna1', UserICnumber: '', Email: '', MobileNo: '0123456789', ImageURI: '' },
      });
      await fill({ username: 'pengguna1', mobile: '0123456789', password: 'rahsia123', newPassword: 'rahsia123' });
      expect(isDisabled(submit())).toBe(false);
      await h.page.Continue();
      const data = h.http.lastEnvelope()['Data'] as object;
      // Comparing entries rather than the object also fixes the key order and proves that the
      // confirmation is left out.
      expect(Object.entries(data)).toEqual([
        ['username', 'pengguna1'],
        ['mobile_no', '0123456789'],
        ['password', 'rahsia123'],
      ]);
      expect(h.state.UserName).toBe('pengguna1');
      expect(h.storage.values.get('UserProfile')).toMatchObject({ UserName: 'pengguna1', UserID: '3001' });
      expect(h.messages).toEqual([{ menuOff: true }, { isLoggedIn: true }, { menuOff: false }]);
      expect(h.navigations).toEqual(['root /main-page']);
    });

    it('shows a taken user name in the error alert and keeps the form', async () => {
      h.http.next = reply({ Status: 0, Data: null, ErrorMessage: 'Nama pengguna telah digunakan' });
      await fill({ username: 'ahmadali', mobile: '0123456789', password: 'rahsia123', newPassword: 'rahsia123' });
      await h.page.Continue();
      await until(() => overlays('ion-alert').length === 1);
      expect(overlays('ion-alert')[0].textContent).toContain('Nama pengguna telah digunakan');
      expect(h.page.form.controls.username.value).toBe('ahmadali');
      expect(h.state.UserName).toBe('');
      // The page must not fall back to the welcome panel after a refusal.
      expect(h.find('form')).not.toBeNull();
    });
  });
});
