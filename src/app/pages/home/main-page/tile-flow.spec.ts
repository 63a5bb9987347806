/*
 * Runs the tile requests through the app's real request code with only the HTTP port faked, so the
 * replies are raw JSON text as a server would send it. Each suite checks three things together:
 * whether the page may open, what was sent, and what the shared state holds afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { FakeHttp } from '../../../../testing/fake-http';
import { configureApp, overlays, until } from '../../../../testing/ionic-test';
import { READABLE_ERROR, provideTestTranslation } from '../../../../testing/translation';
import { HttpFailure, HttpPort } from '../../../core/platform/http/http.port';
import { SingleTonService } from '../../../core/state/singleton.service';
import { TileFlow } from './tile-flow';

describe('the join tile', () => {
  let http: FakeHttp;
  let state: SingleTonService;
  let flow: TileFlow;

  beforeEach(() => {
    document.body.innerHTML = '';
    http = new FakeHttp();
    configureApp([{ provide: HttpPort, useValue: http }, TileFlow]);
    state = TestBed.inject(SingleTonService);
    state.UserIC = '900315105123';
    flow = TestBed.inject(TileFlow);
  });

  // A refusal or empty data still opens the page and only clears the flag; the status counts as a
  // number or as a string.
  it.each([
    [{ Status: 1, Data: { Anggota: true } }, true],
    [{ Status: '1', Data: { Anggota: true } }, true],
    [{ Status: 1, Data: { Anggota: false } }, false],
    [{ Status: 0, Data: { Anggota: true } }, false],
    [{ Status: 1, Data: null }, false],
  ])('opens the join page after %j with IsAnggota %s', async (reply, member) => {
    // Starts from the opposite value, so the check below fails if the flow never writes the flag.
    state.IsAnggota = !member;
    http.next = async () => ({ status: 200, text: JSON.stringify(reply) });
    await expect(flow.checkMembership()).resolves.toBe(true);
    expect(state.IsAnggota).toBe(member);
    expect(http.lastEnvelope()['Data']).toEqual({ username: '900315105123' });
  });

  it('stays after a failed transport', async () => {
    // Status 0 stands for a request that got no reply, the one case here that keeps the page
    // closed.
    http.next = () => Promise.reject(new HttpFailure(0, 'Failed to fetch'));
    await expect(flow.checkMembership()).resolves.toBe(false);
  });
});

describe('the Welvara tile', () => {
  let http: FakeHttp;
  let state: SingleTonService;
  let flow: TileFlow;
  const alertText = () => overlays('ion-alert')[0]?.querySelector('.alert-message')?.textContent ?? null;

  beforeEach(() => {
    // `alertText` reads the first alert it finds, so one left over from an earlier case must not
    // remain.
    document.body.innerHTML = '';
    http = new FakeHttp();
    configureApp([{ provide: HttpPort, useValue: http }, provideTestTranslation(), TileFlow]);
    state = TestBed.inject(SingleTonService);
    state.UserIC = '900315105123';
    flow = TestBed.inject(TileFlow);
  });

  // One known field with a value is enough, even an empty list; a null field beside an unknown one
  // is refused.
  it.each([
    [{ content: '<p>Welvara</p>' }, true],
    [{ Details: [] }, true],
    [{}, false],
    [{ content: null, Lain: 1 }, false],
  ])('after Status 1 with %j opens the hub: %s', async (data, opens) => {
    // Earlier documents are put in place to show that a refused reply leaves them untouched.
    const earlier = { content: 'lama' };
    state.WelvaraDocuments = earlier;
    http.next = async () => ({ status: 200, text: JSON.stringify({ Status: 1, Data: data }) });
    await expect(flow.loadWelvara()).resolves.toBe(opens);
    expect(http.lastEnvelope()['Data']).toEqual({ username: '900315105123' });
    expect(state.WelvaraDocuments).toEqual(opens ? data : earlier);
    if (opens) return;
    // The alert is polled for, since its element need not be rendered yet when the flow resolves.
    await until(() => alertText() !== null);
    expect(alertText()).toBe(READABLE_ERROR.ms);
  });
});
