import { Injectable, inject } from '@angular/core';
import { KeyboardPort } from '../platform/keyboard/keyboard.port';
import { SplashScreenPort } from '../platform/splash-screen/splash-screen.port';
import { StatusBarPort } from '../platform/status-bar/status-bar.port';
import { log } from '../logging/logger';

/** The phone's side of start-up: keyboard, status bar, splash screen, started in this order. */
@Injectable({ providedIn: 'root' })
export class PhoneStartUp {
  private readonly keyboard = inject(KeyboardPort);
  private readonly statusBar = inject(StatusBarPort);
  private readonly splash = inject(SplashScreenPort);

  run(): void {
    const steps = [
      ['start-up: keyboard step failed', () => this.keyboard.disableScroll()],
      ['start-up: status bar step failed', () => this.statusBar.styleLightContent()],
      ['start-up: splash screen step failed', () => this.splash.hide()],
    ] as const;
    // Each step on its own: one that fails does not hold up the others.
    for (const [failed, step] of steps) void step().catch(() => log.warn(failed));
  }
}
