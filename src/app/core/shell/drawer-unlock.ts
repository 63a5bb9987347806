import { DestroyRef, ElementRef, inject } from '@angular/core';
import { DrawerLockHolder } from './drawer-lock';

/**
 * Call once when a sub-page is created that leaves the side drawer available: it never
 * switches the drawer off, but makes sure it is on when the page is about to be left and when
 * it is destroyed, unless the page shown next locks it. A back control that leaves the page
 * still calls `DisableMenu` itself first.
 */
export function useDrawerUnlock(): void {
  const holder = inject(DrawerLockHolder);
  const page: HTMLElement = inject(ElementRef).nativeElement;
  const unlock = () => holder.release(page);
  // The kit announces the page's transitions on its element.
  page.addEventListener('ionViewWillLeave', unlock);
  inject(DestroyRef).onDestroy(() => {
    page.removeEventListener('ionViewWillLeave', unlock);
    unlock();
  });
}
