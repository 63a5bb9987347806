/*
 * Stands in for the HTTP port: posts and downloads are recorded in separate lists and answered by
 * replaceable functions, so a test sets the reply first and reads the lists afterwards.
 */
import { HttpDownloadRequest, HttpPort, HttpPostRequest, HttpTextReply } from '../app/core/platform/http/http.port';

/** Records every request; answers with whatever the test queued (default: an empty success). */
export class FakeHttp extends HttpPort {
  readonly posts: HttpPostRequest[] = [];
  readonly downloads: HttpDownloadRequest[] = [];
  next: (request: HttpPostRequest) => Promise<HttpTextReply> = async () => ({ status: 200, text: '{"Status":1,"Data":{}}' });
  nextDownload: (request: HttpDownloadRequest) => Promise<Blob> = async () => new Blob(['%PDF-1.4'], { type: 'application/pdf' });

  /**
   * The request is recorded before the reply is made, so it stays on record even when next fails.
   */
  post(request: HttpPostRequest): Promise<HttpTextReply> {
    this.posts.push(request);
    return this.next(request);
  }

  download(request: HttpDownloadRequest): Promise<Blob> {
    this.downloads.push(request);
    return this.nextDownload(request);
  }

  /** The JSON envelope of the last request. */
  lastEnvelope(): Record<string, unknown> {
    // Only posts are looked at. With none recorded the body is undefined, and the check below
    // throws just as for a body that is not JSON.
    const body = this.posts.at(-1)?.body;
    if (body?.kind !== 'json') throw new Error('last request was not JSON');
    return body.value as Record<string, unknown>;
  }
}
