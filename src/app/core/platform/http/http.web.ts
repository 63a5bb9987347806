/*
 * Sends requests through the browser's fetch, for posts and downloads alike. Post prepares the
 * headers and body, download only passes its headers on, and both go through send, which arms the
 * timeout, checks the status and turns a failed fetch into an HttpFailure.
 */
import { Injectable } from '@angular/core';
import { errorText } from '../../text/error-text';
import { HttpDownloadRequest, HttpFailure, HttpPort, HttpPostRequest, HttpTextReply, TIMEOUT_TEXT } from './http.port';

/** The browser's fetch, with the timeout and failure texts the API client expects. */
@Injectable()
export class HttpWeb extends HttpPort {
  async post(request: HttpPostRequest): Promise<HttpTextReply> {
    // A copy, because the multipart branch removes a header and the caller's object must stay as
    // it was.
    const headers = { ...request.headers };
    let body: BodyInit;
    if (request.body.kind === 'json') {
      body = JSON.stringify(request.body.value);
    } else {
      // The browser writes the content type itself, with the body's boundary.
      deleteHeader(headers, 'content-type');
      body = request.body.form;
    }
    const response = await this.send(request.url, { method: 'POST', headers, body }, request.timeoutMs);
    return { status: response.status, text: await response.text() };
  }

  async download(request: HttpDownloadRequest): Promise<Blob> {
    const response = await this.send(request.url, { method: 'GET', headers: request.headers }, request.timeoutMs);
    return response.blob();
  }

  private async send(url: string, init: RequestInit, timeoutMs: number): Promise<Response> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    try {
      const response = await fetch(url, { ...init, signal: abort.signal, credentials: 'same-origin' });
      // Fetch resolves for error statuses too, so a 404 has to be turned into a failure here.
      if (response.status < 200 || response.status > 299) {
        throw new HttpFailure(response.status, await response.text());
      }
      return response;
    } catch (e) {
      // Has to come first: otherwise a 404 thrown above would be reported with status 0.
      if (e instanceof HttpFailure) throw e;
      if (abort.signal.aborted) throw new HttpFailure(0, TIMEOUT_TEXT);
      throw new HttpFailure(0, errorText(e));
    } finally {
      clearTimeout(timer);
    }
  }
}

function deleteHeader(headers: Record<string, string>, name: string): void {
  for (const key of Object.keys(headers)) if (key.toLowerCase() === name) delete headers[key];
}
