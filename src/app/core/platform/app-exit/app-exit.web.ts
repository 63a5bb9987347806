import { Injectable } from '@angular/core';
import { AppExitPort } from './app-exit.port';

/** A browser tab has nothing to close. */
@Injectable()
export class AppExitWeb extends AppExitPort {
  async exitApp(): Promise<void> {}
}
