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
