import { Injectable } from '@angular/core';
import { FileOpenerPort } from './file-opener.port';

@Injectable()
export class FileOpenerNative extends FileOpenerPort {
  async open(address: string, contentType: string): Promise<void> {
    const { FileOpener } = await import('@capacitor-community/file-opener');
    // A wildcard type ("any viewer") is left to the plugin, which reads it from the file name:
    // iOS offers no app at all for "*/*". The chooser is always shown, even when a default app is set.
    await FileOpener.open({ filePath: address, contentType: contentType.includes('*') ? undefined : contentType, openWithDefault: false });
  }
}
