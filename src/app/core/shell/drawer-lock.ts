import { DestroyRef, ElementRef, Injectable, inject } from '@angular/core';
import { MessageChannel } from '../state/channel';

/**
 * Which page holds the side drawer off. A page that is being left switches the drawer on again
 * only while no other page has taken the lock since: from login to sign-up, sign-up's lock wins
 * over login's leaving, whichever of the two the kit announces first.
 */
@Injectable({ providedIn: 'root' })
export class DrawerLockHolder {
  private readonly channel = inject(MessageChannel);
  page: HTMLElement | null = null;

  lock(page: HTMLElement): void {
    this.page = page;
    this.channel.publish({ menuOff: true });
  }

  /** The drawer on again, unless another page holds it off. */
  release(page: HTMLElement): void {
    if (this.page !== null && this.page !== page) return;
    this.page = null;
    this.channel.publish({ menuOff: false });
  }

  /** The page gone without switching the drawer on. */
  forget(page: HTMLElement): void {
    if (this.page === page) this.page = null;
  }
}

/** Locks whenever the page comes into view: before its transition and once it has ended. */
export function lockWhileShown(holder: DrawerLockHolder, page: HTMLElement, destroyRef: DestroyRef): void {
  const lock = () => holder.lock(page);
  lock();
  // The kit announces the page's transitions on its element.
  page.addEventListener('ionViewWillEnter', lock);
  page.addEventListener('ionViewDidEnter', lock);
  destroyRef.onDestroy(() => {
    page.removeEventListener('ionViewWillEnter', lock);
    page.removeEventListener('ionViewDidEnter', lock);
  });
}

/**
 * Call once when a sub-page is created: switches the side drawer off now and whenever the page
 * is shown again, and on again when the page is about to be left and when it is destroyed,
 * whichever way it goes, unless a page shown since locks it too. A back control that leaves
 * the page still calls `DisableMenu` itself first.
 */
export function useDrawerLock(): void {
  const holder = inject(DrawerLockHolder);
  const page: HTMLElement = inject(ElementRef).nativeElement;
  const destroyRef = inject(DestroyRef);
  const unlock = () => holder.release(page);
  lockWhileShown(holder, page, destroyRef);
  page.addEventListener('ionViewWillLeave', unlock);
  destroyRef.onDestroy(() => {
    page.removeEventListener('ionViewWillLeave', unlock);
    unlock();
  });
}
