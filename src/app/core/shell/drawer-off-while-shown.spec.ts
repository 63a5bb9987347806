import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { configureApp } from '../../../testing/ionic-test';
import type { UserUpdatedMessage } from '../state/channel';
import { SingleTonService } from '../state/singleton.service';
import { keepDrawerOffWhileShown } from './drawer-off-while-shown';

@Component({ selector: 'app-locking-page', template: '' })
class LockingPage {
  constructor() {
    keepDrawerOffWhileShown();
  }
}

describe('keepDrawerOffWhileShown', () => {
  it('switches the drawer off each time the page has been shown, also after the page it covers unlocked it, until destroyed', () => {
    configureApp();
    const messages: UserUpdatedMessage[] = [];
    TestBed.inject(SingleTonService)
      .getObservable()
      .subscribe((m) => messages.push(m));
    const fixture = TestBed.createComponent(LockingPage);
    const element: HTMLElement = fixture.nativeElement;
    element.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    TestBed.inject(SingleTonService).DisableMenu(); // the covered page, leaving
    element.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    fixture.destroy();
    element.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    expect(messages).toEqual([{ menuOff: true }, { menuOff: false }, { menuOff: true }]);
  });
});
