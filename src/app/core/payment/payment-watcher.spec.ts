/*
 * Checks first how single addresses are judged, then drives `PaymentWatcher` with a fake browser
 * whose events the tests emit by hand. Tests that enter through `initiateBrowserEvents` follow a
 * page-load start through to the alert, the closed browser and, on success, the step back; those
 * that call `watchPageLoads` cover the spinner without any judgement. Watcher, spinner and browser
 * are set up afresh before each watcher test.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { configureApp, overlays, until } from '../../../testing/ionic-test';
import { APP_CONFIG, resolveConfig } from '../config/app-config';
import { GENERATED_SETTINGS } from '../config/settings.generated';
import { PageBack } from '../navigation/page-back';
import { SpinnerPort } from '../platform/spinner/spinner.port';
import { FakeBrowser, FakeSpinner } from '../../../testing/fake-browser';
import { SingleTonService } from '../state/singleton.service';
import { PaymentMarkers, paymentOutcome } from './payment-markers';
import { PaymentWatcher } from './payment-watcher';
import { Feedback } from '../feedback/feedback';

const HOST = 'https://api.koop.example/';
const JOIN_WORDS: PaymentMarkers = { successWord: 'Success', failureWord: 'Fail' };

describe('payment outcome of an address', () => {
  // Origins are compared whole, so "http" instead of "https", or a longer host that merely starts
  // with the same text, gives null. Text that is not an address makes the URL constructor throw,
  // which also gives null.
  it.each([
    [HOST + 'customLetsJoinSuccess', 'success'],
    [HOST + 'customLetsJoinFail', 'failure'],
    [HOST + 'pay/Success/Fail', 'success'],
    [HOST + 'customletsjoinsuccess', null],
    [HOST + 'customletsjoinfail', null],
    [HOST + 'CustomLetsJoinPaymentDetails/900315105123/150.00/2/17', null],
    // Another host, or the word outside the path, never decides a payment.
    ['https://evil.example/customLetsJoinSuccess', null],
    ['http://api.koop.example/customLetsJoinSuccess', null],
    ['https://api.koop.example.evil.example/customLetsJoinSuccess', null],
    [HOST + 'CustomLetsJoinPaymentDetails/1?next=customLetsJoinSuccess', null],
    [HOST + 'page#Success', null],
    [undefined, null],
    ['not an address', null],
  ])('%s gives %s', (address, outcome) => {
    expect(paymentOutcome(address, HOST, JOIN_WORDS)).toBe(outcome);
  });
});

describe('PaymentWatcher', () => {
  let watcher: PaymentWatcher;
  let spinner: FakeSpinner;
  let browser: FakeBrowser;
  // The page's handle on the window's history, which a success must not step back in.
  const windowBack = vi.fn();
  // A stub with `back` alone is enough, because the watcher only tests whether a handle was given
  // and goes back through `PageBack`.
  const history = { back: windowBack } as unknown as Location;
  let back: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    document.body.innerHTML = '';
    windowBack.mockReset();
    spinner = new FakeSpinner();
    // The joining chain takes its host from `apiHostRoot`, so this must be `HOST` for the emitted
    // addresses to count.
    configureApp([
      { provide: SpinnerPort, useValue: spinner },
      { provide: APP_CONFIG, useValue: resolveConfig({ ...GENERATED_SETTINGS, apiHostRoot: HOST }, HOST) },
    ]);
    watcher = TestBed.inject(PaymentWatcher);
    // Stubbed so that a success does not really navigate. The watcher looks the method up when it
    // calls it, so spying after the watcher is created still works.
    back = vi.spyOn(TestBed.inject(PageBack), 'back').mockResolvedValue() as unknown as ReturnType<typeof vi.fn>;
    browser = new FakeBrowser();
  });
  // Runs after each watcher test, so the successes are covered as well as the failures.
  afterEach(() => expect(windowBack).not.toHaveBeenCalled());

  const alertText = () =>
    overlays('ion-alert')
      .map((a) => a.textContent ?? '')
      .join(' | ');
  /** The outcome alerts asked for from now on (the watcher asks as it judges a page load). */
  const alertsAsked = () => {
    // Counting starts when this helper is called, so call it before emitting. The function it
    // returns reads the counts at that moment.
    const feedback = TestBed.inject(Feedback);
    const success = vi.spyOn(feedback, 'presentSuccessAlertSimple');
    const error = vi.spyOn(feedback, 'presentErrorAlert');
    return () => ({ success: success.mock.calls.length, error: error.mock.calls.length });
  };

  it('acts on the first success only: alert, browser closed, listeners gone, one page of the app back', async () => {
    const asked = alertsAsked();
    TestBed.inject(SingleTonService).initiateBrowserEvents(browser, history);
    // The payment page's own address holds neither word, so it is an ordinary load and shows the
    // spinner.
    browser.emit('loadstart', HOST + 'CustomLetsJoinPaymentDetails/900315105123/150.00/2/17');
    expect(spinner.showing).toBe(true);
    browser.emit('loadstart', HOST + 'customLetsJoinSuccess');
    browser.emit('loadstart', HOST + 'customLetsJoinFail');
    // Each page load is judged as it starts: by now all three have been.
    expect(asked()).toEqual({ success: 1, error: 0 });
    await until(() => overlays('ion-alert').length > 0);
    expect(overlays('ion-alert')).toHaveLength(1);
    expect(alertText()).toContain('Berjaya');
    expect(alertText()).toContain('Payment is successfull');
    expect(browser.calls).toEqual(['close']);
    expect(browser.listeners()).toBe(0);
    expect(spinner.showing).toBe(false);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('reports a failure with the error alert and goes nowhere', async () => {
    // The history handle is passed here too, so the missing step back is due to the failure and
    // not to a missing handle.
    watcher.initiateBrowserEvents(browser, history);
    browser.emit('loadstart', HOST + 'customLetsJoinFail');
    await until(() => overlays('ion-alert').length > 0);
    expect(alertText()).toContain('Perhatian');
    expect(alertText()).toContain('Payment is not successfull');
    expect(browser.calls).toEqual(['close']);
    expect(back).not.toHaveBeenCalled();
  });

  it('ignores a marker on another host and keeps watching', async () => {
    const asked = alertsAsked();
    // Without a handle, the success at the end closes the browser but steps back nowhere.
    watcher.initiateBrowserEvents(browser, null);
    browser.emit('loadstart', 'https://bank.example/fpx/customLetsJoinSuccess');
    browser.emit('loadstart', 'https://bank.example/Fail');
    expect(asked()).toEqual({ success: 0, error: 0 });
    expect(overlays('ion-alert')).toHaveLength(0);
    expect(browser.calls).toEqual([]);
    expect(spinner.showing).toBe(true);
    // Outcomes are judged on load starts alone; a load stop just hides the spinner, whatever its
    // address.
    browser.emit('loadstop', 'https://bank.example/Fail');
    expect(spinner.showing).toBe(false);
    browser.emit('loadstart', HOST + 'customLetsJoinSuccess');
    await until(() => overlays('ion-alert').length > 0);
    expect(browser.calls).toEqual(['close']);
  });

  it.each(['loadstop', 'loaderror', 'exit'] as const)('hides the spinner on %s', (end) => {
    watcher.watchPageLoads(browser);
    browser.emit('loadstart', HOST + 'v2/media/buletin');
    expect(spinner.showing).toBe(true);
    browser.emit(end, HOST + 'v2/media/buletin');
    expect(spinner.showing).toBe(false);
  });

  it('hides the spinner when an event stream fails', () => {
    watcher.watchPageLoads(browser);
    browser.emit('loadstart', HOST);
    // An error ends that stream without a normal event, so the error handler has to hide the
    // spinner, or it would stay up.
    browser.streams.get('loaderror')!.error(new Error('plugin gone'));
    expect(spinner.showing).toBe(false);
  });

  it('gives the bulletin browser no payment judgement', async () => {
    const asked = alertsAsked();
    // With no `onStart` passed, no start is claimed: even a success address on the right host is
    // treated as a plain page load.
    watcher.watchPageLoads(browser);
    browser.emit('loadstart', HOST + 'customLetsJoinSuccess');
    expect(asked()).toEqual({ success: 0, error: 0 });
    expect(overlays('ion-alert')).toHaveLength(0);
    expect(browser.calls).toEqual([]);
  });
});
