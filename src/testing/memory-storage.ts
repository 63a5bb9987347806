import { StoragePort } from '../app/core/platform/storage/storage.port';

/**
 * The phone's key-value store kept in memory: `values` holds what was stored, `writes` every
 * write in order (a refused one too), and `fail()` makes writes reject, for one key or all.
 */
export class MemoryStorage extends StoragePort {
  readonly values = new Map<string, unknown>();
  readonly writes: [key: string, value: unknown][] = [];
  private readonly failing = new Set<string>();
  private failingAll = false;

  async get<T>(key: string): Promise<T | null> {
    return (this.values.get(key) as T) ?? null;
  }

  async set(key: string, value: unknown): Promise<void> {
    this.writes.push([key, value]);
    if (this.failingAll || this.failing.has(key)) throw new Error(`disk full while writing ${key}`);
    this.values.set(key, value);
  }

  /** Makes later writes of `key` (of every key without one) reject. */
  fail(key?: string): void {
    if (key === undefined) this.failingAll = true;
    else this.failing.add(key);
  }

  /** The keys written, in order. */
  writtenKeys(): string[] {
    return this.writes.map(([key]) => key);
  }
}
