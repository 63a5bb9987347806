/** The on-screen keyboard's settings. */
export abstract class KeyboardPort {
  /** Stops the web view itself from scrolling when the keyboard opens (the UI kit scrolls inputs into view). */
  abstract disableScroll(): Promise<void>;
}
