import { DestroyRef, ElementRef, inject } from '@angular/core';
import { DrawerLockHolder, lockWhileShown } from './drawer-lock';

/**
 * Call once when a page is created that switches the side drawer off and never on again:
 * switches it off now and each time the page is shown again, holding the lock so that the
 * locking page it covers does not switch the drawer on as it is left.
 */
export function keepDrawerOffWhileShown(): void {
  const holder = inject(DrawerLockHolder);
  const page: HTMLElement = inject(ElementRef).nativeElement;
  const destroyRef = inject(DestroyRef);
  lockWhileShown(holder, page, destroyRef);
  destroyRef.onDestroy(() => holder.forget(page));
}
