import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { data, envelope, json, picture, postJson, settings, textParts, upload, useStandIn } from './helpers';

const { base, reset } = useStandIn();
const control = (action: string, body: unknown) =>
  fetch(`${base()}/__stand-in/${action}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
const requests = async (endpoint?: string) => json(await fetch(`${base()}/__stand-in/requests${endpoint ? `?endpoint=${endpoint}` : ''}`));

beforeEach(reset);

describe('request log', () => {
  it('records JSON requests oldest first, with lower-case headers and the parsed envelope', async () => {
    await postJson(base(), 'getVersion', {});
    await postJson(base(), 'GetCmsData', {}, { headers: { 'X-Trace': 'satu' } });
    const log = await requests();
    assert.deepEqual(
      log.map((r: { endpoint: string }) => r.endpoint),
      ['getVersion', 'GetCmsData'],
    );
    assert.equal(log[1].method, 'POST');
    assert.equal(log[1].path, '/api/GetCmsData');
    assert.equal(log[1].headers['x-trace'], 'satu');
    assert.equal(log[1].headers['x-api-key'], settings.apiKey);
    assert.equal(log[1].contentType, 'application/json');
    assert.deepEqual(log[1].body, envelope({}));
    assert.equal(log[1].rejected, undefined);
  });

  it('takes repeated slashes as one', async () => {
    await postJson(`${base()}/`, 'getVersion', {});
    assert.equal((await json(await fetch(`${base()}//__stand-in/requests?endpoint=getVersion`))).length, 1);
  });

  it('records refused requests with the reason, and filters by endpoint', async () => {
    await postJson(base(), 'getVersion', {}, { body: { Data: {}, VersionNo: 0 } });
    await postJson(base(), 'GetCmsData', {});
    const [refused, ...others] = await requests('getVersion');
    assert.equal(others.length, 0);
    assert.deepEqual(refused.body, { Data: {}, VersionNo: 0 });
    assert.equal(refused.rejected, 'envelope keys must be Data, LanguageId, PlatformType, VersionNo in this order; got Data, VersionNo');
  });

  it('records an upload as its parts: names, file names, types and sizes, and the text of text parts', async () => {
    const record = {
      UserID: '1001',
      BankCode: 'MBB',
      BankAccountNo: '1',
      WithdrawalAmount: '10',
      TelNumber: '0',
      Company: '',
      ZvrRegion: 'WT',
      ZvrBranch: 'KJG',
      CentreZvr: '',
      Tnc: '1',
    };
    await upload(base(), 'withdrawalDividendPost', [picture('Bank'), ...textParts(record)]);
    const [entry] = await requests('withdrawalDividendPost');
    assert.match(entry.contentType, /^multipart\/form-data; boundary=/);
    assert.deepEqual(entry.body.parts, [
      { name: 'Bank', filename: 'Bank.jpg', contentType: 'image/jpeg', size: 4 },
      { name: 'Data', size: JSON.stringify(record).length, text: JSON.stringify(record) },
      { name: 'LanguageId', size: 1, text: String(settings.languageMalay) },
      { name: 'VersionNo', size: 1, text: '0' },
      { name: 'PlatformType', size: 1, text: '0' },
    ]);
  });

  it('records document requests with their headers', async () => {
    await fetch(`${base()}/hestaviPDF/57`, { headers: { 'x-api-key': 'k' } });
    const [entry] = await requests('hestaviPDF');
    assert.equal(entry.method, 'GET');
    assert.equal(entry.path, '/hestaviPDF/57');
    assert.equal(entry.headers['x-api-key'], 'k');
  });
});

