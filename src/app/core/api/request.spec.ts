/*
 * Drives ApiRequest through the real API client, with only the HTTP port replaced by a fake, so
 * parsing, judging a reply, the loading overlay and the alerts are tested together. Each case puts
 * an answer in the fake's `next`, sends through `cms` or a call of its own, then compares the
 * value the caller gets with the overlay elements left in the document. The table covers single
 * requests with the default overlay. The cases after it cover outcomes, rethrown errors, overlay
 * sequences, background loads and replies judged by their data alone.
 */
import { TestBed } from '@angular/core/testing';
import { FakeHttp } from '../../../testing/fake-http';
import { configureApp, overlays, until } from '../../../testing/ionic-test';
import { READABLE_ERROR, provideTestTranslation } from '../../../testing/translation';
import { Feedback } from '../feedback/feedback';
import { HttpFailure, HttpPort, HttpTextReply, TIMEOUT_TEXT } from '../platform/http/http.port';
import { ApiRequest, SendOptions } from './request';
import { ZumirosAPIsService } from './zumiros-apis.service';

/**
 * The HTTP status stays 200 even for a refusal: what refuses it is the `Status` inside the body,
 * so these answers reach `acceptable` instead of failing in transport.
 */
const json = (body: unknown) => async (): Promise<HttpTextReply> => ({ status: 200, text: JSON.stringify(body) });
/**
 * Sends the body unencoded, for texts that are no JSON at all and for valid JSON that is no
 * envelope, such as `null` or `0`.
 */
const text = (body: string) => async (): Promise<HttpTextReply> => ({ status: 200, text: body });
/**
 * The rejected promise is made only when the fake is called; one made while the table is built
 * would be an unhandled rejection before its row runs.
 */
const failing = (error: HttpFailure) => () => Promise.reject(error);

/**
 * `as const` keeps `kind` a literal, so spreading it into other options still fits `SendOptions`.
 * Without `fields` or `someOf`, even an empty record passes with Status 1.
 */
const RECORD = { kind: 'record' } as const;
const PROFILE = { UserID: '1001', Username: 'ahmadali' };

/**
 * An alert without a message element still yields an empty text, so it counts as an alert in the
 * comparisons.
 */
const alertMessages = () => overlays('ion-alert').map((a) => a.querySelector('.alert-message')?.textContent ?? '');

