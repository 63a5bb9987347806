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
