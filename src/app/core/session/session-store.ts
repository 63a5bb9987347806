import { Injectable } from '@angular/core';
import { SessionFields, UserProfile, emptySession } from './session-record';

// The store's members are the fields, declared once in their interface and set in the constructor.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SessionStore extends SessionFields {}

/**
 * The login session as the running app holds it: the six fields (empty texts while nobody is
 * logged in) and the record last stored. Only `SessionService` writes it; requests and pages read it.
 */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  UserProfile: UserProfile | null = null;

  constructor() {
    Object.assign(this, emptySession());
  }
}
