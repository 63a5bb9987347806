/*
 * Runs the membership flow against a fake HTTP port and a fake store, and checks which requests go
 * out, what is kept and what the user sees on failure. A load first sends userCheck; its role
 * field picks getUserDetails or adminDashboard as the second request and also decides which
 * dashboard opens. Each test sets its replies with `answer()`, calls the flow, then looks at the
 * sent requests, the shared state, the writes and the alert. Overlays come and go asynchronously,
 * so they are polled with `until()`.
 */
import { TestBed } from '@angular/core/testing';
import { FakeHttp } from '../../../../testing/fake-http';
import { configureApp, overlays, until } from '../../../../testing/ionic-test';
import { READABLE_ERROR, provideTestTranslation } from '../../../../testing/translation';
import { HttpPort } from '../../../core/platform/http/http.port';
import { StoragePort } from '../../../core/platform/storage/storage.port';
import { SingleTonService } from '../../../core/state/singleton.service';
import { MembershipFlow } from './membership-flow';
import { PANEL_ENTRIES } from './panel-entries';

type Replies = Record<string, unknown>;

describe('the membership tile loads', () => {
  let http: FakeHttp;
  // Holds only writes that succeeded: with `failWrites` on, the store throws before adding an
  // entry.
  let writes: [string, unknown][];
  let failWrites: boolean;
  let state: SingleTonService;
  let flow: MembershipFlow;

  // Replies are chosen by the last part of the request's address. An endpoint without a reply gets
  // Status 0 and a message naming it, so a stray request shows up as a refusal instead of leaving
  // the flow waiting.
  function answer(replies: Replies): void {
    http.next = async (request) => {
      const endpoint = request.url.split('/').pop()!;
      return { status: 200, text: JSON.stringify(replies[endpoint] ?? { Status: 0, ErrorMessage: `unexpected ${endpoint}` }) };
    };
  }
  // Endpoints in the order they were sent, so an exact comparison also proves that no further
  // request went out.
  const sent = () => http.posts.map((p) => p.url.split('/').pop());
  // Null means that no alert is in the document, which sets it apart from an alert with an empty
  // text.
  const alertText = () => overlays('ion-alert')[0]?.querySelector('.alert-message')?.textContent ?? null;

  beforeEach(() => {
    // An alert left in the document by an earlier test would otherwise be picked up by
    // `alertText()`.
    document.body.innerHTML = '';
    http = new FakeHttp();
    writes = [];
    failWrites = false;
    const storage = {
      get: async () => null,
      set: async (key: string, value: unknown) => {
        if (failWrites) throw new Error('penuh');
        writes.push([key, value]);
      },
    };
    configureApp([
      { provide: HttpPort, useValue: http },
      { provide: StoragePort, useValue: storage },
      provideTestTranslation(),
      MembershipFlow,
    ]);
    state = TestBed.inject(SingleTonService);
    // The identity-card number and the user id differ on purpose: the requests below send one or
    // the other under the same name, and equal values would hide a mix-up.
    Object.assign(state, { UserName: 'ahmad', UserIC: '900315105123', UserID: '1001' });
    flow = TestBed.inject(MembershipFlow);
  });

  const member = { Status: 1, Data: { userName: [{ QJ_roles: ['R0016'] }], result: [] } };
  // `box1` is what makes staff figures usable: a reply without it is refused even with Status 1,
  // and a reply with it is taken even with Status 0.
  const staff = { Status: 1, Data: { box1: [{ anggota: 10, syer: 5 }] } };

  it.each([
    ['R0016 alone', 'R0016', 'getUserDetails'],
    ['R0016 among others', ['R0004', 'R0016'], 'getUserDetails'],
    ['other codes', ['R0004'], 'adminDashboard'],
    ['an empty list', [], 'adminDashboard'],
  ])('a role field with %s loads %s and keeps it', async (_case, roles, second) => {
    // All three endpoints have a good reply, so a wrong second request would succeed too; only the
    // list of sent endpoints and the stored key tell the two paths apart.
    answer({ userCheck: { Status: 1, Data: { QJ_roles: roles } }, getUserDetails: member, adminDashboard: staff });
    await expect(flow.load()).resolves.toBe(true);
    expect(sent()).toEqual(['userCheck', second]);
    const key = second === 'getUserDetails' ? 'USER_DETAILS' : 'ADMIN_DETAILS';
    expect(writes.map(([k]) => k)).toEqual([key]);
    // The loading flag may still be set when `load()` resolves, so it is waited for instead of
    // checked at once.
    await until(() => !state.isLoading);
  });

  it.each([
    ['no role field', {}],
    ['a role field that is a record', { QJ_roles: {} }],
    ['a role field that is a number', { QJ_roles: 0 }],
    ['a role field that is null', { QJ_roles: null }],
    ['a list that holds no texts', { QJ_roles: [16] }],
  ])('refuses a role reply with %s: no staff figures, the error alert', async (_case, data) => {
    // The staff reply is ready although it must not be asked for: a flow that took an unreadable
    // role for staff would resolve to true here and fail the test.
    answer({ userCheck: { Status: 1, Data: data, ErrorMessage: '' }, adminDashboard: staff });
    await expect(flow.load()).resolves.toBe(false);
    expect(sent()).toEqual(['userCheck']);
    await until(() => alertText() !== null);
    // The reply's own ErrorMessage is empty, so the flow's text about the role appears.
    expect(alertText()).toBe('Peranan pengguna tidak dapat dipastikan. Sila cuba lagi kemudian.');
    // No decision was reached, and anything but a staff decision leads to the member's page.
    expect(PANEL_ENTRIES.dashboard.route(flow)).toBe('user-data');
  });

  // The route follows userCheck and not the record loaded after it: a record whose first row says
  // 'R0001' still opens 'user-data' once the role check has said 'R0016'. A record without the
  // `userName` list is accepted as well.
  it.each([
    ['a member whose record has its role row', { QJ_roles: 'R0016' }, member, 'user-data'],
    ['a member whose record lacks the userName list', { QJ_roles: 'R0016' }, { Status: 1, Data: { result: [] } }, 'user-data'],
    [
      'a member whose first row holds another role',
      { QJ_roles: ['R0016'] },
      { Status: 1, Data: { userName: [{ QJ_roles: 'R0001' }] } },
      'user-data',
    ],
    ['staff', { QJ_roles: ['R0001'] }, member, 'admin-data'],
  ])('the dashboard entry follows the role check: %s', async (_case, roles, details, route) => {
    answer({ userCheck: { Status: 1, Data: roles }, getUserDetails: details, adminDashboard: staff });
    await expect(flow.load()).resolves.toBe(true);
    expect(PANEL_ENTRIES.dashboard.route(flow)).toBe(route);
  });

  it('a role check that fails after a staff load no longer opens the staff dashboard', async () => {
    answer({ userCheck: { Status: 1, Data: { QJ_roles: 'R0001' } }, adminDashboard: staff });
    await flow.load();
    expect(PANEL_ENTRIES.dashboard.route(flow)).toBe('admin-data');
    // The same flow instance is used again, so this shows that the earlier staff decision is
    // dropped when a new check fails. If it were kept, the second load would still lead to
    // 'admin-data'.
    answer({ userCheck: { Status: 0, ErrorMessage: 'Gagal' } });
    await flow.load();
    expect(PANEL_ENTRIES.dashboard.route(flow)).toBe('user-data');
  });

  // The three cases stop at different steps: the role check, the member record and the staff
  // figures. The last one has Status 1 and is refused only because `box1` is absent.
  it.each([
    ['a role check that fails', { userCheck: { Status: 0, ErrorMessage: 'IC tidak dikenali' } }, 'IC tidak dikenali'],
    [
      'a member record that fails',
      { userCheck: { Status: 1, Data: { QJ_roles: 'R0016' } }, getUserDetails: { Status: 0, ErrorMessage: 'Tiada rekod' } },
      'Tiada rekod',
    ],
    [
      'staff figures without box1',
      {
        userCheck: { Status: 1, Data: { QJ_roles: 'R0001' } },
        adminDashboard: { Status: 1, Data: { box2: [] }, ErrorMessage: 'Tiada data' },
      },
      'Tiada data',
    ],
  ])('%s ends in the error alert with its message', async (_case, replies, message) => {
    answer(replies);
    await expect(flow.load()).resolves.toBe(false);
    await until(() => alertText() !== null);
    expect(alertText()).toBe(message);
    // A refused reply must not reach the store, whichever step failed.
    expect(writes).toEqual([]);
    // The loading overlay has to go on the failure path too, or it would stay over the page.
    await until(() => overlays('ion-loading').length === 0);
  });

  it('takes staff figures with box1 whatever their status', async () => {
    // The spread comes first, so Status 0 replaces the fixture's 1 while `box1` stays.
    answer({ userCheck: { Status: 1, Data: { QJ_roles: 'R0001' } }, adminDashboard: { ...staff, Status: 0 } });
    await expect(flow.load()).resolves.toBe(true);
    expect(state.AdminDetails).toEqual(staff.Data);
  });

  it('keeps a member record it could not store, but opens nothing and says nothing', async () => {
    failWrites = true;
    answer({ userCheck: { Status: 1, Data: { QJ_roles: 'R0016' } }, getUserDetails: member });
    await expect(flow.load()).resolves.toBe(false);
    // The record is in shared state although the write failed, yet `load()` resolved to false, so
    // the membership panel stays closed.
    expect(state.UserDetails).toEqual(member.Data);
    await until(() => overlays('ion-loading').length === 0);
    // Checked after the loading overlay has gone, so the flow has finished its work by then.
    expect(overlays('ion-alert')).toHaveLength(0);
  });

  it("reports staff figures it could not store with the reply's message", async () => {
    failWrites = true;
    // Here a failed write does lead to an alert, unlike on the member path. Its text comes from
    // the reply, which was itself a success with Status 1.
    answer({ userCheck: { Status: 1, Data: { QJ_roles: 'R0001' } }, adminDashboard: { ...staff, ErrorMessage: 'Simpanan gagal' } });
    await expect(flow.load()).resolves.toBe(false);
    expect(state.AdminDetails).toEqual(staff.Data);
    await until(() => alertText() !== null);
    expect(alertText()).toBe('Simpanan gagal');
  });

  it('leaves a staff load without touching the member record', async () => {
    // Stands for a record kept from an earlier member load; the staff path writes only
    // AdminDetails and must leave it as it is.
    state.UserDetails = member.Data as never;
    answer({ userCheck: { Status: 1, Data: { QJ_roles: 'R0001' } }, adminDashboard: staff });
    await flow.load();
    expect(state.UserDetails).toEqual(member.Data);
  });

  it.each([
    ['loadShareDetails', 'MaklumatAnggota', { UserID: '900315105123' }, 'MaklumatAnggota', { Nama: 'AHMAD' }],
    ['loadDividend', 'getWithdrawalDividend', { UserID: '1001' }, 'DividenFields', { Name: 'AHMAD' }],
  ] as const)('%s sends %s and keeps its record only on success', async (method, endpoint, data, field, record) => {
    // Refusal first, success second, on the same flow: the field is still null after the first
    // call, so the later record can only come from the second reply.
    answer({ [endpoint]: { Status: 0, ErrorMessage: 'Gagal' } });
    await expect(flow[method]()).resolves.toBe(false);
    expect(state[field]).toBeNull();
    // For share details the field named UserID carries the identity-card number, for the dividend
    // the user's id. Sending the other value would ask for the wrong record.
    expect(http.lastEnvelope()['Data']).toEqual(data);
    answer({ [endpoint]: { Status: 1, Data: record } });
    await expect(flow[method]()).resolves.toBe(true);
    expect(state[field]).toEqual(record);
  });

  // A record carrying none of the fields its page shows is no record: the error alert, nothing kept.
  describe('an empty record', () => {
    // The role check succeeds as a member, so these cases get as far as the record itself.
    const roleMember = { Status: 1, Data: { QJ_roles: 'R0016' } };
    // A field that is present but null counts as missing: share details with `Nama: null` and only
    // an unread `Rujukan` are refused like an empty record. Lists the page does not read do not
    // save a member record either.
    it.each([
      ['the member record', () => flow.load(), { userCheck: roleMember, getUserDetails: { Status: 1, Data: {} } }, 'UserDetails'],
      [
        'a member record of other lists only',
        () => flow.load(),
        { userCheck: roleMember, getUserDetails: { Status: 1, Data: { result2: [], result5: [] }, ErrorMessage: 'Tiada akaun' } },
        'UserDetails',
      ],
      ['the share details', () => flow.loadShareDetails(), { MaklumatAnggota: { Status: 1, Data: {} } }, 'MaklumatAnggota'],
      [
        'share details of unread fields only',
        () => flow.loadShareDetails(),
        { MaklumatAnggota: { Status: 1, Data: { Rujukan: 'R1', Nama: null }, ErrorMessage: 'Tiada anggota' } },
        'MaklumatAnggota',
      ],
      ['the dividend', () => flow.loadDividend(), { getWithdrawalDividend: { Status: '1', Data: {} } }, 'DividenFields'],
    ] as const)('%s: refused with the error alert, nothing kept or stored', async (_case, run, replies, field) => {
      answer(replies);
      await expect(run()).resolves.toBe(false);
      await until(() => alertText() !== null);
      // The refused reply is the last one in each case, because userCheck is listed first where
      // there are two. If it has no ErrorMessage, the alert falls back to the general readable
      // text.
      const given = Object.values(replies).at(-1) as { ErrorMessage?: string };
      expect(alertText()).toBe(given.ErrorMessage ?? READABLE_ERROR.ms);
      // The field was null before the call, so null here means the refused record was not kept
      // even for a moment that outlasts the load.
      expect(state[field]).toBeNull();
      expect(writes).toEqual([]);
      await until(() => overlays('ion-loading').length === 0);
    });
  });
});
