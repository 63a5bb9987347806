/*
 * Tests the `PAYMENT_CHAINS` table at three levels. The first block compares the addresses its
 * entries build with full expected strings, the second passes page addresses to `paymentOutcome`
 * with a chain's own host and words, and the third opens chains through `SingleTonService` with a
 * fake browser and spinner, playing the page loads by hand. The blocks share one config with three
 * distinct hosts, so an address or outcome tied to the wrong host fails.
 */
import { TestBed } from '@angular/core/testing';
import { FakeBrowser, FakeSpinner } from '../../../testing/fake-browser';
import { configureApp, overlays, until } from '../../../testing/ionic-test';
import { APP_CONFIG, AppConfig, resolveConfig } from '../config/app-config';
import { GENERATED_SETTINGS } from '../config/settings.generated';
import { Feedback } from '../feedback/feedback';
import { InAppBrowserPort } from '../platform/in-app-browser/in-app-browser.port';
import { SpinnerPort } from '../platform/spinner/spinner.port';
import { SingleTonService } from '../state/singleton.service';
import { base64Utf8 } from '../text/base64';
import { UNSAFE_PAYMENT_ADDRESS_TEXT } from './payment-chain-opener';
import { PAYMENT_CHAINS, PaymentChainId, PaymentChainValues } from './payment-chains';
import { paymentOutcome } from './payment-markers';
import { PaymentPage } from './payment-page';

const API = 'https://api.koop.example/';
const WEB = 'https://www.koop.example/';
const MARKET = 'https://pay.market.example/';
/**
 * Settings not overridden here, such as the test payment's name and phone, come from the build, so
 * the test payment's expected address reads them back from `config`.
 */
const config: AppConfig = resolveConfig(
  {
    ...GENERATED_SETTINGS,
    apiHostRoot: API,
    webHostRoot: WEB,
    testPaymentURL: MARKET + 'checkout/test',
    htvPlaceholderEmail: 'peserta@example.invalid',
  },
  API,
);
const addressOf = <K extends PaymentChainId>(id: K, values: PaymentChainValues[K], language: 'ms' | 'en' = 'ms') =>
  PAYMENT_CHAINS[id].address(values, { config, language });
/**
 * Base64 may hold "/", "+" and "=", which become %2F, %2B and %3D inside a segment. This uses the
 * same helper as the chains, so the encoded bytes themselves are checked by the decoding test
 * below.
 */
const b64 = (text: string) => encodeURIComponent(base64Utf8(text));

