import { DestroyRef, ElementRef, Injectable, inject } from '@angular/core';
import { SingleTonService } from '../state/singleton.service';

/** Which locking page holds the drawer off at present, so that a page left behind cannot undo a newer lock. */
@Injectable({ providedIn: 'root' })
export class DrawerLockHolder {
  page: HTMLElement | null = null;
}

/**
 * Call once when a sub-page is created: switches the side drawer off now and whenever the page
 * is shown again, and on again when the page is about to be left and when it is destroyed,
 * whichever way it goes. The drawer follows the page shown: a locking page that leaves (or is
 * destroyed) while another locking page has taken over does not switch the drawer on. A back
 * control that leaves the page still calls `DisableMenu` itself first.
 */
export function useDrawerLock(): void {
  const singleTon = inject(SingleTonService);
  const holder = inject(DrawerLockHolder);
  const page: HTMLElement = inject(ElementRef).nativeElement;
  const lock = () => {
    holder.page = page;
    singleTon.EnableMenu();
  };
  const unlock = () => {
    if (holder.page !== page && holder.page !== null) return;
    holder.page = null;
    singleTon.DisableMenu();
  };
  lock();
  // The kit announces the page's transitions on its element.
  page.addEventListener('ionViewDidEnter', lock);
  page.addEventListener('ionViewWillLeave', unlock);
  inject(DestroyRef).onDestroy(() => {
    page.removeEventListener('ionViewDidEnter', lock);
    page.removeEventListener('ionViewWillLeave', unlock);
    unlock();
  });
}
