import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { configureApp } from '../../../../testing/ionic-test';
import { closeAppFromHome } from './home-back-button';

type Handler = (processNextHandler: () => void) => void;

/**
 * A hardware back press as the kit dispatches it: the highest priority first, each may hand on.
 * Sent to this platform's emitter alone, not the document, which earlier tests' platforms hear too.
 */
function pressBack(platform: Platform): void {
  const handlers: { priority: number; handler: Handler }[] = [];
  const register = (priority: number, handler: Handler) => handlers.push({ priority, handler });
  platform.backButton.next({ register } as never);
  handlers.sort((a, b) => b.priority - a.priority);
  const run = (i: number): void => handlers[i]?.handler(() => run(i + 1));
  run(0);
}

describe('the hardware back button on the home page', () => {
  let exits: number;
  let historyBacks: number;
  let shownUrl: string;
  let platform: Platform;

  beforeEach(() => {
    configureApp();
    platform = TestBed.inject(Platform);
    exits = 0;
    historyBacks = 0;
    // The router outlet's handler: back in the page history.
    platform.backButton.subscribeWithPriority(0, () => {
      historyBacks++;
    });
    closeAppFromHome(
      platform,
      () => shownUrl === '/main-page',
      () => exits++,
    );
  });

  it.each(['/calender', '/news-details-page', '/single-login', '/single-signup', '/my-profile'])(
    'on %s it goes back in the history and leaves the app open',
    (url) => {
      shownUrl = url;
      pressBack(platform);
      expect([historyBacks, exits]).toEqual([1, 0]);
    },
  );

  it('on the home page it closes the app', () => {
    shownUrl = '/main-page';
    pressBack(platform);
    expect([historyBacks, exits]).toEqual([0, 1]);
  });
});
