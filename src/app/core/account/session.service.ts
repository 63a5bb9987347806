import { Injectable, inject } from '@angular/core';
import type { AccountProfile, MemberDetails, StaffDashboard } from '../api/records';
import { Feedback } from '../feedback/feedback';
import { StoragePort } from '../platform/storage/storage.port';
import { SessionFields, STORAGE_KEYS, UserProfile, emptySession, readStoredProfile, userProfileRecord } from '../session/session-record';
import { SessionStore } from '../session/session-store';
import { HandOverStore } from '../state/hand-over-store';
import { errorText } from '../text/error-text';
import { setSessionFromProfile } from './account-profile';

/** Cleared one after the other at logout, in this order. */
const LOGOUT_KEYS = [STORAGE_KEYS.userProfile, STORAGE_KEYS.userDetails, STORAGE_KEYS.adminDetails];

/**
 * The login session: the one writer of the session's fields (`SessionStore`, which pages read
 * through `SingleTonService`) and of its stored keys. It restores them from the phone at
 * start-up, stores them after a login or a profile change, keeps the member's or staff
 * record the membership tile loads, and clears all of it at logout.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly session = inject(SessionStore);
  private readonly handOver = inject(HandOverStore);
  private readonly feedback = inject(Feedback);
  private readonly storage = inject(StoragePort);
  private restoring: Promise<UserProfile | null> | null = null;

  /**
   * Copies the stored record into the session, once per app run (later calls share the first
   * read); null when there is none: logged out.
   */
  restore(): Promise<UserProfile | null> {
    this.restoring ??= this.read();
    return this.restoring;
  }

  /** Resolves once the start-up restore has ended; the session fields then hold what was stored. */
  async restored(): Promise<void> {
    await this.restore();
  }

  /**
   * Keeps the record and starts writing it. The write is not awaited and a failure shows
   * nothing: the login still holds for the running app.
   */
  UpdateUser(record: UserProfile): void {
    this.session.UserProfile = record;
    this.storage.set(STORAGE_KEYS.userProfile, record).catch(() => undefined);
  }

  /** Stores the session fields as they are now. */
  storeSession(): void {
    this.UpdateUser(userProfileRecord(this.session));
  }

  /** A record the back end accepted (login, sign-up, social login, photo change): session fields, then the stored record. */
  setFromProfile(profile: AccountProfile): void {
    setSessionFromProfile(this.session, profile);
    this.storeSession();
  }

  /** A profile the back end has saved: the fields given, then the stored record. */
  update(fields: Partial<SessionFields>): void {
    Object.assign(this.session, fields);
    this.storeSession();
  }

  /** A login with a temporary password: only the account's id, for the new password; nothing is stored. */
  holdForNewPassword(userID: string): void {
    this.session.UserID = userID;
  }

  /** The member's record: kept for this run, then written to the phone; rejects when the write fails. */
  storeMemberDetails(record: MemberDetails): Promise<void> {
    this.handOver.UserDetails = record;
    return this.storage.set(STORAGE_KEYS.userDetails, record);
  }

  /** The staff figures: kept for this run, then written to the phone; rejects when the write fails. */
  storeAdminDetails(record: StaffDashboard): Promise<void> {
    this.handOver.AdminDetails = record;
    return this.storage.set(STORAGE_KEYS.adminDetails, record);
  }

  /** The in-memory part of logout: member and staff records and the session fields. */
  clear(): void {
    this.handOver.UserDetails = null;
    this.handOver.AdminDetails = null;
    Object.assign(this.session, emptySession());
  }

  /**
   * Sets the three stored keys to null, each write after the previous one has ended. A failed
   * write is reported (once) and the remaining keys are still cleared.
   */
  async clearStored(): Promise<void> {
    let reported = false;
    for (const key of LOGOUT_KEYS) {
      try {
        await this.storage.set(key, null);
      } catch (error) {
        if (!reported) void this.feedback.presentErrorAlert(errorText(error));
        reported = true;
      }
    }
  }

  private async read(): Promise<UserProfile | null> {
    let profile: UserProfile | null;
    try {
      profile = readStoredProfile(await this.storage.get<unknown>(STORAGE_KEYS.userProfile));
    } catch {
      return null;
    }
    if (!profile) return null;
    this.session.UserProfile = profile;
    Object.assign(this.session, profile);
    return profile;
  }
}
