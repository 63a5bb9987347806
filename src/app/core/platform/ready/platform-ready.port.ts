/** When the shell reports that plugins can be called, and which platform this is. */
export abstract class PlatformReadyPort {
  abstract ready(): Promise<void>;
  abstract readonly name: 'android' | 'ios' | 'web';
}
