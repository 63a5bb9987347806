import type { ApplicationHistoryItem, JoinApplication } from '../src/app/core/api/records';
import { ACCOUNTS, type SampleAccount } from './fixtures/accounts';
import { COMPLAINTS, type StoredComplaint } from './fixtures/complaints';
import { JOIN_APPLICATIONS } from './fixtures/join';
import { APPLICATION_HISTORY } from './fixtures/welfare';

/** One request as the tests read it back. */
export interface RecordedRequest {
  endpoint: string;
  method: string;
  path: string;
  /** Lower-case names. */
  headers: Record<string, string>;
  contentType?: string;
  /** The parsed JSON envelope, or for uploads `{ parts }`. */
  body?: unknown;
  /** Why the stand-in refused the request. */
  rejected?: string;
}

export type FailRule =
  | { mode: 'http-error'; status: number; body: string }
  | { mode: 'slow'; delayMs: number }
  | { mode: 'not-json' }
  | { mode: 'status-0'; message: string };

export interface Photo {
  contentType: string;
  bytes: Buffer;
}

/** Everything the stand-in changes while it runs; nothing of it reaches the disk. */
export class StandInState {
  accounts: SampleAccount[] = [];
  complaints: StoredComplaint[] = [];
  history: Record<string, ApplicationHistoryItem[]> = {};
  joinApplications: Record<string, JoinApplication> = {};
  photos = new Map<string, Photo>();
  requests: RecordedRequest[] = [];
  failures = new Map<string, FailRule & { once: boolean }>();
  replies = new Map<string, unknown>();
  private counter = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts = structuredClone(ACCOUNTS);
    this.complaints = structuredClone(COMPLAINTS);
    this.history = structuredClone(APPLICATION_HISTORY);
    this.joinApplications = structuredClone(JOIN_APPLICATIONS);
    this.photos.clear();
    this.requests = [];
    this.failures.clear();
    this.replies.clear();
    this.counter = 0;
  }

  /** Ids for rows the stand-in creates: distinct from the fixtures' and stable after a reset. */
  nextId(): number {
    return 9001 + this.counter++;
  }

  /** The failure set for an endpoint, used up when it was for one request only. */
  takeFailure(endpoint: string): FailRule | undefined {
    const rule = this.failures.get(endpoint);
    if (rule?.once) this.failures.delete(endpoint);
    return rule;
  }

  account(userId: unknown): SampleAccount | undefined {
    return this.accounts.find((a) => a.profile.UserID === userId);
  }
}
