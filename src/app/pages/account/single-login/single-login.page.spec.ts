/*
 * Drives the login page through a harness that records what goes out: HTTP posts, stored values,
 * messages and navigations. A test sets the next reply, fills the form, calls Continue and then
 * compares those records. Messages and navigations are compared as whole lists, so an extra or
 * reordered entry fails as well. The reply has to be set before Continue, since the request is
 * sent during that call.
 */
import { overlays, until } from '../../../../testing/ionic-test';
import { AccountPageHarness, isDisabled, openAccountPage, reply } from '../shared/account-page.testing';
import { SingleLoginPage } from './single-login.page';
import { READABLE_ERROR } from '../../../../testing/translation';

/**
 * A complete record with all six fields the session maps. Tests spread it and override one field,
 * so a failure points at that field alone.
 */
const PROFILE = {
  UserID: '1001',
  Username: 'ahmadali',
  UserICnumber: '900315105123',
  Email: 'ahmad.ali@contoh.my',
  MobileNo: '0123456789',
  ImageURI: '/p.svg',
};

describe('SingleLoginPage', () => {
  let h: AccountPageHarness<SingleLoginPage>;

  // setValue does not wait for the view, so the render is needed before the button's disabled
  // state can be read.
  const fill = async (username: string, password: string) => {
    h.page.form.controls.username.setValue(username);
    h.page.form.controls.password.setValue(password);
    await h.render();
  };
  const submit = () => h.find('ion-button.submit') as HTMLIonButtonElement;

  beforeEach(async () => {
    h = await openAccountPage(SingleLoginPage, (state) => {
      // Left over from another page: the login page empties every shared control.
      state.FormControls.mobile.setValue('0123456789');
    });
  });

  // Destroying the fixture stands for leaving the page, which is why the second message appears
  // without any navigation.
  it('opens with every shared control emptied and the drawer switched off', () => {
    expect(h.state.FormControls.mobile.value).toBeNull();
    expect(h.page.form.controls.username.pristine).toBe(true);
    expect(h.messages).toEqual([{ menuOff: true }]);
    expect(h.page.canLogin).toBe(false);
    // Leaving, whichever way, switches it on again.
    h.fixture.destroy();
    expect(h.messages).toEqual([{ menuOff: true }, { menuOff: false }]);
  });

  // In each case one field is wrong and the other is fine. The user name 'ahmad' has five
  // characters and is refused, while 'baharu' with six gets through in the reset test below.
  it.each([
    ['a five-character user name', 'ahmad', 'rahsia123'],
    ['a four-character password', 'ahmadali', 'abcd'],
    ['a blank in the user name', 'ahmad ali', 'rahsia123'],
  ])('keeps Login disabled and sends nothing with %s', async (_case, username, password) => {
    await fill(username, password);
    expect(isDisabled(submit())).toBe(true);
    // Called directly because a disabled button would hide a missing guard in the method itself.
    await h.page.Continue();
    expect(h.http.posts).toHaveLength(0);
  });

  // ForgotPasswordStatus 0 takes the ordinary path, unlike 2 in the next test.
  it('logs in: six session fields, the stored record, the announcement, then the home page as root', async () => {
    h.http.next = reply({ Status: 1, Data: { ...PROFILE, ForgotPasswordStatus: 0 } });
    await fill('ahmadali', 'rahsia123');
    expect(isDisabled(submit())).toBe(false);
    await h.page.Continue();
    expect(h.http.lastEnvelope()['Data']).toEqual({ username: 'ahmadali', password: 'rahsia123' });
    expect(h.state.UserName).toBe('ahmadali');
    expect(h.state.UserIC).toBe('900315105123');
    expect(h.storage.values.get('UserProfile')).toEqual({
      UserName: 'ahmadali',
      UserIC: '900315105123',
      UserEmail: 'ahmad.ali@contoh.my',
      UserPhone: '0123456789',
      UserID: '1001',
      UserImage: '/p.svg',
    });
    // The password login announces first, then the drawer comes back on and the home page opens.
    expect(h.messages).toEqual([{ menuOff: true }, { isLoggedIn: true }, { menuOff: false }]);
    expect(h.navigations).toEqual(['root /main-page']);
    // The loading overlay is polled for, so the test does not depend on it being gone the moment
    // Continue settles.
    await until(() => overlays('ion-loading').length === 0);
  });

  // The status may arrive as a number or as text. The third case has a null Username, which would
  // be refused in an ordinary login but must pass here.
  it.each([
    [2, PROFILE],
    ['2', PROFILE],
    // A temporary password's reply need carry no more than the account's id.
    [2, { UserID: '1001', Username: null }],
  ])('with ForgotPasswordStatus %j keeps only the UserID and opens the reset page', async (status, profile) => {
    h.http.next = reply({ Status: 1, Data: { ...profile, ForgotPasswordStatus: status } });
    await fill('baharu', 'rahsia123');
    await h.page.Continue();
    expect(h.state.UserID).toBe('1001');
    expect(h.state.UserName).toBe('');
    expect(h.state.UserIC).toBe('');
    expect(h.storage.values.has('UserProfile')).toBe(false);
    // The drawer stays off and no login is announced, because the user does not count as logged in
    // until the password is replaced.
    expect(h.messages).toEqual([{ menuOff: true }]);
    expect(h.navigations).toEqual(['root /reset-password']);
  });

  // Seventeen cases: four bad replies, six fields each once null and once absent, and the empty
  // record. An undefined value has no place in JSON, so it stands for the absent key.
  it.each([
    ['a refusal', { Status: 0, Data: null, ErrorMessage: 'Nama pengguna atau kata laluan salah' }],
    ['a success without a record', { Status: 1, ErrorMessage: 'Tiada data' }],
    ['a success whose Data is a text', { Status: 1, Data: 'x', ErrorMessage: 'Rekod rosak' }],
    ['a success whose record has no UserID', { Status: 1, Data: { Username: 'ahmadali' }, ErrorMessage: 'Rekod tidak lengkap' }],
    // Every field the session maps: without it the shell would take a null name for a login.
    ...(['UserID', 'Username', 'UserICnumber', 'Email', 'MobileNo', 'ImageURI'] as const).flatMap((field) => [
      [`a record with ${field} null`, { Status: 1, Data: { ...PROFILE, [field]: null }, ErrorMessage: 'Rekod tidak lengkap' }],
      [`a record without ${field}`, { Status: 1, Data: { ...PROFILE, [field]: undefined }, ErrorMessage: 'Rekod tidak lengkap' }],
    ]),
    ["an empty record, its text the app's own", { Status: 1, Data: {}, ErrorMessage: READABLE_ERROR.ms }],
  ] as [string, Record<string, unknown> & { ErrorMessage: string }][])(
    'shows the error alert on %s, keeps the form and stores nothing',
    async (_case, body) => {
      h.http.next = reply(body);
      await fill('ahmadali', 'salah123');
      await h.page.Continue();
      await until(() => overlays('ion-alert').length === 1);
      expect(overlays('ion-alert')[0].textContent).toContain(body.ErrorMessage);
      // The typed values survive, so the user can correct them instead of starting over.
      expect(h.page.form.controls.username.value).toBe('ahmadali');
      expect(h.page.form.controls.password.value).toBe('salah123');
      expect(h.state.UserName).toBe('');
      expect(h.state.UserProfile).toBeNull();
      expect(h.storage.values.has('UserProfile')).toBe(false);
      expect(h.messages).toEqual([{ menuOff: true }]);
      expect(h.navigations).toEqual([]);
      await until(() => overlays('ion-loading').length === 0);
    },
  );

  it('is inactive while the login request runs: a second tap sends nothing', async () => {
    // Receives the resolver when the request is made, so answer may be called only after the post
    // has been recorded; the wait below ensures that.
    let answer!: () => void;
    h.http.next = () =>
      new Promise((resolve) => (answer = () => resolve({ status: 200, text: JSON.stringify({ Status: 1, Data: PROFILE }) })));
    await fill('ahmadali', 'rahsia123');
    const first = h.page.Continue();
    await until(() => h.http.posts.length === 1);
    await h.render();
    expect(isDisabled(submit())).toBe(true);
    // The second call returns at once because canLogin is false while the first is in flight.
    await h.page.Continue();
    expect(h.http.posts).toHaveLength(1);
    answer();
    await first;
    expect(h.page.sending.active()).toBe(false);
  });

  it('never writes the password anywhere', async () => {
    h.http.next = reply({ Status: 1, Data: PROFILE });
    await fill('ahmadali', 'rahsia123');
    await h.page.Continue();
    // The entries are spread into an array first: JSON.stringify turns a Map into {}, and the
    // check would then pass whatever was stored.
    expect(JSON.stringify([...h.storage.values])).not.toContain('rahsia123');
  });
});
