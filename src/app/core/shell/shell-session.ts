import { Injectable, inject } from '@angular/core';
import { StoragePort } from '../platform/storage/storage.port';
import { STORAGE_KEYS, SessionFields, UserProfile, emptySession } from '../state/session';
import { SingleTonService } from '../state/singleton.service';
import { errorText } from './error-text';

const SESSION_KEYS = Object.keys(emptySession()) as (keyof SessionFields)[];

/** Cleared one after the other at logout, in this order. */
const LOGOUT_KEYS = [STORAGE_KEYS.userProfile, STORAGE_KEYS.userDetails, STORAGE_KEYS.adminDetails];

/** The stored login session: restored at start-up, cleared at logout. */
@Injectable({ providedIn: 'root' })
export class ShellSession {
  private readonly singleTon = inject(SingleTonService);
  private readonly storage = inject(StoragePort);

  /** Copies a stored record into the session; null when there is none (logged out, nothing shown). */
  async restore(): Promise<UserProfile | null> {
    let record: Partial<UserProfile> | null;
    try {
      record = await this.storage.get<Partial<UserProfile>>(STORAGE_KEYS.userProfile);
    } catch {
      return null;
    }
    if (!record || typeof record !== 'object') return null;
    // A record written by an older build may lack a field: it reads as empty.
    const profile = Object.fromEntries(SESSION_KEYS.map((k) => [k, typeof record[k] === 'string' ? record[k] : ''])) as unknown as UserProfile;
    this.singleTon.UserProfile = profile;
    Object.assign(this.singleTon, profile);
    return profile;
  }

  /** The in-memory part of logout: member and staff records and the session fields. */
  clear(): void {
    this.singleTon.UserDetails = null;
    this.singleTon.AdminDetails = null;
    Object.assign(this.singleTon, emptySession());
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
        if (!reported) void this.singleTon.presentErrorAlert(errorText(error));
        reported = true;
      }
    }
  }
}
