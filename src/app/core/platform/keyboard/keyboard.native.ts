import { Injectable } from '@angular/core';
import { KeyboardPort } from './keyboard.port';

@Injectable()
export class KeyboardNative extends KeyboardPort {
  async disableScroll(): Promise<void> {
    const { Keyboard } = await import('@capacitor/keyboard');
    // iOS only; Android does not scroll the web view and reports the call as unimplemented.
    await Keyboard.setScroll({ isDisabled: true }).catch(() => undefined);
  }
}
