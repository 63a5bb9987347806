import { Injectable } from '@angular/core';
import { platformName } from '../native';
import { PlatformReadyPort } from './platform-ready.port';

/** Capacitor's bridge is ready once the document is; the same holds in a plain browser. */
@Injectable()
export class PlatformReadyImpl extends PlatformReadyPort {
  readonly name = platformName();

  ready(): Promise<void> {
    if (document.readyState !== 'loading') return Promise.resolve();
    return new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
  }
}
