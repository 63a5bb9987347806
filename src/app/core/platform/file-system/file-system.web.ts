import { Injectable } from '@angular/core';
import { FileDirectory, FileSystemPort, blobToDataUrl } from './file-system.port';

const addressOf = (directory: FileDirectory, name: string) => `memory://${directory}/${encodeURIComponent(name)}`;

/**
 * The browser has no app folders: files live in memory for the session, which is all that
 * opening a document or previewing and uploading a photo right after it was taken need.
 */
@Injectable()
export class FileSystemWeb extends FileSystemPort {
  private readonly files = new Map<string, Blob>();

  async write(directory: FileDirectory, name: string, content: Blob): Promise<string> {
    const address = addressOf(directory, name);
    this.files.set(address, content);
    return address;
  }

  async find(directory: FileDirectory, name: string): Promise<string | null> {
    const address = addressOf(directory, name);
    return this.files.has(address) ? address : null;
  }

  async read(address: string): Promise<Blob> {
    const file = this.files.get(address);
    if (!file) throw new Error('No such file');
    return file;
  }

  async readAsDataUrl(address: string): Promise<string> {
    return blobToDataUrl(await this.read(address));
  }
}
