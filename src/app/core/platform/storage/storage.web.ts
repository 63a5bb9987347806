/*
 * Keeps JSON values in localStorage; text that is not valid JSON makes get() reject.
 */
import { Injectable } from '@angular/core';
import { StoragePort } from './storage.port';

@Injectable()
export class StorageWeb extends StoragePort {
  async get<T>(key: string): Promise<T | null> {
    const raw = localStorage.getItem(key);
    return raw === null ? null : (JSON.parse(raw) as T);
  }

  async set(key: string, value: unknown): Promise<void> {
    // A stored undefined becomes "null" and reads back like a missing key.
    localStorage.setItem(key, JSON.stringify(value ?? null));
  }
}
