/**
 * Android's permission to read external storage, which older Android versions ask before
 * another app may open a downloaded file. Platforms that need none report it as held.
 */
export abstract class StoragePermissionPort {
  abstract hasReadPermission(): Promise<boolean>;
  /** Asks the user; resolves to whether it is held afterwards. */
  abstract requestReadPermission(): Promise<boolean>;
}
