/*
 * Answers true to every check and request without prompting, so code that asks before saving can
 * follow the same path as on a phone.
 */
import { Injectable } from '@angular/core';
import { StoragePermissionPort } from './storage-permission.port';

/** The browser needs no storage permissions. */
@Injectable()
export class StoragePermissionWeb extends StoragePermissionPort {
  async hasReadPermission(): Promise<boolean> {
    return true;
  }

  async requestReadPermission(): Promise<boolean> {
    return true;
  }

  async hasWritePermission(): Promise<boolean> {
    return true;
  }

  async requestWritePermission(): Promise<boolean> {
    return true;
  }
}
