/*
 * Drives the document methods of SingleTonService with fakes for HTTP, the file opener, the system
 * browser and the storage permission, then reads what those fakes recorded. Tests that use the
 * service call setUp first, which renews the shared variables and fixes the platform name; on
 * Android that name adds a permission step between the download and the viewer. The groups follow
 * a document's path: saved and opened, handed to the browser when the download or the write fails,
 * and chosen from the View / Download sheet. The name rules are checked directly on storedName as
 * well as through a real save.
 */
import { TestBed } from '@angular/core/testing';
import { FakeHttp } from '../../../testing/fake-http';
import { configureApp, overlays, until } from '../../../testing/ionic-test';
import { APP_CONFIG, AppConfig } from '../config/app-config';
import { FileOpenerPort } from '../platform/file-opener/file-opener.port';
import { FileSystemPort } from '../platform/file-system/file-system.port';
import { HttpFailure, HttpPort } from '../platform/http/http.port';
import { PlatformReadyPort } from '../platform/ready/platform-ready.port';
import { StoragePermissionPort } from '../platform/storage-permission/storage-permission.port';
import { SystemBrowserPort } from '../platform/system-browser/system-browser.port';
import { SingleTonService } from '../state/singleton.service';
import { storedName } from './stored-name';
import { UnsafeAddressError } from '../addresses/address';

/**
 * Opening succeeds here by default; a test that needs a phone without a viewer replaces open on
 * the instance.
 */
class FakeOpener extends FileOpenerPort {
  readonly opened: { address: string; contentType: string }[] = [];
  async open(address: string, contentType: string): Promise<void> {
    this.opened.push({ address, contentType });
  }
}

class FakeBrowser extends SystemBrowserPort {
  readonly opened: { url: string; loadingShown: number }[] = [];
  /**
   * Counts the loading overlays at the very moment the browser is asked, because a check made
   * after the call could not tell whether an overlay was still up then.
   */
  protected async openWebAddress(url: string): Promise<void> {
    this.opened.push({ url, loadingShown: overlays('ion-loading').length });
  }
}

class FakePermission extends StoragePermissionPort {
  /**
   * Has three states: true and false are answers, while 'fails' makes the check itself reject,
   * which ReadFilePermission must treat like false.
   */
  held: boolean | 'fails' = true;
  requests = 0;
  async hasReadPermission(): Promise<boolean> {
    if (this.held === 'fails') throw new Error('no answer');
    return this.held;
  }
  async requestReadPermission(): Promise<boolean> {
    this.requests++;
    // The user's answer is a refusal each time. ReadFilePermission does not use the answer: it
    // only asks, and opening waits for the next tap.
    return false;
  }
  /**
   * The write pair shares the read pair's state and counter, so requests alone cannot tell which
   * of the two permissions was asked for.
   */
  hasWritePermission = () => this.hasReadPermission();
  requestWritePermission = () => this.requestReadPermission();
}

