import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ENDPOINTS } from '../api/endpoint-table';
import { credentials, envelope, json, picture, postJson, settings, textParts, type Part, upload, useStandIn } from './helpers';

const { base } = useStandIn();
const login = { username: 'ahmad', password: 'rahsia123' };
const languages = `${settings.languageEnglish} (English) or ${settings.languageMalay} (Malay)`;

describe('JSON requests', () => {
  const accepted: [string, string, unknown, unknown?][] = [
    ['a good envelope', 'zumiroLogin', login],
    ['the English language id', 'zumiroLogin', login, envelope(login, settings.languageEnglish)],
    ['the language id as text', 'zumiroLogin', login, envelope(login, String(settings.languageMalay))],
    ['an empty record for an endpoint without arguments', 'getVersion', {}],
    ['GetFields with Ketgori_code "QK"', 'GetFields', { pageID: '4', Ketgori_code: 'QK' }],
  ];
  for (const [what, endpoint, record, body] of accepted) {
    it(`accepts ${what}`, async () => {
      const res = await postJson(base(), endpoint, record, { body });
      assert.equal(res.status, 200);
      assert.equal((await json(res)).Status, 1);
    });
  }

  const { 'x-api-key': key, authorization } = credentials();
  // `credentials` replaces the API key and Authorization headers; `contentType` the JSON content type.
  const refused: {
    what: string;
    endpoint?: string;
    data?: unknown;
    body?: unknown;
    credentials?: Record<string, string>;
    contentType?: string;
    status: number;
    text: string | RegExp;
  }[] = [
    {
      what: 'envelope keys out of order',
      body: { Data: login, PlatformType: 0, LanguageId: settings.languageMalay, VersionNo: 0 },
      status: 400,
      text: 'envelope keys must be Data, LanguageId, PlatformType, VersionNo in this order; got Data, PlatformType, LanguageId, VersionNo',
    },
    {
      what: 'a missing envelope key',
      body: { Data: login, LanguageId: settings.languageMalay, PlatformType: 0 },
      status: 400,
      text: 'envelope keys must be Data, LanguageId, PlatformType, VersionNo in this order; got Data, LanguageId, PlatformType',
    },
    {
      what: 'an unknown language id',
      body: envelope(login, 3),
      status: 400,
      text: `LanguageId must be one of the configured language ids ${languages}; got 3`,
    },
    {
      what: 'a language code instead of an id',
      body: envelope(login, 'ms'),
      status: 400,
      text: `LanguageId must be one of the configured language ids ${languages}; got "ms"`,
    },
    { what: 'PlatformType as text', body: { ...envelope(login), PlatformType: '0' }, status: 400, text: 'PlatformType must be 0; got "0"' },
    { what: 'VersionNo other than 0', body: { ...envelope(login), VersionNo: 1 }, status: 400, text: 'VersionNo must be 0; got 1' },
    {
      what: 'Data keys out of order',
      data: { password: 'rahsia123', username: 'ahmad' },
      status: 400,
      text: 'Data keys for zumiroLogin must be username, password in this order; got password, username',
    },
    { what: 'Data as a list', data: [], status: 400, text: 'Data must be a JSON object; got []' },
    {
      what: 'GetFields with another category code',
      endpoint: 'GetFields',
      data: { pageID: '1', Ketgori_code: 'SK' },
      status: 400,
      text: 'Data.Ketgori_code for GetFields must be "QK"; got "SK"',
    },
    {
      what: 'arguments to an endpoint without any',
      endpoint: 'GetCmsData',
      data: { page: 1 },
      status: 400,
      text: 'Data for GetCmsData must be an empty record; got page',
    },
    { what: 'a missing API key', credentials: { authorization }, status: 401, text: 'x-api-key header is missing' },
    {
      what: 'a wrong API key',
      credentials: { 'x-api-key': 'other', authorization },
      status: 401,
      text: 'x-api-key header does not match the configured API key',
    },
    { what: 'a missing Authorization header', credentials: { 'x-api-key': key }, status: 401, text: 'Authorization header is missing' },
    {
      what: 'wrong Basic credentials',
      credentials: { 'x-api-key': key, authorization: 'Basic ' + Buffer.from(`${settings.apiUser}:nope`).toString('base64') },
      status: 401,
      text: /^Authorization header must be "Basic "/,
    },
    {
      what: 'a form body',
      contentType: 'application/x-www-form-urlencoded',
      status: 400,
      text: /^zumiroLogin takes a JSON body: content-type must be application\/json; got application\/x-www-form-urlencoded/,
    },
    { what: 'an unknown endpoint', endpoint: 'nope', status: 404, text: 'unknown endpoint: nope' },
  ];
  for (const c of refused) {
    it(`refuses ${c.what}`, async () => {
      const res = await fetch(`${base()}/api/${c.endpoint ?? 'zumiroLogin'}`, {
        method: 'POST',
        headers: { 'content-type': c.contentType ?? 'application/json', ...(c.credentials ?? credentials()) },
        body: JSON.stringify(c.body ?? envelope(c.data ?? login)),
      });
      assert.equal(res.status, c.status);
      assert.match(res.headers.get('content-type') ?? '', /^text\/plain/);
      const text = await res.text();
      if (typeof c.text === 'string') assert.equal(text, c.text);
      else assert.match(text, c.text);
    });
  }

  it('refuses a body that is not JSON, saying so', async () => {
    const res = await fetch(`${base()}/api/getVersion`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...credentials() },
      body: '{"Data":',
    });
    assert.equal(res.status, 400);
    assert.match(await res.text(), /^body is not JSON: /);
  });
});

