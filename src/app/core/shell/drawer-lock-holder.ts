import { Injectable, inject } from '@angular/core';
import { SingleTonService } from '../state/singleton.service';

/**
 * Which page holds the side drawer off. A page that is being left switches the drawer on again
 * only while no other page has taken the lock since: from login to sign-up, sign-up's lock
 * wins over login's leaving, whichever of the two the kit announces first.
 */
@Injectable({ providedIn: 'root' })
export class DrawerLockHolder {
  private readonly singleTon = inject(SingleTonService);
  private holder: object | null = null;

  lock(page: object): void {
    this.holder = page;
    this.singleTon.EnableMenu();
  }

  /** The drawer on again, unless another page holds it off. */
  release(page: object): void {
    if (this.holder !== null && this.holder !== page) return;
    this.holder = null;
    this.singleTon.DisableMenu();
  }
}
