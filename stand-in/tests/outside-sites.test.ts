/*
 * Checks the pages that replace sites outside the back end, using the addresses from the
 * placeholder configuration instead of repeating them here. Each address is appended to the
 * server's base, fetched without following redirects, and its HTML is searched for the values
 * passed in, in their escaped form. The payment test also follows both outcome links and confirms
 * through the request log that they were reached. State is not reset between these tests.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { json, useStandIn } from './helpers';

const { base } = useStandIn();
const get = (path: string) => fetch(base() + path, { redirect: 'manual' });
/**
 * Resolved from this module's own folder, so the tests find the file whatever directory they are
 * started in.
 */
const placeholders = JSON.parse(readFileSync(join(import.meta.dirname, '../../config/placeholders.json'), 'utf8'));

describe('sites outside the back end', () => {
  it('every configured address of a local run reaches a stand-in page', async () => {
    for (const key of ['membershipReportURL', 'testPaymentURL', 'grantVideoURL', 'grantApplyURL', 'microTakafulFormURL']) {
      // The configured value is joined straight onto the base address, so it has to be a path
      // beginning with a slash, not a full URL.
      const res = await get(placeholders[key]);
      assert.equal(res.status, 200, key);
      assert.match(await res.text(), /<h1>|id="player"/, key);
    }
  });

  it('the statement report shows the number and the year it was asked for, escaped', async () => {
    const html = await (await get(`${placeholders.membershipReportURL}?icno=900315105123&year=2023`)).text();
    assert.ok(html.includes('<h1>Penyata Tahunan Keanggotaan</h1>'));
    assert.ok(html.includes('>900315105123</dd>') && html.includes('>2023</dd>'));
    // The query decodes to <b>, which must come back as the character codes 60 and 62; the second
    // check catches a page that shows the raw tag as well.
    const odd = await (await get(`${placeholders.membershipReportURL}?icno=%3Cb%3E&year=`)).text();
    assert.ok(odd.includes('&#60;b&#62;') && !odd.includes('<b>'));
  });

  it('the test payment shows its values and ends on its own host with the outcome word in the path', async () => {
    const query = new URLSearchParams({
      cname: placeholders.testPaymentName,
      cemail: placeholders.testPaymentEmail,
      cphone: placeholders.testPaymentPhone,
      amount: '30.00',
      orderid: placeholders.testPaymentOrderId,
    });
    const html = await (await get(`${placeholders.testPaymentURL}?${query}`)).text();
    for (const value of [placeholders.testPaymentName, '30.00', placeholders.testPaymentOrderId])
      assert.ok(html.includes(`>${value}</dd>`), value);
    // Each match becomes an [id, href] pair in page order, so the comparison fixes both targets
    // and the order of the links.
    const links = [...html.matchAll(/<a id="(bayar|batal)" href="([^"]+)"/g)].map((m) => [m[1], m[2]]);
    assert.deepEqual(links, [
      ['bayar', '/ext/marketplace/paymentSuccess'],
      ['batal', '/ext/marketplace/paymentFail'],
    ]);
    assert.match(await (await get('/ext/marketplace/paymentSuccess')).text(), /<h1>Pembayaran ujian berjaya<\/h1>/);
    assert.match(await (await get('/ext/marketplace/paymentFail')).text(), /<h1>Pembayaran ujian tidak berjaya<\/h1>/);
    const log = await json(await get('/__stand-in/requests?endpoint=ext/marketplace'));
    // The log may hold earlier requests, so just the last two entries are compared; they are the
    // two outcome pages fetched above, in that order.
    assert.deepEqual(
      log.slice(-2).map((entry: { path: string }) => entry.path),
      ['/ext/marketplace/paymentSuccess', '/ext/marketplace/paymentFail'],
    );
  });

  it('the video player page plays any video id, escaped', async () => {
    // The id decodes to a quote, x, < and y. An unescaped quote would end the data-video attribute
    // early.
    const html = await (await get('/ext/video/embed/%22x%3Cy')).text();
    assert.ok(html.includes('data-video="&#34;x&#60;y"'));
    assert.equal((await get('/ext/video/embed')).status, 404);
  });
});
