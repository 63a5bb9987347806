import { Injectable } from '@angular/core';
import type { PermissionStatus } from '@capacitor/filesystem';
import { platformName } from '../native';
import { StoragePermissionPort } from './storage-permission.port';

/**
 * The file system plugin's public-storage permission, which covers reading and writing external
 * storage together: it reports "granted" on iOS and on Android 11 and later, where the
 * permissions no longer exist, so documents are saved and open there at once.
 */
@Injectable()
export class StoragePermissionNative extends StoragePermissionPort {
  hasReadPermission(): Promise<boolean> {
    return this.publicStorage((f) => f.checkPermissions());
  }

  requestReadPermission(): Promise<boolean> {
    return this.publicStorage((f) => f.requestPermissions());
  }

  hasWritePermission(): Promise<boolean> {
    return this.publicStorage((f) => f.checkPermissions());
  }

  requestWritePermission(): Promise<boolean> {
    return this.publicStorage((f) => f.requestPermissions());
  }

  private async publicStorage(
    ask: (filesystem: typeof import('@capacitor/filesystem').Filesystem) => Promise<PermissionStatus>,
  ): Promise<boolean> {
    if (platformName() !== 'android') return true;
    try {
      const { Filesystem } = await import('@capacitor/filesystem');
      return (await ask(Filesystem)).publicStorage === 'granted';
    } catch {
      return false;
    }
  }
}
