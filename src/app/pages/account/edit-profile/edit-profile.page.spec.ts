/*
 * Runs the profile page in a test harness and looks at what it posts, what the session and the
 * storage then hold, what it announces and which overlays appear. Two flows are covered: saving
 * the form through Continue and changing the photo through EditPhoto. A session is seeded before
 * the page opens, and a reply has to be queued in h.http.next before the call that uses it.
 * Refused and cancelled runs are checked for leaving the session as it was.
 */
import { overlays, shownAlertMessage, until } from '../../../../testing/ionic-test';
import { SingleTonService } from '../../../core/state/singleton.service';
import { AccountPageHarness, isDisabled, openAccountPage, reply, shownMessages } from '../shared/account-page.testing';
import { CURRENT_PASSWORD_NEEDED, EditProfilePage, PASSWORDS_DIFFER } from './edit-profile.page';
import { READABLE_ERROR } from '../../../../testing/translation';

/**
 * The identity-card number is empty on purpose: a number in the session locks its input, so tests
 * that need the lock override this field.
 */
const SESSION = {
  UserID: '1002',
  UserName: 'sitiaminah',
  UserIC: '',
  UserEmail: 'siti.aminah@contoh.my',
  UserPhone: '0139876543',
  UserImage: '/old.jpeg',
};
/**
 * Returns the function that seeds the session before the page opens. The argument is applied last,
 * so logInAs({ UserIC: '900315105123' }) replaces the number and keeps the other five fields.
 */
const logInAs = (session: Partial<typeof SESSION>) => (state: SingleTonService) => {
  Object.assign(state, SESSION, session);
};

