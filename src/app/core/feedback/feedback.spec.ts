/*
 * Exercises the feedback side of SingleTonService against real Ionic overlays on the page, then
 * its message channel and its date reading. The loading tests control when the overlay arrives
 * and, where the grace period matters, the clock too. The alert tests close an alert as a user
 * would and then check what follows: a step back, a message on the channel or the store page.
 * Overlays open and close over time, so most results are polled with until.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { configureApp, nextTask, overlays, until } from '../../../testing/ionic-test';
import { READABLE_ERROR, provideTestTranslation } from '../../../testing/translation';
import { PageBack } from '../navigation/page-back';
import { SystemBrowserPort } from '../platform/system-browser/system-browser.port';
import { LOADING_GRACE_MS } from './feedback';
import { Overlays } from '../lazy/overlays';
import { SingleTonService } from '../state/singleton.service';

describe('SingleTonService feedback', () => {
  let service: SingleTonService;

  beforeEach(() => {
    document.body.innerHTML = '';
    configureApp([provideTestTranslation()]);
    service = TestBed.inject(SingleTonService);
  });

  /** A tap on the backdrop; the alert has taken it (and begun to close, if it does) by the next task. */
  async function tapOutside(alert: Element): Promise<void> {
    (alert.querySelector('ion-backdrop') as HTMLElement).click();
    await nextTask();
  }

  describe('loading overlay', () => {
    it('leaves no overlay when dismissed right after it was asked for', async () => {
      // Deliberately not awaited: the dismissal has to overtake a presentLoading that is still
      // running.
      const presenting = service.presentLoading();
      await service.dismissLoading();
      await presenting;
      await until(() => overlays('ion-loading').length === 0);
      expect(service.isLoading).toBe(false);
    });

    it('never shows an overlay whose wait ended while its code was still on the way', async () => {
      // Keeps the promise's resolve function so that the test itself decides when the overlay
      // arrives, here after the dismissal.
      let arrive!: (overlay: HTMLIonLoadingElement) => void;
      vi.spyOn(TestBed.inject(Overlays), 'loading').mockReturnValue(new Promise((resolve) => (arrive = resolve)));
      // A real element attached to the page, so that isConnected can show whether the service
      // removed it.
      const overlay = document.body.appendChild(document.createElement('ion-loading'));
      const present = vi.spyOn(overlay, 'present').mockResolvedValue();
      vi.useFakeTimers();
      try {
        // This resolves although the overlay has not arrived: a caller's request is not held up by
        // the overlay's code.
        await service.presentLoading();
        await service.dismissLoading();
        arrive(overlay);
        // Past the grace, when an overlay still wanted would show.
        await vi.advanceTimersByTimeAsync(LOADING_GRACE_MS + 50);
      } finally {
        // Restored even when a step above fails; otherwise the tests that follow would run on a
        // clock that no longer moves by itself.
        vi.useRealTimers();
      }
      expect(present).not.toHaveBeenCalled();
      // Not showing the overlay is not enough: the element was already created and would stay on
      // the page as a leftover.
      expect(overlay.isConnected).toBe(false);
      expect(service.isLoading).toBe(false);
    });

    it('shows nothing for a wait that ends within a moment, and the overlay once the wait goes on', async () => {
      const overlaysService = TestBed.inject(Overlays);
      // The code is here already: the overlay could show at once.
      vi.spyOn(overlaysService, 'loaded').mockReturnValue(true);
      // Makes an attached overlay whose present only records the call, so the test measures when
      // the service decides to show it, apart from any animation.
      const made = () => {
        const overlay = document.body.appendChild(document.createElement('ion-loading'));
        return { overlay, present: vi.spyOn(overlay, 'present').mockResolvedValue() };
      };
      vi.useFakeTimers();
      try {
        const quick = made();
        vi.spyOn(overlaysService, 'loading').mockResolvedValue(quick.overlay);
        await service.presentLoading();
        // These 50 ms must stay below LOADING_GRACE_MS, or the wait would no longer count as a
        // short one.
        await vi.advanceTimersByTimeAsync(50);
        await service.dismissLoading();
        // Runs well past the grace period, to prove that the dismissal also ended the pending
        // presentation.
        await vi.advanceTimersByTimeAsync(LOADING_GRACE_MS + 100);
        expect(quick.present).not.toHaveBeenCalled();
        expect(quick.overlay.isConnected).toBe(false);

        const slow = made();
        vi.spyOn(overlaysService, 'loading').mockResolvedValue(slow.overlay);
        await service.presentLoading();
        // Half the grace period shows nothing yet; the full period added below brings the total to
        // one and a half, safely past the limit.
        await vi.advanceTimersByTimeAsync(LOADING_GRACE_MS / 2);
        expect(slow.present).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(LOADING_GRACE_MS);
        expect(slow.present).toHaveBeenCalledTimes(1);
      } finally {
        vi.useRealTimers();
      }
    });

    // Overlays stack: two calls show two, and one dismissal takes away one, so overlapping waits
    // each need their own dismissLoading.
    it('removes only the top-most of two showing overlays', async () => {
      await service.presentLoading();
      await service.presentLoading();
      await until(() => overlays('ion-loading').length === 2);
      await service.dismissLoading();
      await until(() => overlays('ion-loading').length === 1);
      expect(overlays('ion-loading')).toHaveLength(1);
      expect(overlays('ion-loading')[0].textContent).toContain('Please wait...');
    });

    // AppErrorHandler relies on this, as it dismisses before its alert without knowing whether an
    // overlay is up.
    it('ignores a dismissal when nothing is showing', async () => {
      await expect(service.dismissLoading()).resolves.toBeUndefined();
    });
  });

  describe('success alerts', () => {
    // The page's handle on the window's history: OK must never step back there.
    const windowBack = vi.fn();
    // Holds back and nothing else, so using another Location method on it would fail the test at
    // once.
    const history = { back: windowBack } as unknown as Location;
    let back: ReturnType<typeof vi.fn>;
    // windowBack is shared by the whole group and must forget earlier calls, while PageBack is
    // spied on anew because each test has its own injector.
    beforeEach(() => {
      windowBack.mockReset();
      back = vi.spyOn(TestBed.inject(PageBack), 'back').mockResolvedValue() as unknown as ReturnType<typeof vi.fn>;
    });
    // Applies to every test in this group, including those that pass no history.
    afterEach(() => expect(windowBack).not.toHaveBeenCalled());

    it.each([
      ['OK', (alert: Element) => (alert.querySelector('button') as HTMLElement).click()],
      ['a tap outside', (alert: Element) => tapOutside(alert)],
    ])('goes back exactly one page of the app on %s', async (_how, close) => {
      await service.presentSuccessAlert('Profil dikemaskini', history);
      const [alert] = overlays('ion-alert');
      expect(alert.textContent).toContain('Berjaya');
      await close(alert);
      await until(() => !service.alertPresented);
      // A count of one matters: if the button and the closing of the alert both led back, the
      // member would skip a page.
      expect(back).toHaveBeenCalledTimes(1);
      expect(service.alertPresented).toBe(false);
    });

    it('navigates nowhere without a history', async () => {
      await service.presentSuccessAlert('Berjaya dihantar');
      (overlays('ion-alert')[0].querySelector('button') as HTMLElement).click();
      await until(() => overlays('ion-alert').length === 0);
      expect(back).not.toHaveBeenCalled();
    });

    // The announcement is tied to the step back. Without a history the alert closes and nothing is
    // heard; with one, the same alert leads to a single message.
    it('announces an added complaint only when it went back', async () => {
      const heard: unknown[] = [];
      service.getObservable().subscribe((m) => heard.push(m));
      await service.presentAddedComplaintSuccessAlert('Aduan diterima');
      (overlays('ion-alert')[0].querySelector('button') as HTMLElement).click();
      await until(() => overlays('ion-alert').length === 0);
      expect(heard).toEqual([]);

      await service.presentAddedComplaintSuccessAlert('Aduan diterima', history);
      (overlays('ion-alert')[0].querySelector('button') as HTMLElement).click();
      // Waits for the message rather than for the alert to vanish, since the message is the last
      // thing checked.
      await until(() => heard.length > 0);
      expect(back).toHaveBeenCalledTimes(1);
      expect(heard).toEqual([{ ComplaintAdded: true }]);
    });
  });

  // The tags must appear as typed characters and create no element, because an error text may come
  // from outside the app and must not be able to shape the page.
  it('shows the error alert with its text as plain text', async () => {
    await service.presentErrorAlert('<b>Ralat</b> pelayan');
    const [alert] = overlays('ion-alert');
    expect(alert.querySelector('.alert-head')?.textContent).toContain('Perhatian');
    expect(alert.querySelector('.alert-message')?.textContent).toBe('<b>Ralat</b> pelayan');
    expect(alert.querySelector('.alert-message b')).toBeNull();
  });

  // A missing, null, empty or blank message counts as no message. The ' \n' row shows that a plain
  // test for an empty string would not be enough.
  it.each([
    [undefined, 'ms', READABLE_ERROR.ms],
    [null, 'ms', READABLE_ERROR.ms],
    ['', 'en', READABLE_ERROR.en],
    [' \n', 'en', READABLE_ERROR.en],
  ] as const)('shows the app\'s own error text for a message of %j, in "%s"', async (message, language, text) => {
    // The language is set before the alert, which takes its text in the language current at that
    // time.
    TestBed.inject(TranslateService).use(language);
    await service.presentErrorAlert(message);
    await until(() => overlays('ion-alert').length === 1);
    expect(overlays('ion-alert')[0].querySelector('.alert-message')?.textContent).toBe(text);
  });

  it('keeps the update alert up on a tap outside and opens the store page from its button', async () => {
    // Stubbed so that no page really opens; the call's argument is all the test needs.
    const open = vi.spyOn(TestBed.inject(SystemBrowserPort), 'open').mockResolvedValue();
    await service.ShowUpdateAlert();
    const [alert] = overlays('ion-alert');
    await tapOutside(alert);
    // The member can leave this alert only through its button, so it must still be there after the
    // tap.
    expect(overlays('ion-alert')).toHaveLength(1);
    (alert.querySelector('button') as HTMLElement).click();
    await until(() => open.mock.calls.length > 0);
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/ext\/store\/apple$/));
  });
});

