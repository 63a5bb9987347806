import { TestBed } from '@angular/core/testing';
import { FakeHttp } from '../../../../testing/fake-http';
import { configureApp, overlays, until } from '../../../../testing/ionic-test';
import { Documents } from '../../../core/documents/documents';
import { FileOpenerPort } from '../../../core/platform/file-opener/file-opener.port';
import { FileDirectory, FileSystemPort } from '../../../core/platform/file-system/file-system.port';
import { HttpFailure, HttpPort } from '../../../core/platform/http/http.port';
import { PlatformReadyPort } from '../../../core/platform/ready/platform-ready.port';
import { StoragePermissionPort } from '../../../core/platform/storage-permission/storage-permission.port';
import { GRANT_DOCUMENT, GRANT_DOCUMENT_MISSING } from './grant-document';

/**
 * The address returned by `write` is also the map key, so `find` and `read` agree with it: storing
 * a file in `documents` gives "documents/" plus its name. `find` answers null for a file not yet
 * stored.
 */
class MemoryFiles extends FileSystemPort {
  readonly stored = new Map<string, Blob>();
  async write(directory: FileDirectory, name: string, content: Blob): Promise<string> {
    this.stored.set(`${directory}/${name}`, content);
    return `${directory}/${name}`;
  }
  async read(address: string): Promise<Blob> {
    return this.stored.get(address)!;
  }
  async readAsDataUrl(): Promise<string> {
    return '';
  }
  async find(directory: FileDirectory, name: string): Promise<string | null> {
    return this.stored.has(`${directory}/${name}`) ? `${directory}/${name}` : null;
  }
}

/**
 * Asking is recorded but answered with false and changes nothing, so a test grants a permission by
 * setting `read` or `write` itself. The checks read those fields at call time, which lets a change
 * between two taps take effect.
 */
class Permissions extends StoragePermissionPort {
  read = true;
  write = true;
  asked: string[] = [];
  hasReadPermission = async () => this.read;
  hasWritePermission = async () => this.write;
  /**
   * The comma expression records the request first and then yields false as the answer.
   */
  requestReadPermission = async () => (this.asked.push('read'), false);
  requestWritePermission = async () => (this.asked.push('write'), false);
}

const ADDRESS = 'https://web.example/assets/Reports/SME_DIGITALIZATION_2021.pdf';
const NAME = 'zumiros_grant1700000000000.pdf';

function setUp(os: 'android' | 'ios' | 'web') {
  // The body is shared by the tests, so loading or alert elements left by an earlier one would
  // distort the overlay counts.
  document.body.innerHTML = '';
  const http = new FakeHttp();
  const files = new MemoryFiles();
  const permissions = new Permissions();
  const opened: [string, string][] = [];
  configureApp([
    { provide: HttpPort, useValue: http },
    { provide: FileSystemPort, useValue: files },
    { provide: StoragePermissionPort, useValue: permissions },
    { provide: FileOpenerPort, useValue: { open: async (a: string, t: string) => void opened.push([a, t]) } },
    { provide: PlatformReadyPort, useValue: { name: os, ready: async () => undefined } },
  ]);
  const documents = TestBed.inject(Documents);
  // The name stays fixed across taps; with a new name per tap the stored copy would not be found
  // and the file would be downloaded again.
  const doc = { ViewPDF: (address: string) => documents.ViewPDF(address, NAME, GRANT_DOCUMENT) };
  return { http, files, permissions, opened, doc };
}

describe('grant document', () => {
  it.each([
    ['android', 'appStorage'],
    ['ios', 'documents'],
  ] as const)('on %s the first tap downloads into %s and opens it as a PDF; the second opens the stored copy', async (os, folder) => {
    const h = setUp(os);
    await h.doc.ViewPDF(ADDRESS);
    expect(h.http.downloads.map((d) => [d.url, d.headers])).toEqual([
      [ADDRESS, { Accept: '*/*', 'Accept-Charset': 'utf-8, iso-8859-1;q=0.5, *;q=0.1' }],
    ]);
    expect(h.opened).toEqual([[`${folder}/${NAME}`, 'application/pdf']]);
    await h.doc.ViewPDF(ADDRESS);
    // Still one download after two taps, yet two openings: the second tap used the stored file.
    expect(h.http.downloads).toHaveLength(1);
    expect(h.opened).toHaveLength(2);
    // The loading overlay closes asynchronously, so its removal is awaited rather than checked at
    // once.
    await until(() => overlays('ion-loading').length === 0);
  });

  it('on Android without write permission only asks for it; the next tap downloads', async () => {
    const h = setUp('android');
    h.permissions.write = false;
    await h.doc.ViewPDF(ADDRESS);
    // The refused request ends this tap, so the download has to wait for another one.
    expect(h.permissions.asked).toEqual(['write']);
    expect(h.http.downloads).toHaveLength(0);
    h.permissions.write = true;
    await h.doc.ViewPDF(ADDRESS);
    expect(h.opened).toHaveLength(1);
  });

  it('on Android without read permission keeps the download and opens it on a later tap', async () => {
    const h = setUp('android');
    h.permissions.read = false;
    await h.doc.ViewPDF(ADDRESS);
    // The missing read permission stops the opening, not the download, which is why the later tap
    // finds the file and the download count stays at one.
    expect(h.permissions.asked).toEqual(['read']);
    expect(h.opened).toEqual([]);
    h.permissions.read = true;
    await h.doc.ViewPDF(ADDRESS);
    expect(h.http.downloads).toHaveLength(1);
    expect(h.opened).toHaveLength(1);
  });

  it('a failed download shows the error alert and opens nothing', async () => {
    const h = setUp('ios');
    // The failure is injected at the download itself, with a status and a text of its own; the
    // alert must still carry the grant document's message.
    h.http.nextDownload = async () => {
      throw new HttpFailure(404, 'tiada');
    };
    await h.doc.ViewPDF(ADDRESS);
    await until(() => overlays('ion-alert').length === 1);
    expect(overlays('ion-alert')[0].textContent).toContain(GRANT_DOCUMENT_MISSING);
    expect(overlays('ion-loading')).toHaveLength(0);
    expect(h.opened).toEqual([]);
  });

  it('in a plain browser does nothing', async () => {
    const h = setUp('web');
    await h.doc.ViewPDF(ADDRESS);
    // With the platform named 'web', the call ends before any download, and no error is raised.
    expect(h.http.downloads).toHaveLength(0);
    expect(h.opened).toEqual([]);
  });
});
