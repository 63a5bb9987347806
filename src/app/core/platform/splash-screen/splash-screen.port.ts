/** The launch picture shown until the app is ready. */
export abstract class SplashScreenPort {
  abstract hide(): Promise<void>;
}
