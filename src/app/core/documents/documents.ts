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
import { log } from '../logging/logger';

const DOWNLOAD_HEADERS = { Accept: '*/*', 'Accept-Charset': 'utf-8, iso-8859-1;q=0.5, *;q=0.1' };

/** How one kind of document is fetched and handed to the viewer. */
export interface DocumentPolicy {
  /** Whether the back end's credentials go with the download (they go to its own hosts only). */
  credentials: boolean;
  /** One deadline for the whole download. */
  timeoutMs: number;
  /** The type the viewer is asked to open. */
  contentType: string;
  /** A failed download shows this error alert; without one it opens the address in the system browser. */
  failureAlert?: string;
  /** What is logged when no app opened the document. */
  notOpened: 'No app opened the document' | 'No app opened the grant document';
  /** Only a viewer that failed is logged, not a viewer that opened nor a permission request that failed. */
  quiet: boolean;
}

/**
 * The back end's documents: as long as an upload's deadline, since a large PDF on a slow line
 * takes its time; any viewer; a failure opens the browser, which can still show or save it.
 */
export const BACK_END_DOCUMENT: DocumentPolicy = {
  credentials: true,
  timeoutMs: 200_000,
  contentType: '*/*',
  notOpened: 'No app opened the document',
  quiet: false,
};

/**
 * Documents downloaded into the app's storage and handed to the phone's viewer, each by its
 * policy (by default the back end's).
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

  SaveWelvara(url: string, saveName: string): Promise<void> {
    return this.save(url, storedName(saveName));
  }

  /**
   * A document kept under its file name for as long as the app's storage holds it: a stored copy
   * opens at once, else it is downloaded. Android asks for the write permission before the
   * download; a tap that only asked does nothing more, and the next tap carries on. Nothing
   * happens in a plain browser.
   */
  async ViewPDF(address: string, fileName: string, policy: DocumentPolicy): Promise<void> {
    await this.platform.ready();
    const os = this.platform.name;
    if (os === 'web') return;
    const stored = await this.files.find(this.targetDirectory(), fileName);
    if (stored) return os === 'android' ? this.ReadFilePermission(stored, policy) : this.ReadPDF(stored, policy);
    if (os === 'android') return this.filePermission(address, fileName, policy);
    return this.save(address, fileName, policy);
  }

  /** Android: the write permission before the download; without it only the request is made. */
  async filePermission(address: string, fileName: string, policy: DocumentPolicy): Promise<void> {
    const held = await this.permission.hasWritePermission().catch(() => false);
    if (held) return this.save(address, fileName, policy);
    await this.permission.requestWritePermission().catch(() => false);
  }

  /** Downloads the document under `fileName` and opens it; Android asks for the read permission first. */
  async save(url: string, fileName: string, policy = BACK_END_DOCUMENT): Promise<void> {
    await this.feedback.presentLoading();
    let address: string;
    try {
      const headers = policy.credentials ? { ...DOWNLOAD_HEADERS, ...credentialHeaders(this.config, url) } : DOWNLOAD_HEADERS;
      const content = await this.http.download({ url, headers, timeoutMs: policy.timeoutMs });
      address = await this.files.write(this.targetDirectory(), fileName, content);
    } catch {
      await this.feedback.dismissLoading();
      if (policy.failureAlert) await this.feedback.presentErrorAlert(policy.failureAlert);
      // The browser can still show or save it; no message of our own.
      else await this.browser.open(url);
      return;
    }
    await this.feedback.dismissLoading();
    if (this.platform.name === 'android') await this.ReadFilePermission(address, policy);
    else await this.ReadPDF(address, policy);
  }

  /**
   * Opens the file when the read permission is held; otherwise only asks for it, and the user
   * taps the document again once it is granted.
   */
  async ReadFilePermission(address: string, policy = BACK_END_DOCUMENT): Promise<void> {
    let held = false;
    try {
      held = await this.permission.hasReadPermission();
    } catch {
      // Asked below, as when it is not held.
    }
    if (held) {
      await this.ReadPDF(address, policy);
      return;
    }
    try {
      await this.permission.requestReadPermission();
    } catch {
      if (!policy.quiet) log.warn('Storage permission request failed');
    }
  }

  /** The phone's open-with chooser for the policy's type of file; the outcome is only logged. */
  async ReadPDF(address: string, policy = BACK_END_DOCUMENT): Promise<void> {
    try {
      await this.opener.open(address, policy.contentType);
      if (!policy.quiet) log.info('Document handed to a viewer');
    } catch {
      log.warn(policy.notOpened);
    }
  }

  /** Android: the app's folder in external storage, where viewers can read it; elsewhere the documents folder. */
  private targetDirectory(): FileDirectory {
    return this.platform.name === 'android' ? 'appStorage' : 'documents';
  }
}
