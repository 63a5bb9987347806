import { Injectable } from '@angular/core';
import { SplashScreenPort } from './splash-screen.port';

/** A browser shows no launch picture. */
@Injectable()
export class SplashScreenWeb extends SplashScreenPort {
  async hide(): Promise<void> {}
}
