/** A POST with either a JSON or a multipart body; headers and timeout are per request. */
export interface HttpPostRequest {
  url: string;
  headers: Record<string, string>;
  timeoutMs: number;
  body: { kind: 'json'; value: unknown } | { kind: 'multipart'; form: FormData };
}

export interface HttpDownloadRequest {
  url: string;
  headers: Record<string, string>;
  timeoutMs: number;
}

/** A 2xx reply; the body is handed over unparsed. */
export interface HttpTextReply {
  status: number;
  text: string;
}

/**
 * Every transport failure: an HTTP error status (error = the body the server sent),
 * no connection or a timeout (error = the client's own message).
 */
export class HttpFailure extends Error {
  constructor(
    readonly status: number,
    readonly error: string,
  ) {
    super(error);
    this.name = 'HttpFailure';
  }
}

export const TIMEOUT_TEXT = 'The request timed out.';

export abstract class HttpPort {
  abstract post(request: HttpPostRequest): Promise<HttpTextReply>;
  abstract download(request: HttpDownloadRequest): Promise<Blob>;
}
