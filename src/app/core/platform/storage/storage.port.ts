/** The phone's key-value store. Values are stored as JSON; a missing key reads as null. */
export abstract class StoragePort {
  abstract get<T = unknown>(key: string): Promise<T | null>;
  abstract set(key: string, value: unknown): Promise<void>;
}
