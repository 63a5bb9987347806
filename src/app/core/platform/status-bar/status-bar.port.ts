/** The phone's status bar. */
export abstract class StatusBarPort {
  /** Light text and icons, for the app's dark header colour. */
  abstract styleLightContent(): Promise<void>;
}
