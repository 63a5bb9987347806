/*
 * Hides the launch picture through Capacitor's plugin, whose script is imported only when hide()
 * runs.
 */
import { Injectable } from '@angular/core';
import { SplashScreenPort } from './splash-screen.port';

@Injectable()
export class SplashScreenNative extends SplashScreenPort {
  async hide(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}
