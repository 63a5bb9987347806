import { Injectable, InjectionToken, inject } from '@angular/core';
import { CapacitorHttp, HttpResponse } from '@capacitor/core';
import { base64ToBytes, bytesToBase64 } from '../../text/base64';
import { errorText } from '../../text/error-text';
import { withDeadline } from './deadline';
import { HttpDownloadRequest, HttpFailure, HttpPort, HttpPostRequest, HttpTextReply, TIMEOUT_TEXT } from './http.port';

/** Capacitor's native HTTP plugin; a token so that tests can see what it is handed. */
export const NATIVE_HTTP = new InjectionToken<Pick<typeof CapacitorHttp, 'post' | 'get'>>('NATIVE_HTTP', {
  providedIn: 'root',
  factory: () => CapacitorHttp,
});

/** Capacitor's native HTTP client: no CORS, the platform's own certificate check. */
@Injectable()
export class HttpNative extends HttpPort {
  private readonly plugin = inject(NATIVE_HTTP);

  async post(request: HttpPostRequest): Promise<HttpTextReply> {
    const json = request.body.kind === 'json';
    // Serialised here: the iOS bridge turns an object body into a dictionary, which loses the
    // envelope's key order the back end reads.
    const data = request.body.kind === 'json' ? JSON.stringify(request.body.value) : await formParts(request.body.form);
    const response = await this.call(
      () =>
        this.plugin.post({
          url: request.url,
          headers: request.headers,
          data,
          dataType: json ? undefined : 'formData',
          responseType: 'text',
          connectTimeout: request.timeoutMs,
          readTimeout: request.timeoutMs,
        }),
      request.timeoutMs,
    );
    return { status: response.status, text: typeof response.data === 'string' ? response.data : JSON.stringify(response.data) };
  }

  async download(request: HttpDownloadRequest): Promise<Blob> {
    const response = await this.call(
      () =>
        this.plugin.get({
          url: request.url,
          headers: request.headers,
          responseType: 'blob',
          connectTimeout: request.timeoutMs,
          readTimeout: request.timeoutMs,
        }),
      request.timeoutMs,
    );
    // Binary replies arrive as Base64 text.
    return new Blob([base64ToBytes(String(response.data))], {
      type: response.headers['Content-Type'] ?? response.headers['content-type'] ?? '',
    });
  }

  /** The plugin's own limits are per connect and per read; the deadline bounds the whole request. */
  private async call(send: () => Promise<HttpResponse>, deadlineMs: number): Promise<HttpResponse> {
    let response: HttpResponse;
    try {
      response = await withDeadline(send(), deadlineMs);
    } catch (e) {
      if (e instanceof HttpFailure) throw e;
      const text = errorText(e);
      throw new HttpFailure(0, /timed? ?out/i.test(text) ? TIMEOUT_TEXT : text);
    }
    if (response.status < 200 || response.status > 299) {
      throw new HttpFailure(response.status, typeof response.data === 'string' ? response.data : JSON.stringify(response.data));
    }
    return response;
  }
}

/** The native bridge takes form data as a list of text and Base64 file entries, in order. */
async function formParts(form: FormData): Promise<unknown[]> {
  const parts: unknown[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') {
      parts.push({ key, value, type: 'string' });
    } else {
      const bytes = new Uint8Array(await value.arrayBuffer());
      parts.push({ key, value: bytesToBase64(bytes), type: 'base64File', contentType: value.type, fileName: value.name });
    }
  }
  return parts;
}
