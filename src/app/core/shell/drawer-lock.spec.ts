import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { configureApp } from '../../../testing/ionic-test';
import { SingleTonService } from '../state/singleton.service';
import { useDrawerLock } from './drawer-lock';

@Component({ selector: 'app-locking-page', template: '' })
class LockingPage {
  constructor() {
    useDrawerLock();
  }
}

describe('drawer lock', () => {
  function setUp() {
    configureApp();
    const drawer: boolean[] = [];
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