describe('SingleTonService channel and dates', () => {
  beforeEach(() => configureApp());

  // The message published before anyone subscribed must not turn up later: a page hears only what
  // is sent while it listens. EnableMenu sends menuOff true and DisableMenu sends it false.
  it('delivers at once, in subscription order, and never replays', () => {
    const service = TestBed.inject(SingleTonService);
    const heard: string[] = [];
    service.publishSomeData({ isLoggedIn: true });
    service.getObservable().subscribe((m) => heard.push('first:' + JSON.stringify(m)));
    service.getObservable().subscribe((m) => heard.push('second:' + JSON.stringify(m)));
    service.EnableMenu();
    // This marker between the two calls proves that delivery is synchronous: both subscribers have
    // the first message before EnableMenu returns.
    heard.push('returned');
    service.DisableMenu();
    expect(heard).toEqual([
      'first:{"menuOff":true}',
      'second:{"menuOff":true}',
      'returned',
      'first:{"menuOff":false}',
      'second:{"menuOff":false}',
    ]);
  });

  // The text must be day-month-year with leading zeros. Midnight at eight hours ahead of UTC is
  // 16:00 UTC on the previous day, so 01-01-2000 gives 1999-12-31T16:00. A day that does not
  // exist, such as 31-04 or 29-02 in 2023, gives an empty string instead of rolling over into the
  // next month.
  it.each([
    ['01-01-2000', '1999-12-31T16:00:00.000Z'],
    ['15-03-1990', '1990-03-14T16:00:00.000Z'],
    ['29-02-2024', '2024-02-28T16:00:00.000Z'],
    ['31-04-2021', ''],
    ['29-02-2023', ''],
    ['00-01-2021', ''],
    ['1-3-2021', ''],
    ['2000-01-01', ''],
  ])('reads %s as local midnight %s', (text, iso) => {
    // Guards the table: its values hold only where local time is 480 minutes ahead of UTC, so
    // another time zone fails here with a clear cause.
    expect(new Date(2000, 0, 1).getTimezoneOffset()).toBe(-480);
    expect(TestBed.inject(SingleTonService).getDateInFormatISO(text)).toBe(iso);
  });

  it('gives the current moment without a date', () => {
    const before = Date.now();
    const iso = TestBed.inject(SingleTonService).getDateInFormatISO();
    // Compared with a moment taken before the call, since the exact time cannot be known in
    // advance.
    expect(Date.parse(iso)).toBeGreaterThanOrEqual(before);
    expect(iso).toMatch(/Z$/);
  });
});
