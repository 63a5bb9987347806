import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { configureApp } from '../../../testing/ionic-test';
import type { UserUpdatedMessage } from '../state/channel';
import { SingleTonService } from '../state/singleton.service';
import { useDrawerLock } from './drawer-lock';
import { keepDrawerOffWhileShown } from './drawer-off-while-shown';

@Component({ selector: 'app-hub-page', template: '' })
class HubPage {
  constructor() {
    useDrawerLock();
  }
}

@Component({ selector: 'app-notice-page', template: '' })
class NoticePage {
  constructor() {
    keepDrawerOffWhileShown();
  }
}

describe('keepDrawerOffWhileShown', () => {
  it('keeps the drawer off over a locking page that is being left, and never switches it on', () => {
    configureApp();
    const messages: UserUpdatedMessage[] = [];
    TestBed.inject(SingleTonService)
      .getObservable()
      .subscribe((m) => messages.push(m));
    const hub = TestBed.createComponent(HubPage);
    const notice = TestBed.createComponent(NoticePage);
    // The page opened forward is created before the page it covers hears that it is being left.
    (hub.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillLeave'));
    (notice.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewDidEnter'));
    notice.destroy();
    expect(messages).toEqual([{ menuOff: true }, { menuOff: true }, { menuOff: true }]);
    // Back on the hub: it locks again, and unlocks as it is left for good.
    (hub.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewDidEnter'));
    hub.destroy();
    expect(messages.slice(3)).toEqual([{ menuOff: true }, { menuOff: false }]);
  });
});
