/*
 * Stores, finds and reads files through Capacitor's plugin, converting between blobs and the
 * Base64 text the bridge carries. Writing and finding take a directory and a name and give back an
 * address; reading takes such an address alone.
 */
import { Injectable } from '@angular/core';
import type { Directory } from '@capacitor/filesystem';
import { platformName } from '../native';
import { base64ToBytes } from '../../text/base64';
import { FileDirectory, FileSystemPort, blobToDataUrl, contentTypeOf } from './file-system.port';

/** Capacitor's file system; the bridge carries file contents as Base64 text. */
@Injectable()
export class FileSystemNative extends FileSystemPort {
  /**
   * Repeated calls are cheap, as a module is loaded once and then reused.
   */
  private readonly plugin = () => import('@capacitor/filesystem');

  /**
   * The plugin wants bare Base64, so everything up to the first comma is cut:
   * "data:text/plain;base64,SGk=" is written as "SGk=". Missing parent folders are created.
   */
  async write(directory: FileDirectory, name: string, content: Blob): Promise<string> {
    const { Filesystem } = await this.plugin();
    const dataUrl = await blobToDataUrl(content);
    const { uri } = await Filesystem.writeFile({
      path: name,
      directory: await this.folder(directory),
      data: dataUrl.slice(dataUrl.indexOf(',') + 1),
      recursive: true,
    });
    return uri;
  }

  /**
   * Null covers a missing file, a failed lookup and a name that belongs to a folder.
   */
  async find(directory: FileDirectory, name: string): Promise<string | null> {
    const { Filesystem } = await this.plugin();
    try {
      const { uri, type } = await Filesystem.stat({ path: name, directory: await this.folder(directory) });
      return type === 'file' ? uri : null;
    } catch {
      return null;
    }
  }

  /** Android keeps the app's folder in external storage, where the document viewers reach it. */
  private async folder(directory: FileDirectory): Promise<Directory> {
    // The import at the top is for types only and vanishes at run time; the real values come from
    // the loaded plugin.
    const { Directory: Folder } = await this.plugin();
    const folders: Record<FileDirectory, Directory> = {
      appStorage: platformName() === 'android' ? Folder.External : Folder.Data,
      documents: Folder.Documents,
      cache: Folder.Cache,
    };
    return folders[directory];
  }

  async read(address: string): Promise<Blob> {
    const base64 = await this.readBase64(address);
    // The plugin returns contents without a type, so it is worked out from the address.
    return new Blob([base64ToBytes(base64)], { type: contentTypeOf(address) });
  }

  async readAsDataUrl(address: string): Promise<string> {
    return `data:${contentTypeOf(address)};base64,${await this.readBase64(address)}`;
  }

  private async readBase64(address: string): Promise<string> {
    const { Filesystem } = await this.plugin();
    const { data } = await Filesystem.readFile({ path: address });
    // The plugin may answer with a blob instead of text; that is encoded and its data URL prefix
    // removed, so callers get bare Base64 either way.
    return typeof data === 'string' ? data : (await blobToDataUrl(data)).replace(/^data:[^,]*,/, '');
  }
}
