import { DestroyRef, ElementRef, inject } from '@angular/core';
import { SingleTonService } from '../state/singleton.service';

/**
 * Call once when a sub-page is created: switches the side drawer off now, and on again when
 * the page is about to be left and when it is destroyed, whichever way it goes. A back control
 * that leaves the page still calls `DisableMenu` itself first.
 */
export function useDrawerLock(): void {
  const singleTon = inject(SingleTonService);
  const page: HTMLElement = inject(ElementRef).nativeElement;
  const unlock = () => singleTon.DisableMenu();
  singleTon.EnableMenu();
  // The kit announces the page's transitions on its element.
  page.addEventListener('ionViewWillLeave', unlock);
  inject(DestroyRef).onDestroy(() => {
    page.removeEventListener('ionViewWillLeave', unlock);
    unlock();
  });
}
