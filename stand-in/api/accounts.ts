/*
 * Answers the account requests: sign-in by password or social account, registration, profile and
 * photo edits, and the password change after a reset. The handlers work on the shared
 * `state.accounts`, so an account added by one can be found by the next. Each handler that writes
 * makes its checks first, so a refused request leaves the accounts as they were. Replies carry a
 * copy of the profile, or an empty record where there is nothing to return.
 */
import type { AccountProfile } from '../../src/app/core/api/records';
import type { SampleAccount } from '../fixtures/accounts';
import { FORM_RULES, firstRefusal } from './form-rules';
import { type Handler, ok, refused, text } from './reply';
import { NO_ACCOUNT } from './session-checks';

/**
 * The copy keeps a reply from changing when a later edit writes to the same profile. The password
 * and full name sit outside `profile`, so they do not reach the reply.
 */
const profileOf = (account: SampleAccount): AccountProfile => ({ ...account.profile });

/**
 * Group 1 is the image type and group 2 the Base64 text, which may contain line breaks. Extra
 * parameters between the type and `;base64` make the match fail.
 */
const DATA_URL = /^data:(image\/(?:png|jpe?g|gif|webp));base64,([A-Za-z0-9+/=\s]+)$/;
/**
 * Must cover each type DATA_URL accepts: one without an entry would give a photo name ending in
 * ".undefined".
 */
const EXTENSION: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpeg',
  'image/jpg': 'jpeg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

export const ACCOUNT_HANDLERS: Record<string, Handler> = {
  zumiroLogin(data, { state }) {
    const name = text(data, 'username');
    // One field serves as user name, e-mail or mobile number. The empty check matters because
    // accounts can hold an empty Email or MobileNo, which an empty name would otherwise match.
    const account = state.accounts.find((a) => name !== '' && [a.profile.Username, a.profile.Email, a.profile.MobileNo].includes(name));
    // An unknown name and a wrong password get the same text, so the reply does not tell which it
    // was.
    if (!account || account.password !== text(data, 'password')) return refused('Nama pengguna atau kata laluan salah');
    return ok({ ...profileOf(account), ForgotPasswordStatus: account.forgotPasswordStatus }, 'Log masuk berjaya');
  },

  zumiroRegister(data, { state }) {
    const username = text(data, 'username');
    if (!username) return refused('Nama pengguna diperlukan');
    // The order decides which text is shown: user name "ali" with password "123" breaks two rules,
    // and the user name's refusal wins.
    const rule = firstRefusal(
      FORM_RULES.userName(username),
      FORM_RULES.mobile(text(data, 'mobile_no')),
      FORM_RULES.password(text(data, 'password')),
    );
    if (rule) return refused(rule);
    if (state.accounts.some((a) => a.profile.Username === username)) return refused('Nama pengguna telah digunakan');
    const account: SampleAccount = {
      profile: {
        UserID: String(state.nextId()),
        Username: username,
        UserICnumber: '',
        Email: '',
        MobileNo: text(data, 'mobile_no'),
        ImageURI: '',
      },
      password: text(data, 'password'),
      fullName: username.toUpperCase(),
      forgotPasswordStatus: 0,
    };
    state.accounts.push(account);
    return ok(profileOf(account), 'Akaun berjaya didaftarkan');
  },

  socialLogin(data, { state }) {
    const auth = text(data, 'UserAuth');
    if (!auth) return refused('Akaun media sosial tidak sah');
    let account = state.accounts.find((a) => a.socialAuth === auth);
    // Only the first sign-in creates an account; later ones return the stored profile and ignore
    // the name, e-mail and image sent. Without a UserName, a UserAuth of "77" becomes the name
    // "pengguna77".
    if (!account) {
      const name = text(data, 'UserName') || `pengguna${auth}`;
      account = {
        profile: {
          UserID: String(state.nextId()),
          Username: name,
          UserICnumber: '',
          Email: text(data, 'UserEmail'),
          MobileNo: '',
          ImageURI: text(data, 'UserImage'),
        },
        password: '',
        fullName: name.toUpperCase(),
        forgotPasswordStatus: 0,
        socialAuth: auth,
      };
      state.accounts.push(account);
    }
    return ok(profileOf(account), 'Log masuk berjaya');
  },

  zumiroEditProfile(data, { state }) {
    const account = state.account(text(data, 'UserID'));
    if (!account) return refused(NO_ACCOUNT);
    const username = text(data, 'username');
    if (!username) return refused('Nama pengguna diperlukan');
    // A number once saved cannot be changed in the app: a wrong one is refused here as well.
    const rule = firstRefusal(FORM_RULES.userName(username), FORM_RULES.icNumber(text(data, 'user_icnumber')));
    if (rule) return refused(rule);
    // Leaving out the account itself lets a user save the profile without changing the name.
    if (state.accounts.some((a) => a !== account && a.profile.Username === username)) return refused('Nama pengguna telah digunakan');
    const newPassword = text(data, 'user_password');
    // An empty new password means "keep the present one", and `old_password` is then not looked
    // at.
    if (newPassword) {
      if (text(data, 'old_password') !== account.password) return refused('Kata laluan semasa tidak betul');
      if (newPassword !== text(data, 'user_confirm_password')) return refused('Kata laluan baharu tidak sepadan');
      const weak = FORM_RULES.password(newPassword);
      if (weak) return refused(weak);
      // Nothing below refuses any more, so the password and the profile fields change together or
      // not at all.
      account.password = newPassword;
    }
    // Writes into the existing profile object, so UserID and ImageURI, which are not listed, keep
    // their values.
    Object.assign(account.profile, {
      Username: username,
      UserICnumber: text(data, 'user_icnumber'),
      Email: text(data, 'email'),
      MobileNo: text(data, 'user_mobileno'),
    });
    return ok(profileOf(account), 'Profil anda berjaya dikemaskini');
  },

  editProfilePhoto(data, { state }) {
    const account = state.account(text(data, 'UserID'));
    if (!account) return refused(NO_ACCOUNT);
    const match = DATA_URL.exec(text(data, 'ImageURI'));
    // Buffer.from does not throw on bad Base64 but skips what it cannot decode, so text such as
    // "====" ends as zero bytes and is refused by the length check.
    const bytes = match ? Buffer.from(match[2], 'base64') : Buffer.alloc(0);
    if (!match || bytes.length === 0) return refused('Gambar tidak sah: hantar gambar sebagai data:image/...;base64');
    const contentType = match[1] === 'image/jpg' ? 'image/jpeg' : match[1];
    // A new name for every change, so no cache shows the old photo.
    const name = `${account.profile.UserID}-${state.nextId()}.${EXTENSION[match[1]]}`;
    // The map key and the end of ImageURI must be the same name. For user 7, next id 31 and a PNG,
    // both are "7-31.png".
    state.photos.set(name, { contentType, bytes });
    account.profile.ImageURI = `/stand-in-files/photos/${name}`;
    return ok(profileOf(account), 'Gambar profil dikemaskini');
  },

  // Says the same whether or not the account exists, as such pages do.
  ForgotPassword: () => ok({}, 'Jika maklumat anda sepadan, kata laluan sementara akan dihantar ke e-mel anda'),

  ForgotPasswordChange(data, { state }) {
    const account = state.account(text(data, 'UserID'));
    if (!account) return refused(NO_ACCOUNT);
    const weak = FORM_RULES.password(text(data, 'Password'));
    if (weak) return refused(weak);
    account.password = text(data, 'Password');
    account.forgotPasswordStatus = 0;
    return ok({}, 'Kata laluan anda berjaya ditukar. Sila log masuk semula.');
  },
};
