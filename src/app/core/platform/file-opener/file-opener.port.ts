/** Hands a stored file to another app: natively the phone's open-with chooser, on the web a new tab. */
export abstract class FileOpenerPort {
  /** `address` is what the file system's `write` returned; rejects when nothing could open it. */
  abstract open(address: string, contentType: string): Promise<void>;
}
