import { Injectable } from '@angular/core';
import { StoragePermissionPort } from './storage-permission.port';

/** The browser needs no storage permission. */
@Injectable()
export class StoragePermissionWeb extends StoragePermissionPort {
  async hasReadPermission(): Promise<boolean> {
    return true;
  }

  async requestReadPermission(): Promise<boolean> {
    return true;
  }
}