describe('document download and opening', () => {
  let http: FakeHttp;
  let opener: FakeOpener;
  let browser: FakeBrowser;
  let permission: FakePermission;
  let service: SingleTonService;
  let config: AppConfig;

  // The default "ios" skips the permission step, so only tests about permissions need "android".
  // The page body is emptied first, since an overlay left by an earlier test would be counted in
  // this one.
  function setUp(platform: 'android' | 'ios' | 'web' = 'ios'): void {
    document.body.innerHTML = '';
    http = new FakeHttp();
    opener = new FakeOpener();
    browser = new FakeBrowser();
    permission = new FakePermission();
    configureApp([
      { provide: HttpPort, useValue: http },
      { provide: FileOpenerPort, useValue: opener },
      { provide: SystemBrowserPort, useValue: browser },
      { provide: StoragePermissionPort, useValue: permission },
      { provide: PlatformReadyPort, useValue: { name: platform, ready: async () => undefined } },
    ]);
    // Injected only after configureApp, because Documents takes its ports when it is constructed;
    // a fake provided later would not reach it.
    service = TestBed.inject(SingleTonService);
    config = TestBed.inject(APP_CONFIG);
  }

  // Reads back through the same port the service wrote to, so it proves that the address given to
  // the opener really leads to the saved content.
  async function written(address: string): Promise<string> {
    return (await TestBed.inject(FileSystemPort).read(address)).text();
  }

  describe('a download that succeeds', () => {
    it('saves the document under its stored name and opens it through the opener, after the overlay', async () => {
      setUp('ios');
      await service.Download('iSurela/Borang Permohonan Baru.pdf', 'Borang Permohonan Baru.pdf');

      const [request] = http.downloads;
      // The path is split at "/" and its parts are encoded one by one: the blanks become %20 while
      // the slash between folder and file stays a slash.
      expect(request.url).toBe(config.fileProdURL + 'iSurela/Borang%20Permohonan%20Baru.pdf');
      expect(request.headers).toMatchObject({
        Accept: '*/*',
        'Accept-Charset': 'utf-8, iso-8859-1;q=0.5, *;q=0.1',
        'x-api-key': config.apiKey,
      });
      expect(request.headers['Authorization']).toMatch(/^Basic /);
      // A large PDF on a slow line gets the uploads' deadline, not the 10 s of a JSON request.
      expect(request.timeoutMs).toBe(200_000);
      // No polling is needed: the promise settles only after save has downloaded, written and gone
      // through ReadPDF.
      expect(opener.opened).toHaveLength(1);
      expect(opener.opened[0].contentType).toBe('*/*');
      // The stored name has lost its first blank only, so it differs from the name in the
      // requested address, which keeps both.
      expect(opener.opened[0].address).toContain(encodeURIComponent('BorangPermohonan Baru.pdf'));
      expect(await written(opener.opened[0].address)).toBe('%PDF-1.4');
      expect(browser.opened).toEqual([]);
      await until(() => overlays('ion-loading').length === 0);
    });

    it('sends the API credentials to back-end hosts only', async () => {
      setUp('ios');
      await service.SaveWelvara('https://elsewhere.example/flyer.pdf', 'flyer.pdf');
      // toEqual rather than toMatchObject: an added Authorization or x-api-key header must make
      // this fail, as the host is not one of the back end's.
      expect(http.downloads[0].headers).toEqual({ Accept: '*/*', 'Accept-Charset': 'utf-8, iso-8859-1;q=0.5, *;q=0.1' });
      expect(opener.opened).toHaveLength(1);
    });

    // The columns are the permission state, the number of files opened and the number of requests.
    // For 'fails', the rejected check leaves held at false, so one request is made and ReadPDF is
    // not reached: 0 opened, 1 asked.
    it.each([
      ['held', true, 1, 0],
      ['not held: asks and opens nothing', false, 0, 1],
      ['unknown: asks as when not held', 'fails' as const, 0, 1],
    ])('on Android with the read permission %s', async (_case, held, opens, requests) => {
      setUp('android');
      permission.held = held;
      await service.Download('iSurela/Flyer.pdf', 'Flyer.pdf');
      expect(opener.opened).toHaveLength(opens);
      expect(permission.requests).toBe(requests);
    });

    it('only logs when no app can open the file', async () => {
      setUp('ios');
      // The download and the write have succeeded by then, so the rejection is caught in ReadPDF
      // and must not lead to the browser fallback or an alert.
      opener.open = () => Promise.reject(new Error('no viewer'));
      await expect(service.SaveWelvara(config.webHostRoot + 'package.jpeg', 'package.jpeg')).resolves.toBeUndefined();
      expect(overlays('ion-alert')).toHaveLength(0);
    });
  });

  describe('a download that fails', () => {
    // The failures are functions, so each rejected promise is created only when the download is
    // asked for; one created in the table would be rejected before anyone handles it.
    it.each([
      ['an HTTP error', () => Promise.reject(new HttpFailure(500, 'Internal Server Error'))],
      ['no connection', () => Promise.reject(new HttpFailure(0, 'Failed to fetch'))],
    ])('opens the address in the system browser after %s, once the overlay is gone', async (_case, failure) => {
      setUp('ios');
      http.nextDownload = failure;
      await service.Download('iSurela/Flyer.pdf', 'Flyer.pdf');
      await until(() => browser.opened.length > 0);
      // Comparing the whole list also proves that the browser was opened once only.
      expect(browser.opened.map((o) => o.url)).toEqual([config.fileProdURL + 'iSurela/Flyer.pdf']);
      expect(opener.opened).toEqual([]);
      expect(service.isLoading).toBe(false);
      // The back end's policy has no failureAlert, and that is what selects the browser instead of
      // an alert.
      expect(overlays('ion-alert')).toHaveLength(0);
    });

    it('falls back to the browser when the file cannot be written', async () => {
      setUp('ios');
      // The write stands in the same try block as the download, so content that arrived but could
      // not be stored takes the same way out as a failed request.
      TestBed.inject(FileSystemPort).write = () => Promise.reject(new Error('disk full'));
      const url = config.webHostRoot + 'hestaviPDF/77';
      await service.SaveWelvara(url, '77.pdf');
      expect(browser.opened.map((o) => o.url)).toEqual([url]);
    });
  });

  describe('stored names', () => {
    // The order of the steps in storedName decides these results.
    // "../../shared_prefs/UserProfile.xml" first has its slashes replaced, giving
    // ".._.._shared_prefs_UserProfile.xml", and then each run of dots shrinks to one. A bare ".."
    // shrinks to ".", which, like an empty name, becomes "document".
    it.each([
      ['Borang Permohonan Baru.pdf', 'BorangPermohonan Baru.pdf'],
      ['Bantuan Galakan Pendidikan_12.pdf', 'BantuanGalakan Pendidikan_12.pdf'],
      ['  12.pdf  ', '12.pdf'],
      ['../../shared_prefs/UserProfile.xml', '._._shared_prefs_UserProfile.xml'],
      ['..\\..\\evil.pdf', '._._evil.pdf'],
      ['a\u0000b\nc.pdf', 'abc.pdf'],
      ['..', 'document'],
      ['', 'document'],
      // Bidirectional controls would make "fdp.exe" look like "exe.pdf".
      ['Borang\u202Efdp.exe', 'Borangfdp.exe'],
      ['\u2066a\u2067b\u2068c\u2069\u202A\u202B\u202C\u202D.pdf', 'abc.pdf'],
      // The implicit marks (left-to-right, right-to-left, Arabic letter) reorder text as well.
      ['Borang\u200Ffdp.exe', 'Borangfdp.exe'],
      ['Borang\u200Efdp.exe', 'Borangfdp.exe'],
      ['Borang\u061Cfdp.exe', 'Borangfdp.exe'],
      ['\u200F\u061C\u200E.pdf', '.pdf'],
      // Letters around the controls, Arabic script and joiners included, are kept.
      ['\u0628\u0631\u0648\u0646\u200C\u200D.pdf', '\u0628\u0631\u0648\u0646\u200C\u200D.pdf'],
    ])('%j is stored as %j', (saveName, stored) => {
      expect(storedName(saveName)).toBe(stored);
    });

    it('keeps a hostile save name inside the download folder', async () => {
      setUp('ios');
      const files = TestBed.inject(FileSystemPort);
      // The spy still calls the real write, so the address checked at the end comes from an actual
      // save.
      const write = vi.spyOn(files, 'write');
      await service.SaveWelvara(config.apiBaseProd + 'welvaraPdf/SK/5', '../../../etc/passwd');
      const [directory, name] = write.mock.calls[0];
      expect(directory).toBe('documents');
      // The name here is "._._._etc_passwd": single dots may stay, but a separator or two dots in
      // a row could lead out of the folder.
      expect(name).not.toMatch(/[/\\]|\.\./);
      expect(opener.opened[0].address.startsWith('memory://documents/')).toBe(true);
    });

    // The second path spells its dots as percent escapes, which must be refused just like plain
    // ones.
    it.each(['iSurela/../../admin/Borang.pdf', 'iSurela/%2E%2E/Borang.pdf'])(
      'refuses the path %j: nothing is fetched or opened',
      async (path) => {
        setUp('ios');
        // The address is refused while it is being built, before save begins, so the browser
        // fallback for failed downloads cannot open it either.
        await expect(service.Download(path, 'Borang.pdf')).rejects.toThrow(UnsafeAddressError);
        expect(http.downloads).toHaveLength(0);
        expect(browser.opened).toHaveLength(0);
      },
    );
  });

  describe('the View / Download sheet', () => {
    // Picks a button by its exact text and returns once the sheet is gone. The sheet's handlers
    // start their work without waiting for it, so a caller expecting a download must still poll
    // for the result.
    async function tap(text: string): Promise<void> {
      await until(() => document.querySelector('ion-action-sheet') !== null);
      const sheet = document.querySelector('ion-action-sheet') as HTMLElement;
      expect(sheet.textContent).toContain('Select your option');
      const button = Array.from(sheet.querySelectorAll('button')).find((b) => b.textContent?.trim() === text);
      button!.click();
      await until(() => document.querySelector('ion-action-sheet') === null);
    }

    // A function, because config has no value until setUp has run inside the test.
    const url = () => config.apiBaseProd + 'welvaraPdf/SK/5';

    it('"View" opens the address in the browser without a download or an overlay', async () => {
      setUp('ios');
      await service.DownloadWelvara(url(), 'Sakit Kritikal_5.pdf');
      await tap('View');
      expect(browser.opened).toEqual([{ url: url(), loadingShown: 0 }]);
      expect(http.downloads).toEqual([]);
    });

    it('"Download" downloads and opens the file', async () => {
      setUp('ios');
      await service.DownloadWelvara(url(), 'Sakit Kritikal_5.pdf');
      await tap('Download');
      // SaveWelvara was only started by the tap; the opener's record marks the end of the whole
      // chain.
      await until(() => opener.opened.length === 1);
      expect(http.downloads[0].url).toBe(url());
      expect(opener.opened[0].address).toContain(encodeURIComponent('SakitKritikal_5.pdf'));
    });

    it('"Cancel" neither downloads nor opens anything', async () => {
      setUp('ios');
      await service.DownloadWelvara(url(), 'Sakit Kritikal_5.pdf');
      // This button has a role but no handler, so closing the sheet is its whole effect.
      await tap('Cancel');
      expect(http.downloads).toEqual([]);
      expect(browser.opened).toEqual([]);
      expect(opener.opened).toEqual([]);
    });
  });
});
