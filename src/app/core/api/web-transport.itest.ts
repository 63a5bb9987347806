// The client's browser transport against the running stand-in: what the back end receives.
// Runs under Node's test runner (npm run test:integration), where fetch and FormData are real.
import '@angular/compiler';
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import placeholders from '../../../../config/placeholders.json' with { type: 'json' };
import { startStandIn } from '../../../../stand-in/server';
import { resolveConfig } from '../config/app-config';
import type { BuildSettings } from '../config/build-settings';
import { HttpFailure } from '../platform/http/http.port';
import { HttpWeb } from '../platform/http/http.web';
import { jsonHeaders, uploadHeaders } from './api-headers';
import { appendTextParts, jsonEnvelope } from './envelopes';
import { UPLOAD_ENDPOINTS, uploadRecord } from './endpoint-table';

describe('web transport against the stand-in', () => {
  let server: { url: string; close(): Promise<void> | void };
  let base: string;
  const http = new HttpWeb();
  const config = () => resolveConfig(placeholders as unknown as BuildSettings, base);
  const post = (endpoint: string, body: unknown) => {
    const url = config().apiBaseProd + endpoint;
    return http.post({ url, headers: jsonHeaders(config(), url), timeoutMs: 10_000, body: { kind: 'json', value: body } });
  };
  const recorded = async () =>
    (await (await fetch(`${base}/__stand-in/requests`)).json()) as { endpoint: string; rejected?: string; body?: unknown }[];

  before(async () => {
    server = await startStandIn({ port: 0 });
    base = server.url.endsWith('/') ? server.url : server.url + '/';
  });
  after(async () => {
    await server.close();
  });

  it('has a JSON request accepted', async () => {
    const reply = await post('zumiroLogin', jsonEnvelope({ username: 'ahmad', password: 'rahsia123' }, placeholders.languageMalay));
    const result = JSON.parse(reply.text);
    assert.equal(Number(result.Status), 1);
    assert.ok(result.Data.UserID);
    assert.equal((await recorded()).at(-1)?.rejected, undefined);
  });

  it('has an upload accepted, text parts last', async () => {
    const form = new FormData();
    for (const name of UPLOAD_ENDPOINTS.WithdrawalDividendPost.fileParts) {
      form.append(name, new File([new Uint8Array([0xff, 0xd8, 0xff])], `${name}.jpeg`, { type: 'image/jpeg' }));
    }
    const values = Object.fromEntries(UPLOAD_ENDPOINTS.WithdrawalDividendPost.keys.map((key) => [key, 'x']));
    appendTextParts(
      form,
      uploadRecord('WithdrawalDividendPost', { UserID: '1001', UserIC: '' }, values as never),
      placeholders.languageEnglish,
    );
    const url = config().apiBaseProd + 'withdrawalDividendPost';
    const reply = await http.post({ url, headers: uploadHeaders(config(), url), timeoutMs: 200_000, body: { kind: 'multipart', form } });
    assert.equal(Number(JSON.parse(reply.text).Status), 1);
  });

  it("is refused, with the stand-in's text, for a wrong envelope", async () => {
    const wrong = { LanguageId: placeholders.languageMalay, Data: {}, PlatformType: 0, VersionNo: 0 };
    await assert.rejects(post('getVersion', wrong), (error: unknown) => {
      assert.ok(error instanceof HttpFailure);
      assert.equal(error.status, 400);
      assert.match(error.error, /Data, LanguageId, PlatformType, VersionNo/);
      return true;
    });
  });
});
