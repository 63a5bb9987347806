/*
 * Tests two drawer entries of `DrawerActions` against fakes for HTTP, navigation, menu and
 * scanner. The calendar test holds the reply back until it calls `answer`, so it can look at the
 * state while a request is pending and again after it has ended. The scan cases run `scanCode` to
 * its end and compare what subscribers of the message channel saw.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { FakeHttp } from '../../../testing/fake-http';
import { configureApp, overlays, until } from '../../../testing/ionic-test';
import { BarcodeScannerPort, ScanResult, cancelledScan } from '../platform/barcode-scanner/barcode-scanner.port';
import { HttpPort } from '../platform/http/http.port';
import type { UserUpdatedMessage } from '../state/channel';
import { SingleTonService } from '../state/singleton.service';
import { DrawerActions } from './drawer-actions';

describe("the drawer's calendar entry", () => {
  let http: FakeHttp;
  let opened: string[];
  let actions: DrawerActions;
  let answer: () => void;

  beforeEach(() => {
    document.body.innerHTML = '';
    http = new FakeHttp();
    // Each call points `answer` at its own pending promise, so `answer` may be called only once a
    // post has gone out.
    http.next = () => new Promise((resolve) => (answer = () => resolve({ status: 200, text: '{"Status":1,"Data":[]}' })));
    opened = [];
    const nav = { navigateForward: async (path: string) => opened.push(path) };
    configureApp([
      { provide: HttpPort, useValue: http },
      { provide: NavController, useValue: nav },
    ]);
    actions = TestBed.inject(DrawerActions);
  });

  it('sends one request for ten taps in one frame, and leaves one overlay that ends', async () => {
    const taps = Array.from({ length: 10 }, () => actions.openCalendar(Promise.resolve()));
    // The post need not go out in the same turn as the taps, so the test waits for it before it
    // counts or answers.
    await until(() => http.posts.length > 0);
    expect(http.posts).toHaveLength(1);
    expect(actions.calendarLoad.active()).toBe(true);
    answer();
    // Every tap's work has ended: a second request would have gone out by now.
    await Promise.all(taps);
    expect(http.posts).toHaveLength(1);
    expect(opened).toEqual(['calender']);
    // The overlay may still be closing when the taps' promises settle, so its end is polled for.
    await until(() => overlays('ion-loading').length === 0);
    // Once answered, the next tap sends again.
    void actions.openCalendar(Promise.resolve());
    // This second reply stays pending, so the test waits for the post and not for the call to end.
    await until(() => http.posts.length === 2);
  });
});

describe("the drawer's scan entry", () => {
  const code = { text: '31-12-2030;;AHMAD ALI;;900315105123;;0123456789', format: 'QR_CODE', cancelled: false };

  it.each<[string, () => Promise<ScanResult>, UserUpdatedMessage[]]>([
    ['a read code goes to the home dashboard', async () => code, [{ ScannedData: code }]],
    ['a scan closed without a code publishes nothing', async () => cancelledScan(), []],
    ['a refused camera publishes nothing', () => Promise.reject(new Error('camera permission refused')), []],
  ])('%s', async (_case, scan, published) => {
    const closed: string[] = [];
    configureApp([
      { provide: BarcodeScannerPort, useValue: { scan } },
      { provide: MenuController, useValue: { close: async (id: string) => closed.push(id) } },
    ]);
    const seen: UserUpdatedMessage[] = [];
    TestBed.inject(SingleTonService)
      .getObservable()
      .subscribe((message) => seen.push(message));
    // `scanCode` catches a rejected scan, so this await resolves in the refused case too, with the
    // menu already told to close.
    await TestBed.inject(DrawerActions).scanCode();
    expect(closed).toEqual(['main']);
    expect(seen).toEqual(published);
  });
});
