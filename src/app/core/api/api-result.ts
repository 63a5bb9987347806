/** The one reply shape of every endpoint, JSON and multipart alike. */
export interface ApiResult<T = unknown> {
  /** 1 means success; the back end sometimes sends it as the text "1". */
  Status: number | string;
  Data?: T | null;
  ErrorMessage?: string;
  SuccessMessage?: string;
}

/** JSON body of every JSON request; the key order is part of the contract. */
export interface ApiEnvelope<T = Record<string, unknown>> {
  Data: T;
  LanguageId: number | string;
  PlatformType: 0;
  VersionNo: 0;
}

/** A JSON object: neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
