import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * Opens a page in place of the one shown: the page left is closed and destroyed, and neither
 * the browser history nor the page stack grows, so a back from the new page skips the old one.
 */
@Injectable({ providedIn: 'root' })
export class OpenInPlace {
  private readonly nav = inject(NavController);

  open(path: string): Promise<boolean> {
    // The outlet drops the page shown from its stack when the navigation replaces the address.
    return this.nav.navigateForward(path, { replaceUrl: true });
  }
}
