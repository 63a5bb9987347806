import { Injectable } from '@angular/core';
import { CapacitorHttp, HttpResponse } from '@capacitor/core';
import { base64ToBytes, bytesToBase64 } from '../../text/base64';
import { errorText } from '../../text/error-text';
import { HttpDownloadRequest, HttpFailure, HttpPort, HttpPostRequest, HttpTextReply, TIMEOUT_TEXT } from './http.port';

/** Capacitor's native HTTP client: no CORS, the platform's own certificate check. */
@Injectable()
export class HttpNative extends HttpPort {
  async post(request: HttpPostRequest): Promise<HttpTextReply> {
    const json = request.body.kind === 'json';
    const data = request.body.kind === 'json' ? request.body.value : await formParts(request.body.form);
    const response = await this.call(() =>
      CapacitorHttp.post({
        url: request.url,
        headers: request.headers,
        data,
        dataType: json ? undefined : 'formData',
        responseType: 'text',
        connectTimeout: request.timeoutMs,
        readTimeout: request.timeoutMs,
      }),
    );
    return { status: response.status, text: typeof response.data === 'string' ? response.data : JSON.stringify(response.data) };
  }

  async download(request: HttpDownloadRequest): Promise<Blob> {
    const response = await this.call(() =>
      CapacitorHttp.get({
        url: request.url,
        headers: request.headers,
        responseType: 'blob',
        connectTimeout: request.timeoutMs,
        readTimeout: request.timeoutMs,
      }),
    );
    // Binary replies arrive as Base64 text.
    return new Blob([base64ToBytes(String(response.data))], { type: response.headers['Content-Type'] ?? response.headers['content-type'] ?? '' });
  }

  private async call(send: () => Promise<HttpResponse>): Promise<HttpResponse> {
    let response: HttpResponse;
    try {
      response = await send();
    } catch (e) {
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
