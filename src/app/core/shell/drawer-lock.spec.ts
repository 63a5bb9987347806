/*
 * Tests how the drawer lock passes between pages that are created, left, shown again and destroyed
 * in different orders. Two empty components call `useDrawerLock` or `useDrawerUnlock`, the tests
 * dispatch the kit's view events on their elements by hand, and the latest `menuOff` message tells
 * whether the drawer is off. The lock holder is shared by the pages of one test, which is what
 * lets a later page's lock outlast an earlier page's release.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { configureApp } from '../../../testing/ionic-test';
import { SingleTonService } from '../state/singleton.service';
import { useDrawerLock } from './drawer-lock';
import { useDrawerUnlock } from './drawer-unlock';

@Component({ selector: 'app-locking-page', template: '' })
class LockingPage {
  /**
   * The hook calls `inject`, so it has to run while the component is being constructed; creating
   * the page is therefore enough to lock the drawer.
   */
  constructor() {
    useDrawerLock();
  }
}

@Component({ selector: 'app-open-page', template: '' })
class OpenPage {
  constructor() {
    useDrawerUnlock();
  }
}

type Page = ComponentFixture<unknown>;

describe('the drawer lock follows the page shown', () => {
  let drawerOff: boolean | undefined;

  beforeEach(() => {
    configureApp();
    // Undefined means no message yet, so neither expectation can pass unless something was
    // published.
    drawerOff = undefined;
    TestBed.inject(SingleTonService)
      .getObservable()
      .subscribe((m) => {
        if ('menuOff' in m) drawerOff = m.menuOff;
      });
  });

  const open = (page: typeof LockingPage | typeof OpenPage): Page => TestBed.createComponent(page);
  const announce = (page: Page, event: 'ionViewWillEnter' | 'ionViewWillLeave') =>
    (page.nativeElement as HTMLElement).dispatchEvent(new CustomEvent(event));

  // The kit may announce the entering page before or after the leaving one.
  it.each([
    ['a forward navigation (login to sign-up, profile to edit)', 'enter-first'],
    ['the leaving page announced first', 'leave-first'],
  ])('from one locking page to another: the drawer stays off (%s)', (_case, order) => {
    const first = open(LockingPage);
    let second: Page;
    // Leaving first, the first page still holds the lock, so the drawer goes on until the second
    // page is created. Entering first, the second page already holds it and the first page's
    // release does nothing.
    if (order === 'leave-first') {
      announce(first, 'ionViewWillLeave');
      second = open(LockingPage);
    } else {
      second = open(LockingPage);
      announce(second, 'ionViewWillEnter');
      announce(first, 'ionViewWillLeave');
    }
    // A root navigation destroys the page left.
    first.destroy();
    expect(drawerOff).toBe(true);
    announce(second, 'ionViewWillLeave');
    second.destroy();
    // Leaving released the lock and destroying released it again; with no holder the second
    // release just publishes false once more.
    expect(drawerOff).toBe(false);
  });

  it('back to a locking page that was kept (edit back to profile): off again', () => {
    const profile = open(LockingPage);
    announce(profile, 'ionViewWillLeave');
    const edit = open(LockingPage);
    announce(edit, 'ionViewWillLeave');
    announce(profile, 'ionViewWillEnter');
    // The profile page took the lock back on `ionViewWillEnter`, so the release that comes with
    // destroying the edit page is ignored.
    edit.destroy();
    expect(drawerOff).toBe(true);
  });

  it('a page that leaves the drawer on does not unlock the locking page opened from it', () => {
    const dashboard = open(OpenPage);
    const details = open(LockingPage);
    // The dashboard never held the lock, and the details page took it on creation, so this release
    // returns early.
    announce(dashboard, 'ionViewWillLeave');
    expect(drawerOff).toBe(true);
    announce(details, 'ionViewWillLeave');
    details.destroy();
    expect(drawerOff).toBe(false);
  });
});

describe('drawer lock, as the kit announces a return', () => {
  function setUp() {
    configureApp();
    const drawer: boolean[] = [];
    // The comparison is with undefined because false has to be recorded too.
    TestBed.inject(SingleTonService)
      .getObservable()
      .subscribe((m) => m.menuOff !== undefined && drawer.push(m.menuOff));
    const open = () => TestBed.createComponent(LockingPage);
    const fire = (fixture: { nativeElement: HTMLElement }, event: string) => fixture.nativeElement.dispatchEvent(new CustomEvent(event));
    const off = () => drawer.at(-1);
    return { open, fire, off };
  }

  it('stays off when a locking page opens another, and when the second goes back to the first', () => {
    const { open, fire, off } = setUp();
    const menu = open();
    expect(off()).toBe(true);
    // Forward: the new page is created, then the old one announces that it leaves.
    const product = open();
    fire(menu, 'ionViewWillLeave');
    expect(off()).toBe(true);
    // Back: the product page leaves, the menu shows again, then the product page is destroyed.
    fire(product, 'ionViewWillLeave');
    // Only `ionViewDidEnter` is sent here: the lock must return on that event alone, before the
    // product page's destruction tries to release it.
    fire(menu, 'ionViewDidEnter');
    product.destroy();
    expect(off()).toBe(true);
  });

  it('switches the drawer on when the page is left for one that does not lock it, or destroyed', () => {
    const { open, fire, off } = setUp();
    const page = open();
    fire(page, 'ionViewWillLeave');
    expect(off()).toBe(false);
    fire(page, 'ionViewDidEnter');
    expect(off()).toBe(true);
    page.destroy();
    expect(off()).toBe(false);
  });
});
