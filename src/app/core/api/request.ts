import { Injectable, inject } from '@angular/core';
import { Feedback } from '../feedback/feedback';
import { ApiResult, isRecord } from './api-result';
import { FieldOf, hasEvery, hasSome } from './record-fields';
import { ApiFailure } from './zumiros-apis.service';

/**
 * The kind of `Data` a caller reads: a record (carrying `fields`), a list, or nothing at all
 * (`status`: Status 1 alone, as the password pages and the profile save read it).
 */
export type ReplyKind = 'record' | 'list' | 'status';

export interface SendOptions<T = Record<string, unknown>> {
  kind: ReplyKind;
  /**
   * For a record: the fields the caller cannot do without; a record lacking one (or holding
   * null) is a refusal. A function picks them by what the record says of itself.
   */
  fields?: readonly FieldOf<T>[] | ((record: Record<string, unknown>) => readonly FieldOf<T>[]);
  /**
   * For a record whose fields the back end may leave out: the fields the caller maps, of which
   * it must carry at least one, so that an empty record is a refusal.
   */
  someOf?: readonly FieldOf<T>[];
  /** A refusal ends without the error alert. */
  quiet?: boolean;
  /**
   * `show` (the default) puts the loading overlay up before sending; `held`: it is already up
   * from the previous step of the same sequence; `none`: a background load without one.
   */
  overlay?: 'show' | 'held' | 'none';
  /** On acceptance the overlay stays up for the next step; a refusal or a failure always ends it. */
  keepOverlay?: boolean;
  /** The reply is judged by its `Data` alone, whatever its `Status`. */
  anyStatus?: boolean;
  /** The alert's text for a refusal that carries no `ErrorMessage`. */
  refusalText?: string;
}

/** How a request ended; `failed` is a transport failure the API client has already shown. */
export type Outcome<T> = { kind: 'accepted'; data: T; reply: ApiResult<T> } | { kind: 'refused'; reply: ApiResult<T> } | { kind: 'failed' };

type Call<T> = () => Promise<ApiResult<T>>;

/**
 * The one way a page sends a request: the loading overlay, the call, the overlay gone; a refused
 * reply (Status not 1, or `Data` not of the kind the caller reads) ends in the error alert with
 * its `ErrorMessage` (without one, the app's own error text) unless the caller asks for quiet. A
 * transport failure has been shown by the API client and just gives null; a programming error is
 * rethrown, the overlay gone.
 *
 * ```ts
 * private readonly request = inject(ApiRequest);
 * readonly sending = new InFlight(); // [disabled]="sending.active()"
 *
 * save(): Promise<void> {
 *   return this.sending.run(async () => {
 *     const record = await this.request.send(() => this.zumirosAPI.GetMaklumatAnggota(), { kind: 'record', someOf: MEMBER_INFO_FIELDS });
 *     if (!record) return; // refused (alert shown) or failed (alert shown)
 *     this.singleTon.MaklumatAnggota = record;
 *   });
 * }
 * ```
 */
@Injectable({ providedIn: 'root' })
export class ApiRequest {
  private readonly feedback = inject(Feedback);

  /** The accepted reply itself, for its `SuccessMessage`; null when refused or failed. */
  send<T>(call: Call<T>, options: SendOptions<T> & { kind: 'status' }): Promise<ApiResult<T> | null>;
  /** The accepted reply's `Data`; null when refused or failed. */
  send<T>(call: Call<T>, options: SendOptions<T> & { kind: 'record' | 'list' }): Promise<T | null>;
  async send<T>(call: Call<T>, options: SendOptions<T>): Promise<T | ApiResult<T> | null> {
    const outcome = await this.outcome(call, options);
    if (outcome.kind !== 'accepted') return null;
    return options.kind === 'status' ? outcome.reply : outcome.data;
  }

  /** As `send`, for a caller that goes on differently after a refusal and after a failure. */
  async outcome<T>(call: Call<T>, options: SendOptions<T>): Promise<Outcome<T>> {
    const overlay = options.overlay ?? 'show';
    if (overlay === 'show') await this.feedback.presentLoading();
    let reply: ApiResult<T>;
    try {
      reply = await call();
    } catch (error) {
      // The client has dismissed the overlay and shown the alert already.
      if (error instanceof ApiFailure) return { kind: 'failed' };
      if (overlay !== 'none') await this.feedback.dismissLoading();
      throw error;
    }
    const accepted = acceptable(reply, options);
    if (overlay !== 'none' && !(accepted && options.keepOverlay)) await this.feedback.dismissLoading();
    if (accepted) return { kind: 'accepted', data: reply.Data as T, reply };
    if (!options.quiet) await this.feedback.presentErrorAlert(reply.ErrorMessage || options.refusalText);
    return { kind: 'refused', reply };
  }
}

/** Status 1 (loosely: "1" counts) and `Data` of the kind the caller reads. */
export function acceptable<T>(
  reply: ApiResult<unknown>,
  options: Pick<SendOptions<T>, 'kind' | 'fields' | 'someOf' | 'anyStatus'>,
): boolean {
  if (!options.anyStatus && Number(reply.Status) !== 1) return false;
  const data = reply.Data;
  switch (options.kind) {
    case 'status':
      return true;
    case 'list':
      return Array.isArray(data);
    case 'record': {
      if (!isRecord(data)) return false;
      const fields = typeof options.fields === 'function' ? options.fields(data) : (options.fields ?? []);
      return hasEvery(data, fields) && (!options.someOf || hasSome(data, options.someOf));
    }
  }
}
