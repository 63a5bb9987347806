import type { AccountProfile } from '../api/records';
import type { SendOptions } from '../api/request';
import type { SessionFields } from '../session/session-record';

/** The fields of an `AccountProfile` the session takes, every one of them. */
export const ACCOUNT_FIELDS = ['UserID', 'Username', 'UserICnumber', 'Email', 'MobileNo', 'ImageURI'] as const;

/**
 * What a reply carrying an `AccountProfile` (sign-up, social login, photo change) must hold to
 * count: every field the session maps (an identity-card number may be the empty text). Anything
 * else is a refusal and stores nothing: a null name would pass for a logged-in member.
 */
export const ACCOUNT_REPLY = { kind: 'record', fields: ACCOUNT_FIELDS } as const satisfies SendOptions<AccountProfile>;

/** The password login's reply: a temporary password's record needs only the account's id. */
export const LOGIN_REPLY = {
  kind: 'record',
  fields: (record) => (needsNewPassword(record) ? ['UserID'] : ACCOUNT_FIELDS),
} as const satisfies SendOptions<AccountProfile>;

/** Copies an accepted login's record into the session fields, each value as it comes. */
export function setSessionFromProfile(session: SessionFields, profile: AccountProfile): void {
  session.UserName = profile.Username;
  session.UserIC = profile.UserICnumber;
  session.UserEmail = profile.Email;
  session.UserPhone = profile.MobileNo;
  session.UserID = profile.UserID;
  session.UserImage = profile.ImageURI;
}

/** A login with a temporary password: the user must set a new one before the login counts. */
export const needsNewPassword = (profile: Pick<AccountProfile, 'ForgotPasswordStatus'> | Record<string, unknown>): boolean =>
  profile.ForgotPasswordStatus === 2 || profile.ForgotPasswordStatus === '2';
