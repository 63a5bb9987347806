import { Injectable, inject } from '@angular/core';
import { FileSystemPort } from '../file-system/file-system.port';
import { FileOpenerPort } from './file-opener.port';

/** How long a new tab has to load the file before its object URL is let go. */
const KEEP_URL_MS = 60_000;

@Injectable()
export class FileOpenerWeb extends FileOpenerPort {
  private readonly files = inject(FileSystemPort);

  async open(address: string, contentType: string): Promise<void> {
    let file = await this.files.read(address);
    // A wildcard type says "any viewer"; the browser needs the file's own type to show it.
    if (!contentType.includes('*') && file.type !== contentType) file = new Blob([file], { type: contentType });
    const url = URL.createObjectURL(file);
    window.open(url, '_blank', 'noopener');
    setTimeout(() => URL.revokeObjectURL(url), KEEP_URL_MS);
  }
}
