/*
 * Keeps JSON values in Capacitor Preferences; the import starts at construction and both methods
 * await it.
 */
import { Injectable } from '@angular/core';
import { StoragePort } from './storage.port';

@Injectable()
export class StorageNative extends StoragePort {
  private readonly plugin = import('@capacitor/preferences').then((m) => m.Preferences);

  async get<T>(key: string): Promise<T | null> {
    const { value } = await (await this.plugin).get({ key });
    return value === null ? null : (JSON.parse(value) as T);
  }

  async set(key: string, value: unknown): Promise<void> {
    // JSON.stringify(undefined) gives no string, so undefined is stored as "null".
    await (await this.plugin).set({ key, value: JSON.stringify(value ?? null) });
  }
}
