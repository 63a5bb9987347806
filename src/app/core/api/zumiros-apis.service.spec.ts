import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { FakeHttp } from '../../../testing/fake-http';
import { configureApp, overlays, until } from '../../../testing/ionic-test';
import { READABLE_ERROR, provideTestTranslation } from '../../../testing/translation';
import { EXPECTED_UPLOADS } from '../../../testing/upload-parts';
import { HttpFailure, HttpPort, TIMEOUT_TEXT } from '../platform/http/http.port';
import { SingleTonService } from '../state/singleton.service';
import { ApiFailure, ZumirosAPIsService } from './zumiros-apis.service';

const PROXY_PAGE = `<!DOCTYPE html>
<html><head><title>502 Bad Gateway</title></head>
<body><center><h1>502 Bad Gateway</h1></center><hr><center>nginx</center></body></html>`;

describe('ZumirosAPIsService', () => {
  let http: FakeHttp;
  let api: ZumirosAPIsService;
  let state: SingleTonService;

  beforeEach(() => {
    document.body.innerHTML = '';
    http = new FakeHttp();
    configureApp([{ provide: HttpPort, useValue: http }, provideTestTranslation()]);
    api = TestBed.inject(ZumirosAPIsService);
    state = TestBed.inject(SingleTonService);
    Object.assign(state, { UserID: 'U-77', UserIC: '900315105123' });
  });

  it('holds the shared state as singleTon', () => {
    expect(api.singleTon).toBe(state);
  });

  describe('the JSON envelope', () => {
    it.each([
      ['en', 1],
      ['ms', 2],
    ] as const)('carries language %s as id %i, keys in order', async (language, id) => {
      state.CurrentLanguage = language;
      await api.GetVersion();
      const envelope = http.lastEnvelope();
      expect(Object.keys(envelope)).toEqual(['Data', 'LanguageId', 'PlatformType', 'VersionNo']);
      expect(envelope).toEqual({ Data: {}, LanguageId: id, PlatformType: 0, VersionNo: 0 });
    });

    it('goes to the base address plus the endpoint, with the API headers and a 10 s timeout', async () => {
      await api.GetCMS();
      const [request] = http.posts;
      expect(request.url).toBe(new URL('/api/GetCmsData', location.href).href);
      expect(request.timeoutMs).toBe(10_000);
      expect(request.headers).toEqual({
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'POST, GET, OPTIONS, PUT',
        Accept: 'application/json',
        'content-type': 'application/json',
        'x-api-key': 'local-test-api-key',
        Authorization: 'Basic ' + btoa('local-test-user:local-test-password'),
      });
    });
  });

  // Every JSON method: endpoint name, request keys in order, and where each value comes from.
  const session = { UserID: 'U-77', UserIC: '900315105123' };
  const table: [method: string, args: string[], endpoint: string, data: Record<string, string>][] = [
    ['Login', ['ahmad', 'pw'], 'zumiroLogin', { username: 'ahmad', password: 'pw' }],
    ['Signup', ['ahmad', 'pw', '0123456789'], 'zumiroRegister', { username: 'ahmad', mobile_no: '0123456789', password: 'pw' }],
    ['ForgotPassword', ['a@b.my', '0123'], 'ForgotPassword', { PhoneNo: '0123', Email: 'a@b.my' }],
    ['ForgotPasswordChange', ['new'], 'ForgotPasswordChange', { Password: 'new', UserID: session.UserID }],
    [
      'LoginViaFacebook',
      ['auth', 'e@x.my', 'Ali', 'pic'],
      'socialLogin',
      { UserAuth: 'auth', UserEmail: 'e@x.my', UserName: 'Ali', UserImage: 'pic' },
    ],
    [
      'EditProfile',
      ['ali', '880101', 'e@x.my', '012', 'old', 'new', 'new'],
      'zumiroEditProfile',
      {
        UserID: session.UserID,
        username: 'ali',
        user_icnumber: '880101',
        email: 'e@x.my',
        user_mobileno: '012',
        old_password: 'old',
        user_password: 'new',
        user_confirm_password: 'new',
      },
    ],
    [
      'EditProfilePhoto',
      ['data:image/jpeg;base64,AA'],
      'editProfilePhoto',
      { UserID: session.UserID, ImageURI: 'data:image/jpeg;base64,AA' },
    ],
    ['AdminSearch', ['880101'], 'userCheck', { username: '880101' }],
    ['CheckAnggota', ['880101'], 'CheckAnggotaOrNot', { username: '880101' }],
    ['GetWelvaraDocuments', [], 'WelvaraDocuments', { username: session.UserIC }],
    ['AdminDashboard', ['880101'], 'adminDashboard', { UserID: '880101' }],
    ['PaymentHistory', [], 'TambahSyerPaymentHistory', { UserID: session.UserIC }],
    ['GetUserDetails', ['880101'], 'getUserDetails', { UserID: '880101' }],
    ['GetFields', ['4'], 'GetFields', { pageID: '4', Ketgori_code: 'QK' }],
    ['GetWithdrawalDividend', [], 'getWithdrawalDividend', { UserID: session.UserID }],
    ['GetCawanganDividend', ['W01'], 'getCawangan', { WilayahCode: 'W01' }],
    ['GetSejarahTransaksiHestavi', [], 'GetSejarahTransaksiHestavi', { UserID: session.UserID }],
    ['GetSemakKelulusan', [], 'GetSemakKelulusan', { UserID: session.UserID }],
    [
      'GetSertaiKoopKelarin',
      ['K1'],
      'GetSertaiKoopKelarin',
      { UserID: session.UserID, user_icnumber: session.UserIC, KategoriPermohon: 'K1' },
    ],
    ['GetComplaints', ['', '', ''], 'getComplaints', { UserID: session.UserID, FromDate: '', ToDate: '', Status: '' }],
    [
      'AddComplaint',
      ['01-02-2026', 'C1', '012', 'T1', 'Lambat'],
      'complaint',
      { UserID: session.UserID, Date: '01-02-2026', Category: 'C1', MobileNo: '012', ComplaintType: 'T1', ComplaintDetails: 'Lambat' },
    ],
    ['GetCMS', [], 'GetCmsData', {}],
    ['GetCampaignData', [], 'GetCampaignData', {}],
    ['GetMaklumatAnggota', [], 'MaklumatAnggota', { UserID: session.UserIC }],
    ['GetSejarahPermohonan', [], 'getSejarahPermohonan', { UserID: session.UserID }],
    ['GetEvents', ['', '', ''], 'EventCalender', { Day: '', Month: '', Year: '' }],
    ['GetWelvara', [], 'getWelvara', { UserID: session.UserID }],
    ['GetVersion', [], 'getVersion', {}],
  ];

  it.each(table)('%s sends %s with its keys in order', async (method, args, endpoint, data) => {
    await (api as unknown as Record<string, (...a: string[]) => Promise<unknown>>)[method](...args);
    expect(http.posts.at(-1)!.url.endsWith('/api/' + endpoint)).toBe(true);
    const sent = http.lastEnvelope()['Data'] as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual(Object.keys(data));
    expect(sent).toEqual(data);
  });

  it('sends empty session values as they are while nobody is logged in', async () => {
    Object.assign(state, { UserID: '', UserIC: '' });
    await api.GetMaklumatAnggota();
    expect(http.lastEnvelope()['Data']).toEqual({ UserID: '' });
  });

  describe('uploads', () => {
    it('adds the text parts after every file part, in order, with a 200 s timeout', async () => {
      state.CurrentLanguage = 'en';
      const form = new FormData();
      form.append('ICImageFront', new File(['a'], 'front.jpeg', { type: 'image/jpeg' }));
      form.append('ICImageBack', new File(['b'], 'back.jpeg', { type: 'image/jpeg' }));
      form.append('Bank', new File(['c'], 'bank.jpeg', { type: 'image/jpeg' }));
      await api.WithdrawalDividendPost(
        {
          BankCode: 'B1',
          BankAccountNo: '123',
          WithdrawalAmount: '50.00',
          TelNumber: '012',
          Company: 'ZVR',
          ZvrRegion: 'W1',
          ZvrBranch: 'C1',
          CentreZvr: 'P1',
          Tnc: 'true',
        },
        form,
      );
      const request = http.posts[0];
      expect(request.timeoutMs).toBe(200_000);
      expect(request.headers['Accept']).toBe('multipart/form-data');
      expect(request.headers['enctype']).toBe('multipart/form-data');
      const body = request.body;
      if (body.kind !== 'multipart') throw new Error('expected multipart');
      const parts = [...body.form.entries()];
      expect(parts.map(([name]) => name)).toEqual([
        'ICImageFront',
        'ICImageBack',
        'Bank',
        'Data',
        'LanguageId',
        'VersionNo',
        'PlatformType',
      ]);
      const data = JSON.parse(parts[3][1] as string);
      expect(Object.keys(data)).toEqual(EXPECTED_UPLOADS.WithdrawalDividendPost.keys);
      expect(data.UserID).toBe('U-77');
      expect(parts.slice(4).map(([, v]) => v)).toEqual(['1', '0', '0']);
    });

    it('sends the joining application without a UserID', async () => {
      const values = Object.fromEntries(EXPECTED_UPLOADS.SertaiKoopKelarinPost.keys.map((k) => [k, k.toLowerCase()]));
      await api.SertaiKoopKelarinPost(values as never, new FormData());
      const body = http.posts[0].body;
      if (body.kind !== 'multipart') throw new Error('expected multipart');
      const data = JSON.parse(body.form.get('Data') as string);
      expect(Object.keys(data)).toEqual(EXPECTED_UPLOADS.SertaiKoopKelarinPost.keys);
      expect(data).not.toHaveProperty('UserID');
    });
  });

  describe('transport failures', () => {
    const reject = (status: number, body: string) => () => Promise.reject(new HttpFailure(status, body));
    const answer = (text: string) => () => Promise.resolve({ status: 200, text });
    const JSON_500 = '{"Message":"Ralat dalaman pelayan","Status":0,"Data":null}';

    // What a member reads in the alert, for every way a request can fail.
    it.each([
      [
        'a JSON body with its ErrorMessage',
        reject(500, '{"Status":0,"ErrorMessage":"Nombor tidak sah","Message":"x"}'),
        'Nombor tidak sah',
      ],
      ['a JSON body with only a Message', reject(500, JSON_500), 'Ralat dalaman pelayan'],
      ['a JSON body with an empty ErrorMessage and a Message', reject(400, '{"ErrorMessage":"","Message":"Tidak sah"}'), 'Tidak sah'],
      ['a JSON body without a message', reject(500, '{"Status":0,"Data":null}'), '500 Internal Server Error'],
      ['a JSON body that is a list', reject(503, '[{"Message":"x"}]'), '503 Service Unavailable'],
      ['a JSON body without a message, of an unlisted status', reject(520, '{"Status":0}'), READABLE_ERROR.ms],
      ['a plain text body', reject(500, 'Pelayan sedang diselenggara'), 'Pelayan sedang diselenggara'],
      ['a text that only mentions a tag', reject(400, 'Nilai <kosong> tidak diterima'), 'Nilai <kosong> tidak diterima'],
      ['an empty body', reject(502, ''), '502 Bad Gateway'],
      ['a body of blanks', reject(404, ' \n'), '404 Not Found'],
      // A proxy's error page: its status and reason, never the raw markup.
      ["a proxy's HTML error page", reject(502, PROXY_PAGE), '502 Bad Gateway'],
      ['an HTML page without a doctype', reject(503, '  <html><body><h1>Down</h1></body></html>'), '503 Service Unavailable'],
      ['an HTML page of an unlisted status', reject(520, '<html></html>'), READABLE_ERROR.ms],
      ['a time-out', reject(0, TIMEOUT_TEXT), READABLE_ERROR.ms],
      ['a refused connection', reject(0, 'Failed to fetch'), READABLE_ERROR.ms],
      ['a native exception', reject(0, 'java.net.ConnectException: failed to connect to /10.0.2.2'), READABLE_ERROR.ms],
      ['a transport that throws something else', () => Promise.reject(new TypeError('Load failed')), READABLE_ERROR.ms],
      ['a 2xx reply that is not JSON', answer('<html>oops</html>'), READABLE_ERROR.ms],
      ['a 2xx reply whose body is null', answer('null'), READABLE_ERROR.ms],
      ['a 2xx reply whose body is a list', answer('[]'), READABLE_ERROR.ms],
      ['a 2xx reply that is empty', answer(''), READABLE_ERROR.ms],
    ])('%s: the overlay ends, then the error alert reads a text a member can read', async (_case, reply, text) => {
      http.next = reply as FakeHttp['next'];
      await state.presentLoading();
      await until(() => overlays('ion-loading').length === 1);
      await expect(api.GetCMS()).rejects.toBeInstanceOf(ApiFailure);
      await until(() => overlays('ion-loading').length === 0);
      await until(() => overlays('ion-alert').length === 1);
      const [alert] = overlays('ion-alert');
      expect(alert.querySelector('.alert-head')?.textContent).toContain('Perhatian');
      expect(alert.querySelector('.alert-message')?.textContent ?? '').toBe(text);
    });

    it('gives the app its own text in English on an English screen', async () => {
      state.CurrentLanguage = 'en';
      TestBed.inject(TranslateService).use('en');
      http.next = () => Promise.reject(new HttpFailure(0, 'Failed to fetch'));
      await expect(api.GetCMS()).rejects.toBeInstanceOf(ApiFailure);
      await until(() => overlays('ion-alert').length === 1);
      expect(overlays('ion-alert')[0].querySelector('.alert-message')?.textContent).toBe(READABLE_ERROR.en);
    });

    it('shows one alert when several requests fail together with the same text', async () => {
      http.next = () => Promise.reject(new HttpFailure(0, 'Failed to fetch'));
      const calls = [api.GetVersion(), api.GetCMS(), api.GetCampaignData()];
      await Promise.all(calls.map((call) => expect(call).rejects.toBeInstanceOf(ApiFailure)));
      // Each call fails only once its alert is up: a second alert would show by now.
      expect(overlays('ion-alert')).toHaveLength(1);
      // Once it is closed, the next failure shows again.
      await (overlays('ion-alert')[0] as HTMLIonAlertElement).dismiss();
      await expect(api.GetCMS()).rejects.toBeInstanceOf(ApiFailure);
      await until(() => overlays('ion-alert').length === 1);
    });

    it('hands a reply that reports failure to the caller untouched', async () => {
      http.next = async () => ({ status: 200, text: '{"Status":0,"Data":null,"ErrorMessage":"Tiada rekod"}' });
      await expect(api.GetVersion()).resolves.toEqual({ Status: 0, Data: null, ErrorMessage: 'Tiada rekod' });
      expect(overlays('ion-alert')).toHaveLength(0);
    });
  });

  it('sends the API credentials to back-end hosts only', async () => {
    const { credentialHeaders } = await import('./api-headers');
    const { APP_CONFIG } = await import('../config/app-config');
    const config = TestBed.inject(APP_CONFIG);
    expect(credentialHeaders(config, new URL('/uploads/Files/a.pdf', location.href).href)).toHaveProperty('x-api-key');
    expect(credentialHeaders(config, 'https://elsewhere.example/doc.pdf')).toEqual({});
  });
});
