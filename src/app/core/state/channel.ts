import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** A record on the app's channel; each publisher sets one key. */
export interface UserUpdatedMessage {
  menuOff?: boolean;
  isLoggedIn?: boolean;
  UserImage?: string;
  LanguageChanged?: boolean;
  ComplaintAdded?: boolean;
  /** The scanner's result; its `text` is the decoded code. */
  ScannedData?: { text?: string; [key: string]: unknown };
  WelvaraSubmitted?: boolean;
}

/**
 * A plain Subject: delivery is synchronous, in subscription order, and nothing is
 * replayed to a listener that subscribes later.
 */
export function createChannel(): Subject<UserUpdatedMessage> {
  return new Subject<UserUpdatedMessage>();
}

export type Channel = Observable<UserUpdatedMessage>;

/** The app's one channel: pages, the drawer and the shell publish on it and listen to it. */
@Injectable({ providedIn: 'root' })
export class MessageChannel {
  readonly UserUpdated = createChannel();

  publish(message: UserUpdatedMessage): void {
    this.UserUpdated.next(message);
  }
}