describe('ApiRequest', () => {
  let http: FakeHttp;
  let api: ZumirosAPIsService;
  let request: ApiRequest;

  beforeEach(() => {
    // Overlays are elements in the document, so one left by an earlier case would be counted in
    // the next.
    document.body.innerHTML = '';
    http = new FakeHttp();
    // The providers must be set before the first `inject`, which fixes the test module; the client
    // and ApiRequest then share one Feedback.
    configureApp([{ provide: HttpPort, useValue: http }, provideTestTranslation()]);
    api = TestBed.inject(ZumirosAPIsService);
    request = TestBed.inject(ApiRequest);
  });

  /** A request whose reply the test shapes freely. */
  const cms = () => api.postData<Record<string, unknown>>('GetCmsData', {});

  // Every row: what the back end answers, what the caller reads, what it gets, which alert shows.
  it.each([
    ['a good record', json({ Status: 1, Data: PROFILE }), RECORD, PROFILE, null],
    ['a good record with Status "1"', json({ Status: '1', Data: PROFILE }), RECORD, PROFILE, null],
    ['a good list', json({ Status: 1, Data: [{ id: 1 }] }), { kind: 'list' }, [{ id: 1 }], null],
    [
      'Status 1 alone where only the status is read',
      json({ Status: 1, SuccessMessage: 'Dihantar' }),
      { kind: 'status' },
      { Status: 1, SuccessMessage: 'Dihantar' },
      null,
    ],
    ['a refusal', json({ Status: 0, Data: null, ErrorMessage: 'Tiada rekod' }), RECORD, null, 'Tiada rekod'],
    ['a refusal with a record', json({ Status: 0, Data: PROFILE, ErrorMessage: 'Ditolak' }), RECORD, null, 'Ditolak'],
    [
      'a refusal where only the status is read',
      json({ Status: 0, ErrorMessage: 'Emel tidak dikenali' }),
      { kind: 'status' },
      null,
      'Emel tidak dikenali',
    ],
    ['a refusal without an ErrorMessage', json({ Status: 0, Data: null }), RECORD, null, READABLE_ERROR.ms],
    ['a refusal whose ErrorMessage is no text', json({ Status: 0, ErrorMessage: 404 }), RECORD, null, READABLE_ERROR.ms],
    ['a refusal whose ErrorMessage is blanks', json({ Status: '0', ErrorMessage: '  ' }), { kind: 'status' }, null, READABLE_ERROR.ms],
    [
      'an empty record where the caller maps some fields',
      json({ Status: 1, Data: {} }),
      { kind: 'record', someOf: ['content', 'Details'] },
      null,
      READABLE_ERROR.ms,
    ],
    [
      'a record carrying one of the fields the caller maps',
      json({ Status: 1, Data: { Details: [] } }),
      { kind: 'record', someOf: ['content', 'Details'] },
      { Details: [] },
      null,
    ],
    [
      'a record whose only mapped field is null',
      json({ Status: 1, Data: { content: null, other: 1 } }),
      { kind: 'record', someOf: ['content', 'Details'] },
      null,
      READABLE_ERROR.ms,
    ],
    ['a refusal, quietly', json({ Status: 0, ErrorMessage: 'Tiada rekod' }), { ...RECORD, quiet: true }, null, undefined],
    ['Status 1 without Data', json({ Status: 1, ErrorMessage: 'Tiada data' }), RECORD, null, 'Tiada data'],
    ['an HTTP error status', failing(new HttpFailure(500, 'Pelayan sedang diselenggara')), RECORD, null, 'Pelayan sedang diselenggara'],
    ['a time-out', failing(new HttpFailure(0, TIMEOUT_TEXT)), RECORD, null, READABLE_ERROR.ms],
    ['a body that is not JSON', text('<html>oops</html>'), RECORD, null, READABLE_ERROR.ms],
    ['a null body', text('null'), RECORD, null, READABLE_ERROR.ms],
    ['a body that is 0', text('0'), RECORD, null, READABLE_ERROR.ms],
    ['a body that is a text', text('""'), RECORD, null, READABLE_ERROR.ms],
    ['a body that is a list', text('[{"Status":1}]'), RECORD, null, READABLE_ERROR.ms],
    ['a login record that is a text', json({ Status: 1, Data: 'x' }), { kind: 'record', fields: ['UserID'] }, null, READABLE_ERROR.ms],
    [
      'a record lacking a field the caller maps',
      json({ Status: 1, Data: { Username: 'a' } }),
      { kind: 'record', fields: ['UserID'] },
      null,
      READABLE_ERROR.ms,
    ],
    [
      'a record holding null in a field the caller maps',
      json({ Status: 1, Data: { UserID: null } }),
      { kind: 'record', fields: ['UserID'] },
      null,
      READABLE_ERROR.ms,
    ],
    ['a list where a record is read', json({ Status: 1, Data: [PROFILE] }), RECORD, null, READABLE_ERROR.ms],
    [
      'a record where a list is read',
      json({ Status: 1, Data: PROFILE, ErrorMessage: 'Senarai kosong' }),
      { kind: 'list' },
      null,
      'Senarai kosong',
    ],
  ] as [string, FakeHttp['next'], SendOptions, unknown, string | null | undefined][])(
    '%s: the overlay ends, and the caller gets the right value and at most one alert',
    async (_case, answer, options, expected, alert) => {
      http.next = answer;
      // The cast only selects an overload for the compiler. At run time the row's own `kind`
      // decides, so a `status` row still gets the whole reply and a `list` row its array.
      const result = await request.send(cms, options as SendOptions & { kind: 'record' });
      expect(result).toEqual(expected);
      await until(() => overlays('ion-loading').length === 0);
      // The send ends once every alert it shows (the client's and its own) is up: a second one would show now.
      expect(alertMessages()).toEqual(typeof alert === 'string' ? [alert] : []);
      // Checks the service's own state as well as the document: a loading flag left set would not
      // show in the element count.
      expect(TestBed.inject(Feedback).isLoading).toBe(false);
    },
  );

  it('tells a refusal from a transport failure to a caller that goes on differently', async () => {
    http.next = json({ Status: 0, ErrorMessage: 'Bukan anggota' });
    // Matches loosely because a refused outcome also carries the reply, which the caller may read.
    await expect(request.outcome(cms, { ...RECORD, quiet: true })).resolves.toMatchObject({ kind: 'refused' });
    http.next = failing(new HttpFailure(0, 'Failed to fetch'));
    // Matches exactly: a failed outcome has no reply. It is reached only through an `ApiFailure`,
    // so the client must have turned the port's `HttpFailure` into one.
    await expect(request.outcome(cms, RECORD)).resolves.toEqual({ kind: 'failed' });
  });

  // The call bypasses the client, so the error is no `ApiFailure` and nothing has closed the
  // overlay yet; `outcome` must dismiss it before throwing the same error object on.
  it('rethrows a programming error, the overlay gone', async () => {
    const fault = new TypeError('cannot read UserIC');
    await expect(request.send(() => Promise.reject(fault), RECORD)).rejects.toBe(fault);
    await until(() => overlays('ion-loading').length === 0);
    expect(overlays('ion-alert')).toHaveLength(0);
  });

  it('keeps the overlay up between the steps of one sequence, and ends it with the last', async () => {
    http.next = json({ Status: 1, Data: { QJ_roles: ['R0016'] } });
    // `keepOverlay` works only on acceptance. This reply has Status 1 and a record, so the
    // dismissal is skipped.
    await request.send(cms, { ...RECORD, keepOverlay: true });
    await until(() => overlays('ion-loading').length === 1);
    http.next = json({ Status: 1, Data: PROFILE });
    // `held` skips presenting a second overlay but not the dismissal, so this step, sent without
    // `keepOverlay`, closes the one the first step opened.
    await request.send(cms, { ...RECORD, overlay: 'held' });
    await until(() => overlays('ion-loading').length === 0);
  });

  it('shows no overlay for a background load, and the refusal text when the reply has none', async () => {
    http.next = json({ Status: 1, Data: {} });
    // Status 1 is not enough here: the empty record lacks `QJ_roles`, so it is refused, and with
    // no `ErrorMessage` the alert falls back to `refusalText`.
    await request.send(cms, { kind: 'record', fields: ['QJ_roles'], overlay: 'none', refusalText: 'RoleUnknown' });
    expect(TestBed.inject(Feedback).isLoading).toBe(false);
    await until(() => overlays('ion-alert').length === 1);
    expect(alertMessages()).toEqual(['RoleUnknown']);
    expect(overlays('ion-loading')).toHaveLength(0);
  });

  it('takes a reply by its Data alone when the caller says so', async () => {
    // Status 0 would normally refuse this reply before its data is looked at. The empty `box1`
    // list counts as given, since only an absent or null field is missing.
    http.next = json({ Status: 0, Data: { box1: [] } });
    await expect(request.send(cms, { kind: 'record', fields: ['box1'], anyStatus: true })).resolves.toEqual({ box1: [] });
  });
});
