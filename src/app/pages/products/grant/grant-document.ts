import { inject } from '@angular/core';
import { Feedback } from '../../../core/feedback/feedback';
import { FileOpenerPort } from '../../../core/platform/file-opener/file-opener.port';
import { FileDirectory, FileSystemPort } from '../../../core/platform/file-system/file-system.port';
import { HttpPort } from '../../../core/platform/http/http.port';
import { PlatformReadyPort } from '../../../core/platform/ready/platform-ready.port';
import { StoragePermissionPort } from '../../../core/platform/storage-permission/storage-permission.port';
import { log } from '../../../core/logging/logger';

const DOWNLOAD_HEADERS = { Accept: '*/*', 'Accept-Charset': 'utf-8, iso-8859-1;q=0.5, *;q=0.1' };
const DOWNLOAD_TIMEOUT_MS = 10_000;
export const GRANT_DOCUMENT_MISSING = 'Fail tidak dijumpai atau format tidak sah';

/**
 * The grant's package-information PDF: fetched once per visit under the visit's own file name,
 * then handed to the phone's viewer. Android asks for the storage permissions first; a tap that
 * only asked for one does nothing more, and the next tap carries on. Call inside an injection context.
 */
export class GrantDocument {
  private readonly files = inject(FileSystemPort);
  private readonly http = inject(HttpPort);
  private readonly opener = inject(FileOpenerPort);
  private readonly permissions = inject(StoragePermissionPort);
  private readonly platform = inject(PlatformReadyPort);
  private readonly feedback = inject(Feedback);

  constructor(private readonly fileName: string) {}

  async ViewPDF(address: string): Promise<void> {
    await this.platform.ready();
    const os = this.platform.name;
    if (os === 'web') return;
    const stored = await this.files.find(this.directory(), this.fileName);
    if (stored) return os === 'android' ? this.ReadFilePermission(stored) : this.ReadPDF(stored);
    if (os === 'android') return this.filePermission(address);
    return this.Download(address);
  }

  /** Android: the write permission before the download; without it only the request is made. */
  async filePermission(address: string): Promise<void> {
    const held = await this.permissions.hasWritePermission().catch(() => false);
    if (held) return this.Download(address);
    await this.permissions.requestWritePermission().catch(() => false);
  }

  async Download(address: string): Promise<void> {
    await this.feedback.presentLoading();
    let stored: string;
    try {
      const content = await this.http.download({ url: address, headers: DOWNLOAD_HEADERS, timeoutMs: DOWNLOAD_TIMEOUT_MS });
      stored = await this.files.write(this.directory(), this.fileName, content);
    } catch {
      await this.feedback.dismissLoading();
      await this.feedback.presentErrorAlert(GRANT_DOCUMENT_MISSING);
      return;
    }
    await this.feedback.dismissLoading();
    return this.platform.name === 'android' ? this.ReadFilePermission(stored) : this.ReadPDF(stored);
  }

  /** Android: the read permission before the viewer; the stored copy is found on the next tap. */
  async ReadFilePermission(path: string): Promise<void> {
    const held = await this.permissions.hasReadPermission().catch(() => false);
    if (held) return this.ReadPDF(path);
    await this.permissions.requestReadPermission().catch(() => false);
  }

  async ReadPDF(path: string): Promise<void> {
    try {
      await this.opener.open(path, 'application/pdf');
    } catch {
      log.warn('No app opened the grant document');
    }
  }

  /** Android: the app's folder in external storage; iOS: the documents folder. */
  private directory(): FileDirectory {
    return this.platform.name === 'android' ? 'appStorage' : 'documents';
  }
}
