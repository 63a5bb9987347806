import { DestroyRef, ElementRef, inject } from '@angular/core';
import { DrawerLockHolder } from './drawer-lock-holder';

/**
 * Call once when a sub-page is created: switches the side drawer off now and whenever the page
 * is shown again, and on again when the page is about to be left and when it is destroyed,
 * whichever way it goes, unless the page shown next locks it too. A back control that leaves
 * the page still calls `DisableMenu` itself first.
 */
export function useDrawerLock(): void {
  const holder = inject(DrawerLockHolder);
  const page: HTMLElement = inject(ElementRef).nativeElement;
  const lock = () => holder.lock(page);
  const unlock = () => holder.release(page);
  lock();
  // The kit announces the page's transitions on its element.
  page.addEventListener('ionViewWillEnter', lock);
  page.addEventListener('ionViewWillLeave', unlock);
  inject(DestroyRef).onDestroy(() => {
    page.removeEventListener('ionViewWillEnter', lock);
    page.removeEventListener('ionViewWillLeave', unlock);
    unlock();
  });
}
