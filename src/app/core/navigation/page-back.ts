import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * One page back through the app's own page stack (the router outlet's), never through the
 * window's history: in the browser build the in-app browser's frame adds an entry there for
 * every page it loads, a bank gateway's redirects included, so a `history.back()` after a
 * payment steps back among those and leaves the member on the page that opened it.
 */
@Injectable({ providedIn: 'root' })
export class PageBack {
  private readonly nav = inject(NavController);
  private readonly location = inject(Location);

  /**
   * A page opened as the root (the login page opens the forgotten-password page so) has none
   * beneath it in the stack: the window's history is all there is to go by then.
   */
  async back(): Promise<void> {
    if (!(await this.nav.pop())) this.location.back();
  }
}
