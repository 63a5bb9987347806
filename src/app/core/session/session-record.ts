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
