/** Closing the app (the home page's hardware back button). */
export abstract class AppExitPort {
  abstract exitApp(): Promise<void>;
}