describe('failure modes', () => {
  const cases: { rule: Record<string, unknown>; status: number; type: RegExp; body: string }[] = [
    {
      rule: { mode: 'http-error', status: 503, body: 'Pelayan sedang diselenggara' },
      status: 503,
      type: /^text\/plain/,
      body: 'Pelayan sedang diselenggara',
    },
    { rule: { mode: 'not-json' }, status: 200, type: /^text\/html/, body: '<html>oops</html>' },
    {
      rule: { mode: 'status-0', message: 'Sistem sibuk' },
      status: 200,
      type: /^application\/json/,
      body: JSON.stringify({ Status: 0, Data: null, ErrorMessage: 'Sistem sibuk' }),
    },
  ];
  for (const c of cases) {
    it(`answers with ${c.rule.mode} until reset`, async () => {
      assert.equal((await control('fail', { endpoint: 'getVersion', ...c.rule })).status, 200);
      for (let i = 0; i < 2; i++) {
        const res = await postJson(base(), 'getVersion', {});
        assert.equal(res.status, c.status);
        assert.match(res.headers.get('content-type') ?? '', c.type);
        assert.equal(await res.text(), c.body);
      }
      await reset();
      assert.equal((await data(base(), 'getVersion', {})).AndoirdVersion, 16);
    });
  }

  it('delays the normal reply in slow mode', async () => {
    await control('fail', { endpoint: 'getVersion', mode: 'slow', delayMs: 300 });
    const started = Date.now();
    assert.equal((await data(base(), 'getVersion', {})).IOSVserion, 16);
    assert.ok(Date.now() - started >= 290, `replied after ${Date.now() - started} ms`);
  });

  it('survives a client that gives up on a slow reply', async () => {
    await control('fail', { endpoint: 'getVersion', mode: 'slow', delayMs: 200 });
    await assert.rejects(postJson(base(), 'getVersion', {}, { signal: AbortSignal.timeout(50) }));
    await new Promise((r) => setTimeout(r, 250));
    assert.equal((await fetch(`${base()}/__stand-in/requests`)).status, 200);
  });

  it('fails one request only when once is set, and leaves other endpoints alone', async () => {
    await control('fail', { endpoint: 'GetCmsData', mode: 'http-error', once: true });
    assert.equal((await postJson(base(), 'getVersion', {})).status, 200);
    const failed = await postJson(base(), 'GetCmsData', {});
    assert.equal(failed.status, 500);
    assert.equal(await failed.text(), 'Pelayan sedang diselenggara');
    assert.equal((await postJson(base(), 'GetCmsData', {})).status, 200);
  });

  it('still refuses a malformed request while a failure is set', async () => {
    await control('fail', { endpoint: 'getVersion', mode: 'not-json' });
    assert.equal((await postJson(base(), 'getVersion', { x: 1 })).status, 400);
  });

  it('fails documents as well', async () => {
    await control('fail', { endpoint: 'uploads/Files', mode: 'http-error', status: 404, body: 'tiada' });
    const res = await fetch(`${base()}/uploads/Files/iSurela/Borang.pdf`);
    assert.equal(res.status, 404);
  });

  const bad: [unknown, RegExp][] = [
    [{ endpoint: 'getVersion', mode: 'explode' }, /^mode must be one of http-error, slow, not-json, status-0/],
    [{ mode: 'slow' }, /^endpoint must be a non-empty text/],
    [{ endpoint: 'getVersion', mode: 'http-error', status: 200 }, /^status must be an HTTP error status/],
  ];
  for (const [rule, text] of bad) {
    it(`refuses the rule ${JSON.stringify(rule)}`, async () => {
      const res = await control('fail', rule);
      assert.equal(res.status, 400);
      assert.match(await res.text(), text);
    });
  }
});

describe('reply overrides and reset', () => {
  it('replaces the whole reply of one endpoint until reset', async () => {
    const reply = { Status: 1, Data: { AndoirdVersion: 17, IOSVserion: 17 }, ErrorMessage: '', SuccessMessage: '' };
    assert.equal((await control('data', { endpoint: 'getVersion', reply })).status, 200);
    assert.deepEqual(await json(await postJson(base(), 'getVersion', {})), reply);
    await reset();
    assert.equal((await data(base(), 'getVersion', {})).AndoirdVersion, 16);
  });

  it('refuses an override for an endpoint that does not exist', async () => {
    const res = await control('data', { endpoint: 'getVersoin', reply: {} });
    assert.equal(res.status, 400);
    assert.equal(await res.text(), 'unknown endpoint: getVersoin');
  });

  it('clears the log and restores the sample accounts', async () => {
    await data(base(), 'zumiroRegister', { username: 'pengguna_baru', mobile_no: '0111111111', password: 'rahsia123' });
    await data(base(), 'zumiroLogin', { username: 'pengguna_baru', password: 'rahsia123' });
    await reset();
    assert.deepEqual(await requests(), []);
    const reply = await json(await postJson(base(), 'zumiroLogin', { username: 'pengguna_baru', password: 'rahsia123' }));
    assert.equal(reply.Status, 0);
  });
});