describe('payment chain addresses', () => {
  it.each<[string, string | null, string]>([
    [
      'joining, Malay',
      addressOf('join', { ic: '900315105123', amount: '131.00', row: '17' }),
      API + 'CustomLetsJoinPaymentDetails/900315105123/131.00/2/17',
    ],
    [
      'joining, English',
      addressOf('join', { ic: '900315105123', amount: '1531.00', row: '17' }, 'en'),
      API + 'CustomLetsJoinPaymentDetails/900315105123/1531.00/1/17',
    ],
    ['share top-up', addressOf('shareTopUp', { payer: '1001', amount: '31.00' }), API + 'CustomTambahSyerPaymentDetails/1001/31.00/2'],
    [
      'funeral plan, on the web host',
      addressOf('funeralPlan', { row: '57', amount: '370.00', email: 'ahmad.ali@contoh.my', payer: '1001' }),
      WEB + `CustomHestaviPaymentDetails/57/370.00/${b64('ahmad.ali@contoh.my')}/1001`,
    ],
    [
      'funeral plan, nobody logged in: empty row and payer, placeholder e-mail',
      addressOf('funeralPlan', { row: '', amount: '0.00', email: '', payer: '' }),
      WEB + `CustomHestaviPaymentDetails//0.00/${b64('peserta@example.invalid')}/`,
    ],
    [
      'funeral plan, an e-mail that starts with its at-sign',
      addressOf('funeralPlan', { row: '1', amount: '12.50', email: '@contoh.my', payer: '7' }),
      WEB + `CustomHestaviPaymentDetails/1/12.50/${b64('peserta@example.invalid')}/7`,
    ],
    [
      'values that would add segments, a query or a fragment are encoded',
      addressOf('join', { ic: '90/03?x=1#y', amount: '1 00', row: '../17' }),
      API + 'CustomLetsJoinPaymentDetails/90%2F03%3Fx%3D1%23y/1%2000/2/..%2F17',
    ],
    [
      "the fixed test payment: its own page, the build's values, amount 30.00",
      addressOf('testPayment', {}),
      MARKET +
        'checkout/test?cname=' +
        encodeURIComponent(config.testPaymentName).replace(/%20/g, '+') +
        '&cemail=' +
        encodeURIComponent(config.testPaymentEmail) +
        '&cphone=' +
        config.testPaymentPhone +
        '&amount=30.00&orderid=' +
        config.testPaymentOrderId,
    ],
  ])('%s', (_case, address, expected) => {
    expect(address).toBe(expected);
  });

  it('encodes a non-Latin e-mail as UTF-8 and keeps Base64\'s "/" and "+" inside one segment', () => {
    // The UTF-8 bytes 7A 6F C3 encode to "em/D" and B1 3F 3E to "sT8+", so this e-mail yields both
    // characters. Left unencoded, the "/" would split the segment in two.
    const email = 'zoë.ñ?>>@contoh.my';
    const address = addressOf('funeralPlan', { row: '5', amount: '1.00', email, payer: '9' })!;
    // The path begins with "/", so the first split item is empty and is dropped. What remains is
    // page name, row, amount, e-mail and payer, which puts the e-mail at index 3.
    const segments = new URL(address).pathname.split('/').slice(1);
    expect(segments).toHaveLength(5);
    // `atob` gives one character per byte, so the characters are turned back into bytes before the
    // UTF-8 decoding.
    expect(new TextDecoder().decode(Uint8Array.from(atob(decodeURIComponent(segments[3])), (c) => c.charCodeAt(0)))).toBe(email);
  });

  // "%2e%2E" decodes to "..", and `isDotSegment` tests the decoded form as well as the raw one.
  // The row is the last value in the joining address and the first in the funeral plan's, so
  // position makes no difference.
  it.each(['.', '..', '%2e%2E', '%2E'])('refuses the value %s standing as a segment', (row) => {
    expect(addressOf('join', { ic: '1', amount: '1.00', row })).toBeNull();
    expect(addressOf('funeralPlan', { row, amount: '1.00', email: '', payer: '1' })).toBeNull();
  });
});

describe('payment chain outcomes: own host and path only', () => {
  // Takes host and words from the chain, as `judgeOf` does, but needs no browser. The test
  // payment's root is its configured address cut down to scheme and host.
  const judge = (id: PaymentChainId, address: string) =>
    paymentOutcome(address, PAYMENT_CHAINS[id].hostRoot(config), PAYMENT_CHAINS[id].markers);

  // "paySuccess" decides nothing for the funeral plan because its markers are the full page names,
  // while the other chains look for the bare words. A path holding both markers counts as a
  // success, since that word is tested first.
  it.each<[PaymentChainId, string, 'success' | 'failure' | null]>([
    ['join', API + 'customLetsJoinSuccess', 'success'],
    ['join', API + 'customLetsJoinFail', 'failure'],
    ['join', WEB + 'customLetsJoinSuccess', null],
    ['shareTopUp', API + 'customTambahSyerSuccess', 'success'],
    ['shareTopUp', API + 'customTambahSyerFail', 'failure'],
    ['shareTopUp', API + 'CustomTambahSyerPaymentDetails/1001/31.00/2?r=customTambahSyerSuccess', null],
    ['funeralPlan', WEB + 'customHestaviSuccess', 'success'],
    ['funeralPlan', WEB + 'customHestaviFail', 'failure'],
    ['funeralPlan', WEB + 'x/customHestaviSuccess/customHestaviFail', 'success'],
    // The API host is a foreign host for the funeral plan.
    ['funeralPlan', API + 'customHestaviSuccess', null],
    ['funeralPlan', WEB + 'paySuccess', null],
    ['funeralPlan', WEB + 'customhestavisuccess', null],
    ['funeralPlan', WEB + 'CustomHestaviPaymentDetails/1?next=customHestaviSuccess', null],
    ['funeralPlan', 'https://bank.example/customHestaviSuccess', null],
    ['testPayment', MARKET + 'checkout/paymentSuccess', 'success'],
    ['testPayment', MARKET + 'checkout/paymentFail', 'failure'],
    ['testPayment', API + 'paymentSuccess', null],
  ])('%s: %s gives %s', (id, address, outcome) => {
    expect(judge(id, address)).toBe(outcome);
  });
});

