import { Injectable, inject } from '@angular/core';
import type { AccountProfile } from '../api/records';
import { StoragePort } from '../platform/storage/storage.port';
import { STORAGE_KEYS, SessionFields, UserProfile } from '../state/session';
import { SingleTonService } from '../state/singleton.service';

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

/** A login with a temporary password: the user must set a new one before the login counts. */
export const needsNewPassword = (profile: AccountProfile): boolean =>
  profile.ForgotPasswordStatus === 2 || profile.ForgotPasswordStatus === '2';

/** The one way the account pages store the session. */
@Injectable({ providedIn: 'root' })
export class AccountSession {
  private readonly singleTon = inject(SingleTonService);
  private readonly storage = inject(StoragePort);

  /**
   * Keeps the record and starts writing it. The write is not awaited and a failure shows
   * nothing: the login still holds for the running app.
   */
  UpdateUser(record: UserProfile): void {
    this.singleTon.UserProfile = record;
    this.storage.set(STORAGE_KEYS.userProfile, record).catch(() => undefined);
  }

  /** Stores the session fields as they are now. */
  storeSession(): void {
    this.UpdateUser(userProfileRecord(this.singleTon));
  }

  /** A record the back end accepted (login, sign-up, social login, photo change): session fields, then the stored record. */
  setFromProfile(profile: AccountProfile): void {
    setSessionFromProfile(this.singleTon, profile);
    this.storeSession();
  }
}
