import { Injectable, inject } from '@angular/core';
import { KeyboardPort } from '../platform/keyboard/keyboard.port';
import { SplashScreenPort } from '../platform/splash-screen/splash-screen.port';
import { StatusBarPort } from '../platform/status-bar/status-bar.port';

/** The phone's side of start-up: keyboard, status bar, splash screen, started in this order. */
@Injectable({ providedIn: 'root' })
export class PhoneStartUp {
  private readonly keyboard = inject(KeyboardPort);
  private readonly statusBar = inject(StatusBarPort);
  private readonly splash = inject(SplashScreenPort);

  run(): void {
    const steps: [string, () => Promise<void>][] = [
      ['keyboard', () => this.keyboard.disableScroll()],
      ['status bar', () => this.statusBar.styleLightContent()],
      ['splash screen', () => this.splash.hide()],
    ];
    // Each step on its own: one that fails does not hold up the others.
    for (const [name, step] of steps) void step().catch(() => console.warn(`start-up: ${name} step failed`));
  }
}