describe('uploads', () => {
  const dividend = {
    UserID: '1001',
    BankCode: 'MBB',
    BankAccountNo: '164012345678',
    WithdrawalAmount: '100',
    TelNumber: '0123456789',
    Company: 'Kelarin',
    ZvrRegion: 'WT',
    ZvrBranch: 'KJG',
    CentreZvr: 'Pusat Sungai Chua',
    Tnc: '1',
  };
  const files = ['ICImageFront', 'ICImageBack', 'Bank'].map(picture);
  const [data, language, version, platform] = textParts(dividend);
  const { UserID, BankCode, ...rest } = dividend;

  const cases: { what: string; parts: Part[]; status: number; text?: string }[] = [
    {
      what: 'accepts the files, then Data, LanguageId, VersionNo, PlatformType',
      parts: [...files, data, language, version, platform],
      status: 200,
    },
    { what: 'accepts an upload with only some of its files', parts: [files[1], data, language, version, platform], status: 200 },
    {
      what: 'refuses a file part after a text part',
      parts: [data, ...files, language, version, platform],
      status: 400,
      text: 'file part "ICImageFront" comes after the text part "Data"; file parts must come first',
    },
    {
      what: 'refuses text parts out of order',
      parts: [...files, data, language, platform, version],
      status: 400,
      text: 'text parts must be Data, LanguageId, VersionNo, PlatformType in this order, after all file parts; got Data, LanguageId, PlatformType, VersionNo',
    },
    {
      what: 'refuses a missing text part',
      parts: [...files, data, version, platform],
      status: 400,
      text: 'text parts must be Data, LanguageId, VersionNo, PlatformType in this order, after all file parts; got Data, VersionNo, PlatformType',
    },
    {
      what: 'refuses a file part name of another form',
      parts: [picture('file1'), data, language, version, platform],
      status: 400,
      text: 'file part "file1" is not one of withdrawalDividendPost\'s parts: ICImageFront, ICImageBack, Bank',
    },
    {
      what: 'refuses the same slot twice',
      parts: [files[0], files[0], data, language, version, platform],
      status: 400,
      text: 'file part "ICImageFront" appears more than once',
    },
    {
      what: 'refuses Data keys out of order',
      parts: [['Data', JSON.stringify({ BankCode, UserID, ...rest })], language, version, platform],
      status: 400,
      text: 'Data keys for withdrawalDividendPost must be UserID, BankCode, BankAccountNo, WithdrawalAmount, TelNumber, Company, ZvrRegion, ZvrBranch, CentreZvr, Tnc in this order; got BankCode, UserID, BankAccountNo, WithdrawalAmount, TelNumber, Company, ZvrRegion, ZvrBranch, CentreZvr, Tnc',
    },
    { what: 'refuses a Data part that is not JSON', parts: [['Data', '{'], language, version, platform], status: 400 },
    {
      what: 'refuses VersionNo other than "0"',
      parts: [data, language, ['VersionNo', '1'], platform],
      status: 400,
      text: 'the "VersionNo" part must be "0"; got "1"',
    },
    {
      what: 'refuses an unknown language id',
      parts: [data, ['LanguageId', '9'], version, platform],
      status: 400,
      text: `LanguageId must be one of the configured language ids ${languages}; got "9"`,
    },
  ];
  for (const c of cases) {
    it(c.what, async () => {
      const res = await upload(base(), 'withdrawalDividendPost', c.parts);
      assert.equal(res.status, c.status);
      if (c.status === 200) assert.equal((await json(res)).Status, 1);
      else if (c.text) assert.equal(await res.text(), c.text);
    });
  }

  it('takes file1 to file4 for the membership application, and nothing beyond', async () => {
    const record = Object.fromEntries(ENDPOINTS.get('SertaiKoopKelarinPost')!.keys.map((k) => [k, '']));
    Object.assign(record, { NoKadPengenalan: '880808088888', KategoriPemohon: 'QK' });
    const numbered = (n: number) => Array.from({ length: n }, (_, i) => picture(`file${i + 1}`));
    const good = await upload(base(), 'SertaiKoopKelarinPost', [...numbered(4), ...textParts(record)]);
    assert.equal(good.status, 200);
    assert.match((await json(good)).Data.RowID, /^\d+$/);
    const fifth = await upload(base(), 'SertaiKoopKelarinPost', [...numbered(5), ...textParts(record)]);
    assert.equal(fifth.status, 400);
    assert.match(await fifth.text(), /^file part "file5" is not one of SertaiKoopKelarinPost's parts: file1, file2, file3, file4$/);
  });

  it('refuses a JSON body for an upload endpoint', async () => {
    const res = await postJson(base(), 'withdrawalDividendPost', dividend);
    assert.equal(res.status, 400);
    assert.match(await res.text(), /^withdrawalDividendPost takes an upload: content-type must be multipart\/form-data/);
  });

  it('checks the credentials of uploads too', async () => {
    const res = await upload(base(), 'withdrawalDividendPost', [data, language, version, platform], {});
    assert.equal(res.status, 401);
  });
});
