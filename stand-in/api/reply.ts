import type { ApiResult } from '../../src/app/core/api/api-result';
import type { StandInState } from '../state';
import type { MultipartPart } from '../web/multipart';
import type { DataRecord } from './checks';

export type Reply = ApiResult<unknown>;

export interface HandlerContext {
  state: StandInState;
  /** File parts of an upload, in their order; empty for JSON requests. */
  files: MultipartPart[];
}

/** An endpoint's behaviour: the checked Data record in, the whole reply out. */
export type Handler = (data: DataRecord, ctx: HandlerContext) => Reply;

export const ok = <T>(Data: T, SuccessMessage = 'Berjaya'): ApiResult<T> => ({ Status: 1, Data, ErrorMessage: '', SuccessMessage });

export const refused = (ErrorMessage: string): ApiResult<null> => ({ Status: 0, Data: null, ErrorMessage, SuccessMessage: '' });

/** A Data value as text: reset form controls send null, which the back end reads as empty. */
export function text(data: DataRecord, key: string): string {
  const value = data[key];
  return value === null || value === undefined ? '' : String(value);
}

/** The fixture record for a key, or a refusal with the back end's message. */
export function found<T>(record: T | undefined, missing: string): Reply {
  return record === undefined ? refused(missing) : ok(structuredClone(record));
}