describe('openPaymentChain', () => {
  let spinner: FakeSpinner;
  let browsers: { address: string; browser: FakeBrowser }[];
  let singleTon: SingleTonService;

  beforeEach(() => {
    document.body.innerHTML = '';
    spinner = new FakeSpinner();
    browsers = [];
    // Records each browser with the address it was created for, so a test can tell how many were
    // opened and play events on them.
    const port: InAppBrowserPort = {
      create: (address: string) => {
        const browser = new FakeBrowser();
        browsers.push({ address, browser });
        return browser;
      },
    };
    // The fakes must be registered before the first `inject`, after which TestBed accepts no more
    // providers.
    configureApp([
      { provide: SpinnerPort, useValue: spinner },
      { provide: InAppBrowserPort, useValue: port },
      { provide: APP_CONFIG, useValue: config },
    ]);
    singleTon = TestBed.inject(SingleTonService);
  });

  const alertText = () =>
    overlays('ion-alert')
      .map((a) => a.textContent ?? '')
      .join(' | ');

  it('acts on the first outcome of the funeral plan only, without a spinner', async () => {
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    const values = { row: '57', amount: '370.00', email: 'ahmad.ali@contoh.my', payer: '1001' };
    expect(await singleTon.openPaymentChain('funeralPlan', values, { onSuccess, onFailure })).toBe(true);
    expect(singleTon.CurrentPaymentPage).toBe(PaymentPage.HTV);
    const [{ address, browser }] = browsers;
    expect(address.startsWith(WEB + 'CustomHestaviPaymentDetails/57/')).toBe(true);
    expect(browser.calls).toEqual(['show']);
    browser.emit('loadstart', address);
    // The right word on the API host: the funeral plan is judged against the web host, so the
    // browser stays open and the watch goes on.
    browser.emit('loadstart', API + 'customHestaviSuccess');
    expect(browser.calls).toEqual(['show']);
    const feedback = TestBed.inject(Feedback);
    // The spies still call the real methods, so the alert also appears and its text can be read
    // below.
    const asked = [vi.spyOn(feedback, 'presentSuccessAlertSimple'), vi.spyOn(feedback, 'presentErrorAlert')];
    browser.emit('loadstart', WEB + 'customHestaviSuccess');
    // The success before this has already detached the listener, so the failure is never judged.
    browser.emit('loadstart', WEB + 'customHestaviFail');
    // Each page load is judged as it starts: by now both have been, and one alert was asked for.
    expect(asked.map((spy) => spy.mock.calls.length)).toEqual([1, 0]);
    // The alert is presented asynchronously, unlike the judging, so its element has to be waited
    // for.
    await until(() => overlays('ion-alert').length > 0);
    expect(alertText()).toContain('Payment is successfull');
    expect(overlays('ion-alert')).toHaveLength(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
    expect(browser.calls).toEqual(['show', 'close']);
    expect(browser.listeners()).toBe(0);
    // This chain has `spinner: false`, so the watcher listens to page-load starts alone and never
    // touches the spinner.
    expect(spinner.shown).toBe(0);
  });

  it('shows the spinner while the joining pages load and reports a failure', async () => {
    const onFailure = vi.fn();
    // Set before opening, because the language goes into the address: "en" gives the 1 between
    // amount and row, where Malay would give 2.
    singleTon.CurrentLanguage = 'en';
    await singleTon.openPaymentChain('join', { ic: '900315105123', amount: '131.00', row: '17' }, { onFailure });
    const [{ address, browser }] = browsers;
    expect(address).toBe(API + 'CustomLetsJoinPaymentDetails/900315105123/131.00/1/17');
    expect(singleTon.CurrentPaymentPage).toBe(PaymentPage.TAMBAH_ANGGOTA);
    browser.emit('loadstart', address);
    expect(spinner.showing).toBe(true);
    // The watcher claims this start as an outcome, so it hides the spinner that the page before it
    // had shown.
    browser.emit('loadstart', API + 'customLetsJoinFail');
    await until(() => overlays('ion-alert').length > 0);
    expect(alertText()).toContain('Payment is not successfull');
    expect(spinner.showing).toBe(false);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('opens nothing and says so when a value cannot be placed in the address', async () => {
    // The payer ".." makes the address null, so the opener shows its error alert and returns
    // before it creates a browser.
    expect(await singleTon.openPaymentChain('shareTopUp', { payer: '..', amount: '31.00' })).toBe(false);
    expect(browsers).toHaveLength(0);
    await until(() => overlays('ion-alert').length > 0);
    expect(alertText()).toContain(UNSAFE_PAYMENT_ADDRESS_TEXT);
  });
});
