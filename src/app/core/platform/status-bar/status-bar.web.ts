import { Injectable } from '@angular/core';
import { StatusBarPort } from './status-bar.port';

/** A browser has no status bar of its own. */
@Injectable()
export class StatusBarWeb extends StatusBarPort {
  async styleLightContent(): Promise<void> {}
}
