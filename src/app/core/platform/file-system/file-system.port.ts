/**
 * Where a file goes: `appStorage` is the app's own folder (on Android the app's folder in
 * external storage, where the document viewers can reach it), `documents` the documents
 * folder, `cache` the app's cache (cropped photos).
 */
export type FileDirectory = 'appStorage' | 'documents' | 'cache';

/** The phone's file system. Addresses are what `write` returned; reads fail when the file is gone. */
export abstract class FileSystemPort {
  /** Writes the bytes under the plain file name, replacing an older file; resolves to the file's address. */
  abstract write(directory: FileDirectory, name: string, content: Blob): Promise<string>;
  /** The file's bytes, with its content type. */
  abstract read(address: string): Promise<Blob>;
  /** The file as a data URL that names its content type. */
  abstract readAsDataUrl(address: string): Promise<string>;
  /** The address of the file of that plain name in the folder, or null when there is none (or the check fails). */
  abstract find(directory: FileDirectory, name: string): Promise<string | null>;
}

const TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** The content type a file name suggests; the native file system reports none. */
export function contentTypeOf(name: string): string {
  const extension = name.split(/[?#]/)[0].split('.').pop()?.toLowerCase() ?? '';
  return TYPES[extension] ?? 'application/octet-stream';
}

export function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}
