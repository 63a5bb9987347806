import { DestroyRef, ElementRef, inject } from '@angular/core';
import { SingleTonService } from '../state/singleton.service';
import { DrawerLockHolder } from './drawer-lock';

/**
 * Call once when a page is created that switches the side drawer off and never on again:
 * switches it off now and each time the page is shown again, holding the lock so that the
 * locking page it covers does not switch the drawer on as it is left.
 */
export function keepDrawerOffWhileShown(): void {
  const singleTon = inject(SingleTonService);
  const holder = inject(DrawerLockHolder);
  const page: HTMLElement = inject(ElementRef).nativeElement;
  const lock = () => {
    holder.page = page;
    singleTon.EnableMenu();
  };
  lock();
  page.addEventListener('ionViewDidEnter', lock);
  inject(DestroyRef).onDestroy(() => {
    page.removeEventListener('ionViewDidEnter', lock);
    if (holder.page === page) holder.page = null;
  });
}
