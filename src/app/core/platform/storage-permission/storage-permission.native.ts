import { Injectable } from '@angular/core';
import { platformName } from '../native';
import { StoragePermissionPort } from './storage-permission.port';

/**
 * The file system plugin's public-storage permission: it reports "granted" on iOS and on
 * Android 11 and later, where the permission no longer exists, so documents open there at once.
 */
@Injectable()
export class StoragePermissionNative extends StoragePermissionPort {
  async hasReadPermission(): Promise<boolean> {
    if (platformName() !== 'android') return true;
    const { Filesystem } = await import('@capacitor/filesystem');
    return (await Filesystem.checkPermissions()).publicStorage === 'granted';
  }

  async requestReadPermission(): Promise<boolean> {
    if (platformName() !== 'android') return true;
    const { Filesystem } = await import('@capacitor/filesystem');
    return (await Filesystem.requestPermissions()).publicStorage === 'granted';
  }
}
