import { DestroyRef, ElementRef, inject } from '@angular/core';
import { SingleTonService } from '../state/singleton.service';

/**
 * Call once when a page that switches the side drawer off is created: switches it off again
 * each time the page has been shown. A page opened forward is created before the page it
 * covers announces that it is being left, so that page's unlock would otherwise win.
 */
export function keepDrawerOffWhileShown(): void {
  const singleTon = inject(SingleTonService);
  const page: HTMLElement = inject(ElementRef).nativeElement;
  const lock = () => singleTon.EnableMenu();
  page.addEventListener('ionViewDidEnter', lock);
  inject(DestroyRef).onDestroy(() => page.removeEventListener('ionViewDidEnter', lock));
}
