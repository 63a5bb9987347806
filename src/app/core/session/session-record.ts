import type { AccountProfile } from '../api/records';
import type { SendOptions } from '../api/request';

/** The login session; empty texts while nobody is logged in. */
export interface SessionFields {
  UserID: string;
  UserName: string;
  UserIC: string;
  UserEmail: string;
  UserPhone: string;
  UserImage: string;
}

/** The stored session record, its keys in the order in which it is written. */
export interface UserProfile {
  UserName: string;
  UserIC: string;
  UserEmail: string;
  UserPhone: string;
  UserID: string;
  UserImage: string;
}

export const emptySession = (): SessionFields => ({
  UserID: '',
  UserName: '',
  UserIC: '',
  UserEmail: '',
  UserPhone: '',
  UserImage: '',
});

export const STORAGE_KEYS = {
  language: 'LANGUAGE',
  userProfile: 'UserProfile',
  userDetails: 'USER_DETAILS',
  adminDetails: 'ADMIN_DETAILS',
} as const;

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

/** The stored session record; its key order is what the shell and older builds read back. */
export function userProfileRecord(session: SessionFields): UserProfile {
  return {
    UserName: session.UserName,
    UserIC: session.UserIC,
    UserEmail: session.UserEmail,
    UserPhone: session.UserPhone,
    UserID: session.UserID,
    UserImage: session.UserImage,
  };
}

/** A stored record as the six fields; one written by an older build may lack a field, which reads as empty. */
export function readStoredProfile(record: unknown): UserProfile | null {
  if (!record || typeof record !== 'object') return null;
  const stored = record as Partial<Record<keyof UserProfile, unknown>>;
  const text = (key: keyof UserProfile) => (typeof stored[key] === 'string' ? (stored[key] as string) : '');
  return userProfileRecord({
    UserID: text('UserID'),
    UserName: text('UserName'),
    UserIC: text('UserIC'),
    UserEmail: text('UserEmail'),
    UserPhone: text('UserPhone'),
    UserImage: text('UserImage'),
  });
}

/** A login with a temporary password: the user must set a new one before the login counts. */
export const needsNewPassword = (profile: Pick<AccountProfile, 'ForgotPasswordStatus'> | Record<string, unknown>): boolean =>
  profile.ForgotPasswordStatus === 2 || profile.ForgotPasswordStatus === '2';
