import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** The part of the browser's Navigation API this needs: the top window's own entries. */
interface TopEntry {
  key: string;
  index: number;
  url: string | null;
}
interface TopHistory {
  currentEntry: TopEntry | null;
  entries(): TopEntry[];
  traverseTo(key: string): { finished: Promise<unknown> };
}

/**
 * Opens a page in place of the one shown: the page left is closed and destroyed, and neither
 * the browser history nor the page stack grows, so a back from the new page skips the old one.
 */
@Injectable({ providedIn: 'root' })
export class OpenInPlace {
  private readonly nav = inject(NavController);
  private readonly location = inject(Location);

  open(path: string): Promise<boolean> {
    // The outlet drops the page shown from its stack when the navigation replaces the address.
    return this.nav.navigateForward(path, { replaceUrl: true });
  }

  /**
   * Returns to `path` where it is the entry before the page shown, so the history is left as it
   * was before that page; otherwise, or where the browser cannot tell, opens it in place. Only
   * the top window's own entries count: the in-app browser's frame adds entries of its own to
   * the window's history (one per page it loaded), which a plain `history.back()` would step into.
   */
  async returnTo(path: string): Promise<boolean> {
    const top = (window as Window & { navigation?: TopHistory }).navigation;
    const current = top?.currentEntry;
    const previous = top && current && current.index > 0 ? top.entries()[current.index - 1] : undefined;
    if (!previous || !this.isAt(previous.url, path)) return this.open(path);
    try {
      await top!.traverseTo(previous.key).finished;
      return true;
    } catch {
      return this.open(path);
    }
  }

  private isAt(url: string | null, path: string): boolean {
    if (!url) return false;
    const wanted = new URL(this.location.prepareExternalUrl('/' + path), window.location.href);
    const entry = new URL(url);
    return entry.origin === wanted.origin && entry.pathname === wanted.pathname;
  }
}
