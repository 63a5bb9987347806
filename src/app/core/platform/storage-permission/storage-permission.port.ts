/**
 * Android's permissions to read and to write external storage, which older Android versions ask
 * before a file is saved there or another app may open it. Platforms that need none report them
 * as held. A failed check counts as not held.
 */
export abstract class StoragePermissionPort {
  abstract hasReadPermission(): Promise<boolean>;
  /** Asks the user; resolves to whether it is held afterwards. */
  abstract requestReadPermission(): Promise<boolean>;
  abstract hasWritePermission(): Promise<boolean>;
  /** Asks the user; resolves to whether it is held afterwards. */
  abstract requestWritePermission(): Promise<boolean>;
}
