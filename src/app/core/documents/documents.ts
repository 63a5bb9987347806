import { Injectable, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { credentialHeaders } from '../api/api-headers';
import { APP_CONFIG } from '../config/app-config';
import { FileOpenerPort } from '../platform/file-opener/file-opener.port';
import { FileDirectory, FileSystemPort } from '../platform/file-system/file-system.port';
import { HttpPort } from '../platform/http/http.port';
import { PlatformReadyPort } from '../platform/ready/platform-ready.port';
import { StoragePermissionPort } from '../platform/storage-permission/storage-permission.port';
import { SystemBrowserPort } from '../platform/system-browser/system-browser.port';
import { Feedback } from '../feedback/feedback';
import { Overlays } from '../lazy/overlays';
import { addressOf } from '../addresses/address';
import { storedName } from './stored-name';

const DOWNLOAD_HEADERS = { Accept: '*/*', 'Accept-Charset': 'utf-8, iso-8859-1;q=0.5, *;q=0.1' };
/** One deadline for the whole download, as long as an upload's: a large PDF on a slow line takes its time. */
const DOWNLOAD_TIMEOUT_MS = 200_000;

/**
 * Documents of the back end: downloaded into the app's storage and handed to the phone's
 * viewer. A download that fails for any reason opens the address in the system browser instead.
 */
@Injectable({ providedIn: 'root' })
export class Documents {
  private readonly http = inject(HttpPort);
  private readonly config = inject(APP_CONFIG);
  private readonly feedback = inject(Feedback);
  private readonly browser = inject(SystemBrowserPort);
  private readonly files = inject(FileSystemPort);
  private readonly opener = inject(FileOpenerPort);
  private readonly permission = inject(StoragePermissionPort);
  private readonly platform = inject(PlatformReadyPort);
  private readonly overlays = inject(Overlays);

  constructor() {
    addIcons({ close });
  }

  /** A document below the back end's document folder; `path` ("iSurela/Borang.pdf") is not encoded yet. */
  Download(documentFolder: string, path: string, saveName: string): Promise<void> {
    return this.SaveWelvara(addressOf(documentFolder, ...path.split('/')), saveName);
  }

  /** A document at a full address: the user picks viewing it in the browser or downloading it. */
  DownloadWelvara(url: string, saveName: string): Promise<void> {
    return this.presentActionSheetDownloader(url, saveName);
  }

  async presentActionSheetDownloader(url: string, saveName: string): Promise<void> {
    const sheet = await this.overlays.actionSheet({
      header: 'Select your option',
      buttons: [
        {
          text: 'View',
          handler: () => {
            void this.browser.open(url);
          },
        },
        {
          text: 'Download',
          handler: () => {
            void this.SaveWelvara(url, saveName);
          },
        },
        { text: 'Cancel', icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  async SaveWelvara(url: string, saveName: string): Promise<void> {
    await this.feedback.presentLoading();
    let address: string;
    try {
      const headers = { ...DOWNLOAD_HEADERS, ...credentialHeaders(this.config, url) };
      const content = await this.http.download({ url, headers, timeoutMs: DOWNLOAD_TIMEOUT_MS });
      address = await this.files.write(this.targetDirectory(), storedName(saveName), content);
    } catch {
      // The browser can still show or save it; no message of our own.
      await this.feedback.dismissLoading();
      await this.browser.open(url);
      return;
    }
    await this.feedback.dismissLoading();
    if (this.platform.name === 'android') await this.ReadFilePermission(address);
    else await this.ReadPDF(address);
  }

  /**
   * Opens the file when the read permission is held; otherwise only asks for it, and the user
   * taps the document again once it is granted.
   */
  async ReadFilePermission(address: string): Promise<void> {
    let held = false;
    try {
      held = await this.permission.hasReadPermission();
    } catch {
      // Asked below, as when it is not held.
    }
    if (held) {
      await this.ReadPDF(address);
      return;
    }
    try {
      await this.permission.requestReadPermission();
    } catch {
      console.warn('Storage permission request failed');
    }
  }

  /** The phone's open-with chooser, for any type of file; the outcome is only logged. */
  async ReadPDF(address: string): Promise<void> {
    try {
      await this.opener.open(address, '*/*');
      console.log('Document handed to a viewer');
    } catch {
      console.warn('No app opened the document');
    }
  }

  /** Android: the app's folder in external storage, where viewers can read it; elsewhere the documents folder. */
  private targetDirectory(): FileDirectory {
    return this.platform.name === 'android' ? 'appStorage' : 'documents';
  }
}
