/*
 * Closes the app through Capacitor's App plugin, importing it when an exit is asked for.
 */
import { Injectable } from '@angular/core';
import { AppExitPort } from './app-exit.port';

@Injectable()
export class AppExitNative extends AppExitPort {
  async exitApp(): Promise<void> {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  }
}