describe('EditProfilePage', () => {
  let h: AccountPageHarness<EditProfilePage>;
  // A function, because h is assigned again each time a page is opened; a stored reference would
  // point at an earlier page's form.
  const c = () => h.page.form.controls;
  const icLocked = () => (h.find('app-form-field.mykad ion-input') as HTMLIonInputElement).readonly;
  // Waits for exactly one alert and returns its whole text, buttons and header included, which is
  // why callers use toContain.
  const alertText = async () => {
    await until(() => overlays('ion-alert').length === 1);
    return overlays('ion-alert')[0].textContent ?? '';
  };

  describe('without an identity-card number in the session', () => {
    beforeEach(async () => {
      h = await openAccountPage(EditProfilePage, logInAs({}));
    });

    it('fills four inputs from the session, empties the passwords and leaves the number editable', () => {
      expect(h.page.form.getRawValue()).toMatchObject({
        username: 'sitiaminah',
        mykad: '',
        email: 'siti.aminah@contoh.my',
        mobile: '0139876543',
        password: '',
        newPassword: '',
        confirmPassword: '',
      });
      expect(icLocked()).toBe(false);
      expect(h.page.UserImageURL()).toBe('/old.jpeg');
    });

    it('keeps Save disabled only for the user name; a wrong e-mail shows its line but is sent as typed', async () => {
      c().username.setValue('siti a');
      c().email.setValue('bukan-emel');
      // A value set by code does not count as a visit, so the mark is needed for the message line
      // to show.
      c().email.markAsTouched();
      await h.render();
      expect(isDisabled(h.find('ion-button.submit'))).toBe(true);
      // The e-mail is still wrong at this point, so Save opening again shows that the user name
      // alone held it back.
      c().username.setValue('sitiaminah');
      await h.render();
      expect(isDisabled(h.find('ion-button.submit'))).toBe(false);
      expect(shownMessages(h.fixture.nativeElement)).toContain('Alamat E-mel must be in the right format');
      h.http.next = reply({ Status: 1, SuccessMessage: 'Profil anda berjaya dikemaskini' });
      await h.page.Continue();
      expect((h.http.lastEnvelope()['Data'] as Record<string, string>)['email']).toBe('bukan-emel');
    });

    // A saved number locks the input for good, so a wrong one could never be corrected.
    it.each([
      ['13 digits', '9001010155551', true],
      ['letters', '90010101555a', true],
      ['11 digits', '90010101555', true],
      ['12 digits', '900101015555', false],
      ['nothing (the number stays for later)', '', false],
    ])('with %s (%j) in the editable number, Save is disabled: %s', async (_case, number, disabled) => {
      c().mykad.setValue(number);
      await h.render();
      expect(isDisabled(h.find('ion-button.submit'))).toBe(disabled);
      // Queued for the blocked cases too: Continue is called directly, past the disabled button,
      // and has to refuse by itself.
      h.http.next = reply({ Status: 1, SuccessMessage: 'ok' });
      await h.page.Continue();
      expect(h.http.posts).toHaveLength(disabled ? 0 : 1);
      // The session takes the number only with a save that was sent. A blocked one leaves it
      // empty, so the input stays open for correction.
      expect(h.state.UserIC).toBe(disabled ? '' : number);
    });

    it.each([
      ['a new password without its confirmation', 'lama123', 'baharu1', '', PASSWORDS_DIFFER],
      ['a confirmation that differs', 'lama123', 'baharu1', 'baharu2', PASSWORDS_DIFFER],
      ['a new password without the current one', '', 'baharu1', 'baharu1', CURRENT_PASSWORD_NEEDED],
    ])('refuses %s with an alert and sends nothing', async (_case, current, next, confirmation, text) => {
      c().password.setValue(current);
      c().newPassword.setValue(next);
      c().confirmPassword.setValue(confirmation);
      // In the third case the new password and its confirmation agree, so the missing current
      // password is what gets reported. Where the two differ, that alert comes up instead.
      await h.page.Continue();
      expect(await alertText()).toContain(text);
      expect(h.http.posts).toHaveLength(0);
    });

    it.each([
      ['all three passwords empty', '', '', ''],
      ['only the current password', 'lama123', '', ''],
      ['short new passwords with the current one (the back end decides)', 'lama123', 'abc', 'abc'],
    ])('sends the save with %s', async (_case, current, next, confirmation) => {
      h.http.next = reply({ Status: 1, SuccessMessage: 'ok' });
      c().password.setValue(current);
      c().newPassword.setValue(next);
      c().confirmPassword.setValue(confirmation);
      // A current password alone is not an attempt to change it, and "abc" passes because the page
      // compares the new passwords without measuring them.
      await h.page.Continue();
      const data = h.http.lastEnvelope()['Data'] as Record<string, string>;
      // Comparing the keys as an array fixes their order as well as their names.
      expect(Object.keys(data)).toEqual([
        'UserID',
        'username',
        'user_icnumber',
        'email',
        'user_mobileno',
        'old_password',
        'user_password',
        'user_confirm_password',
      ]);
      // Empty passwords are sent as empty strings, not left out.
      expect([data['old_password'], data['user_password'], data['user_confirm_password']]).toEqual([current, next, confirmation]);
    });

    it('saves: the session and the stored record take the inputs, the save is announced, and the number locks', async () => {
      h.http.next = reply({ Status: 1, SuccessMessage: 'Profil anda berjaya dikemaskini' });
      c().email.setValue('siti.baru@contoh.my');
      c().mykad.setValue('950505105050');
      await h.page.Continue();
      expect(h.http.lastEnvelope()['Data']).toMatchObject({ UserID: '1002', user_icnumber: '950505105050', email: 'siti.baru@contoh.my' });
      expect(h.state.UserEmail).toBe('siti.baru@contoh.my');
      expect(h.state.UserIC).toBe('950505105050');
      // The form has no photo input, so a save must leave the picture in the session alone.
      expect(h.state.UserImage).toBe('/old.jpeg');
      expect(h.storage.values.get('UserProfile')).toMatchObject({ UserEmail: 'siti.baru@contoh.my', UserIC: '950505105050' });
      // Other announcements may be among the messages; of this kind there must be exactly one.
      expect(h.messages.filter((m) => 'isLoggedIn' in m)).toEqual([{ isLoggedIn: true }]);
      expect(await alertText()).toContain('Profil anda berjaya dikemaskini');
      // The lock follows the number now in the session, so the page has to be drawn again before
      // it shows.
      await h.render();
      expect(icLocked()).toBe(true);
    });

    it('keeps session, record and inputs when the back end refuses the save', async () => {
      h.http.next = reply({ Status: 0, ErrorMessage: 'Kata laluan semasa tidak betul' });
      c().email.setValue('siti.baru@contoh.my');
      await h.page.Continue();
      expect(await alertText()).toContain('Kata laluan semasa tidak betul');
      expect(h.state.UserEmail).toBe(SESSION.UserEmail);
      // Seeding fills the state and not the storage, so a missing key means that the refused save
      // wrote nothing.
      expect(h.storage.values.has('UserProfile')).toBe(false);
      expect(c().email.value).toBe('siti.baru@contoh.my');
    });

    describe('the photo', () => {
      const PHOTO = 'data:image/jpeg;base64,/9j/AAAA';

      // Stubs the steps of picking a photo: choosing a source, getting the file and reading its
      // content. The two cancels differ in form: the sheet resolves to null, while the camera
      // rejects. Call it before EditPhoto, on a page already opened, since the spies sit on that
      // page's state.
      const choose = (outcome: 'picked' | 'sheet-cancelled' | 'camera-cancelled') => {
        vi.spyOn(h.state, 'selectFileSource').mockResolvedValue(outcome === 'sheet-cancelled' ? null : { source: 'album' });
        vi.spyOn(h.state, 'getMedia').mockImplementation(async () => {
          if (outcome === 'camera-cancelled') throw new Error('cancelled');
          return 'file:///cache/photo-1.jpg';
        });
        vi.spyOn(h.state, 'GetFileContentAsBase64').mockResolvedValue(PHOTO);
      };

      it('sends the cropped picture as a data URL and takes the whole session from the reply', async () => {
        choose('picked');
        h.http.next = reply({
          Status: 1,
          Data: {
            UserID: '1002',
            Username: 'sitiaminah',
            UserICnumber: '950505105050',
            Email: 'siti.aminah@contoh.my',
            MobileNo: '0139876543',
            ImageURI: '/new.jpeg',
          },
        });
        // An edit not yet saved. The photo reply carries the old address, which may go into the
        // session but must not overwrite this input.
        c().email.setValue('belum.disimpan@contoh.my');
        await h.page.EditPhoto();
        expect(h.state.selectFileSource).toHaveBeenCalledWith('');
        // An exact match, so nothing from the form travels with the picture, the unsaved e-mail
        // included.
        expect(h.http.lastEnvelope()['Data']).toEqual({ UserID: '1002', ImageURI: PHOTO });
        expect(h.state.UserImage).toBe('/new.jpeg');
        // The session began without a number, so this one comes from the reply, and it locks the
        // input below although nobody typed it.
        expect(h.state.UserIC).toBe('950505105050');
        expect(h.page.UserImageURL()).toBe('/new.jpeg');
        expect(h.storage.values.get('UserProfile')).toMatchObject({ UserImage: '/new.jpeg' });
        // With the menu messages left out, these two remain and must come in this order.
        expect(h.messages.filter((m) => !('menuOff' in m))).toEqual([{ isLoggedIn: true }, { UserImage: '/new.jpeg' }]);
        // The inputs keep what they hold; no alert.
        expect(c().email.value).toBe('belum.disimpan@contoh.my');
        await h.render();
        expect(icLocked()).toBe(true);
        // The loading overlay goes away asynchronously, so its end is awaited before checking that
        // no alert is up.
        await until(() => overlays('ion-loading').length === 0);
        expect(overlays('ion-alert')).toHaveLength(0);
      });

      it.each([
        ['a refusal', { Status: 0, ErrorMessage: 'Gambar terlalu besar' }, 'Gambar terlalu besar'],
        ['a record without a user name', { Status: 1, Data: { UserID: '1002', Username: null, ImageURI: '/new.jpeg' } }, READABLE_ERROR.ms],
        ['an empty record', { Status: 1, Data: {} }, READABLE_ERROR.ms],
      ])('keeps the photo and the session on %s, with the error alert', async (_case, body, text) => {
        choose('picked');
        // Status 1 is not enough: a record that is empty or lacks a user name counts as a failure
        // and shows the general error, while a refusal shows the back end's own text.
        h.http.next = reply(body);
        // Kept to compare by identity: replacing the profile with an equal copy would fail the
        // toBe check below.
        const before = h.state.UserProfile;
        await h.page.EditPhoto();
        expect(await shownAlertMessage()).toBe(text);
        expect(h.page.UserImageURL()).toBe('/old.jpeg');
        expect(h.state.UserImage).toBe('/old.jpeg');
        expect(h.state.UserProfile).toBe(before);
        expect(h.storage.values.has('UserProfile')).toBe(false);
        expect(h.messages.filter((m) => !('menuOff' in m))).toEqual([]);
      });

      it.each(['sheet-cancelled', 'camera-cancelled'] as const)('does nothing when %s', async (outcome) => {
        choose(outcome);
        // The camera cancel reaches the page as a rejection. EditPhoto has to absorb it, or this
        // await would throw and fail the test.
        await h.page.EditPhoto();
        expect(h.http.posts).toHaveLength(0);
        expect(overlays('ion-loading')).toHaveLength(0);
        expect(h.page.UserImageURL()).toBe('/old.jpeg');
      });
    });
  });

  it('shows a number already in the session locked, and sends it unchanged', async () => {
    h = await openAccountPage(EditProfilePage, logInAs({ UserIC: '900315105123' }));
    expect(icLocked()).toBe(true);
    h.http.next = reply({ Status: 1, SuccessMessage: 'ok' });
    await h.page.Continue();
    // Locked means read-only, not left out: the number still goes with the save.
    expect((h.http.lastEnvelope()['Data'] as Record<string, string>)['user_icnumber']).toBe('900315105123');
  });

  it('keeps the marks other pages left: a password typed at login shows its required line at once', async () => {
    h = await openAccountPage(EditProfilePage, (state) => {
      // logInAs returns the seeding function, so it is called at once with the state, and the mark
      // is added on top.
      logInAs({})(state);
      // Set before the page opens. The password input is emptied but stays dirty, so its required
      // line is there on the first draw, while the unmarked inputs show none.
      state.FormControls.password.markAsDirty();
    });
    expect(shownMessages(h.fixture.nativeElement)).toEqual(['Kata Laluan is required']);
  });
});
