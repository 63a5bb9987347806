import { TestBed } from '@angular/core/testing';
import { FakeHttp } from '../../../../testing/fake-http';
import { configureApp } from '../../../../testing/ionic-test';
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

  it.each([
    [{ Status: 1, Data: { Anggota: true } }, true],
    [{ Status: '1', Data: { Anggota: true } }, true],
    [{ Status: 1, Data: { Anggota: false } }, false],
    [{ Status: 0, Data: { Anggota: true } }, false],
    [{ Status: 1, Data: null }, false],
  ])('opens the join page after %j with IsAnggota %s', async (reply, member) => {
    state.IsAnggota = !member;
    http.next = async () => ({ status: 200, text: JSON.stringify(reply) });
    await expect(flow.checkMembership()).resolves.toBe(true);
    expect(state.IsAnggota).toBe(member);
    expect(http.lastEnvelope()['Data']).toEqual({ username: '900315105123' });
  });

  it('stays after a failed transport', async () => {
    http.next = () => Promise.reject(new HttpFailure(0, 'Failed to fetch'));
    await expect(flow.checkMembership()).resolves.toBe(false);
  });
});
