import { Injectable } from '@angular/core';
import { KeyboardPort } from './keyboard.port';

/** A browser's keyboard is not ours to configure. */
@Injectable()
export class KeyboardWeb extends KeyboardPort {
  async disableScroll(): Promise<void> {}
}
