/*
 * Exercises what a browser can open on the server: payment pages, generated documents, external
 * pages and the built app's own files. A temporary folder plays the built app and is handed to the
 * server, which shows which paths are handled by code and which fall through to files. Many tests
 * are generated from tables when the module loads, so a new case is usually one more row. State is
 * not reset between tests, so checks on logs and histories look at the newest entry.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { request } from 'node:http';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { ENDPOINTS } from '../api/endpoint-table';
import { data, json, picture, textParts, upload, useStandIn } from './helpers';

// A stand-in for the built app: the handled paths must win over its files.
const appDir = mkdtempSync(join(tmpdir(), 'stand-in-app-'));
// The folders and files are written while the module loads, before the server's before hook runs,
// so the app folder is complete when the server starts.
mkdirSync(join(appDir, 'assets/Reports'), { recursive: true });
writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(appDir, 'main.js'), 'console.log(1)');
// The documents table asks for this very path and expects a PDF signature; if the app folder were
// searched first, this text would be served and the test would fail.
writeFileSync(join(appDir, 'assets/Reports/Borang.pdf'), 'the app build, not the report');
after(() => rmSync(appDir, { recursive: true, force: true }));

const { base } = useStandIn(appDir);
/**
 * With manual redirects a redirect answer shows up as its own status instead of being followed and
 * hidden behind the final page.
 */
const get = (path: string) => fetch(base() + path, { redirect: 'manual' });

/** The status for a path sent exactly as written: fetch would resolve its dot segments first. */
function rawStatus(path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // The `path` option replaces the path of the URL, so dot segments and percent codes reach the
    // server untouched.
    const req = request(base() + '/', { path }, (res) => {
      // The body is not needed, but it must be drained or the response would never finish and the
      // connection would stay occupied.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end();
  });
}

describe('payment pages', () => {
  // A row holds the address, the marker that begins both outcome paths, and the values the page
  // must show. The customHestavi row lists just the first two values; its encoded e-mail is
  // covered by a separate test below.
  const pages: [string, string, string[]][] = [
    ['/CustomLetsJoinPaymentDetails/780808085555/131.00/2/3051', 'customLetsJoin', ['780808085555', '131.00', '2', '3051']],
    ['/CustomTambahSyerPaymentDetails/1001/101.00/1', 'customTambahSyer', ['1001', '101.00', '1']],
    [
      '/CustomHestaviPaymentDetails/57/160/' + encodeURIComponent(Buffer.from('zaïd@contoh.my').toString('base64')) + '/1001',
      'customHestavi',
      ['57', '160'],
    ],
  ];
  for (const [path, marker, values] of pages) {
    it(`${path.split('/')[1]} shows the path values and links to its two outcomes`, async () => {
      const res = await get(path);
      assert.equal(res.status, 200);
      const html = await res.text();
      for (const value of values) assert.ok(html.includes(`>${value}</dd>`), value);
      assert.ok(html.includes(`<a id="bayar" href="/${marker}Success">Bayar</a>`));
      assert.ok(html.includes(`<a id="batal" href="/${marker}Fail">Batal</a>`));
      // The links were checked as text above; here both targets are opened to show that they lead
      // to real pages.
      for (const [outcome, text] of [
        ['Success', 'Pembayaran berjaya'],
        ['Fail', 'Pembayaran tidak berjaya'],
      ]) {
        assert.match(await (await get(`/${marker}${outcome}`)).text(), new RegExp(`<h1>${text}</h1>`));
      }
    });
  }

  it('leads "Perbankan Internet" through two bank pages that move on by themselves to the success marker', async () => {
    const html = await (await get('/CustomHestaviPaymentDetails/57/160/x/1001')).text();
    assert.ok(html.includes('<a id="bayar-bank" href="/bank-gateway/customHestavi/2">Perbankan Internet</a>'));
    // The number in the path counts down: page 2 moves to page 1, and page 1 moves to the success
    // marker.
    assert.ok((await (await get('/bank-gateway/customHestavi/2')).text()).includes('location.assign("/bank-gateway/customHestavi/1")'));
    assert.ok((await (await get('/bank-gateway/customHestavi/1')).text()).includes('location.assign("/customHestaviSuccess")'));
    // Steps 3 and 0 lie outside the two-page sequence and "other" is not a known marker, so none
    // of them may forward the visitor anywhere.
    for (const path of ['/bank-gateway/customHestavi/3', '/bank-gateway/customHestavi/0', '/bank-gateway/other/1']) {
      assert.ok(!(await (await get(path)).text()).includes('location.assign'), path);
    }
  });

  it('decodes the funeral plan e-mail as UTF-8 and escapes what it shows', async () => {
    // The ï takes two bytes in UTF-8, so decoding them one by one would show two wrong characters.
    // The Base64 text is percent-encoded because it can contain a slash, which would split the
    // path segment.
    const html = await (
      await get('/CustomHestaviPaymentDetails/57/160/' + encodeURIComponent(Buffer.from('zaïd@contoh.my').toString('base64')) + '/<b>')
    ).text();
    assert.ok(html.includes('>zaïd@contoh.my</dd>'));
    assert.ok(html.includes('&#60;b&#62;') && !html.includes('<b>'));
  });

  it('records the page requests', async () => {
    await get('/CustomTambahSyerPaymentDetails/1001/51.00/2');
    const log = await json(await get('/__stand-in/requests?endpoint=CustomTambahSyerPaymentDetails'));
    // Earlier tests have opened pages under the same name, so the newest entry is the one to
    // compare.
    assert.equal(log.at(-1).path, '/CustomTambahSyerPaymentDetails/1001/51.00/2');
  });
});

describe('documents', () => {
  // "Files" and "files" are separate folders with different depths, and the last two addresses
  // have no extension yet must still be answered as PDF.
  const documents: [string, string][] = [
    ['/uploads/Files/iSurela/i-SURELA_BORANG_PERMOHONAN.pdf', 'application/pdf'],
    ['/uploads/Files/Brivana/BRIVANA_FLYERS.jpeg', 'image/jpeg'],
    ['/uploads/files/POLISI_KERAHSIAAN.pdf', 'application/pdf'],
    ['/uploads/Tnc/Terma_Dividen.pdf', 'application/pdf'],
    ['/uploads/MicroTakaful/MT_Am.pdf', 'application/pdf'],
    ['/uploads/MicroTakaful/flyers.jpg', 'image/jpeg'],
    ['/uploads/Hestavi/package.jpeg', 'image/jpeg'],
    ['/assets/Reports/Borang.pdf', 'application/pdf'],
    ['/hestaviPDF/57', 'application/pdf'],
    ['/api/welvaraPdf/1/101', 'application/pdf'],
  ];
  for (const [path, type] of documents) {
    it(`serves ${path} as ${type}`, async () => {
      const res = await get(path);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), type);
      // The first bytes prove that the body matches its declared type: two bytes are enough for a
      // JPEG, while a PDF needs the five characters %PDF-.
      const head = Buffer.from(await res.arrayBuffer()).subarray(0, 5);
      assert.deepEqual(
        head.subarray(0, type === 'image/jpeg' ? 2 : 5),
        type === 'image/jpeg' ? Buffer.from([0xff, 0xd8]) : Buffer.from('%PDF-'),
      );
    });
  }

  // The rows cover encoded slashes, plain and encoded dot segments, a missing and a surplus name,
  // a backslash, and well-formed addresses of product documents that are not listed.
  for (const path of [
    '/uploads/Files/..%2F..%2Fetc/passwd',
    '/uploads/files/../x.pdf',
    '/uploads/Tnc/%2e%2e',
    '/uploads/Files/onlyone.pdf',
    '/uploads/Files/iSurela/Borang_iSurela.pdf',
    '/uploads/MicroTakaful/MT_Lain.pdf',
    '/hestaviPDF/57/extra',
    '/uploads/files/a%5Cb.pdf',
  ]) {
    it(`refuses ${path}`, async () => {
      assert.equal(await rawStatus(path), 404);
    });
  }

  /** A disaster claim the back end accepts, with `change` applied to its Data and its file parts. */
  const claim = (change: (record: Record<string, string>) => void = () => undefined, parts = ENDPOINTS.get('bencanaPost')!.fileParts!) => {
    const keys = ENDPOINTS.get('bencanaPost')!.keys;
    // Starting with every key blank keeps the record complete; the values below then fill in what
    // an accepted claim needs.
    const record: Record<string, string> = Object.fromEntries(keys.map((k) => [k, '']));
    Object.assign(record, {
      UserID: '1001',
      NoKadPengenalan: '900315105123',
      NoTelefon: '0123456789',
      NamaBank: 'Bank Rakyat',
      NoAkaunBank: '112233',
    });
    // The change runs after the defaults are set, so it can overwrite or blank a single field.
    change(record);
    return upload(base(), 'bencanaPost', [...parts.map((name) => picture(name)), ...textParts(record)]);
  };

  // An undefined change or parts list selects claim's default parameter, so each row spoils one
  // thing and leaves the rest acceptable. The pattern then shows that the refusal was for that
  // reason.
  const refusals: [string, Parameters<typeof claim>[0], readonly string[] | undefined, RegExp][] = [
    ['an unknown user', (r) => (r.UserID = '9999'), undefined, /Akaun/],
    ['a document missing', undefined, ['GambarBencana1'], /dokumen/],
    ['a phone number failing the form rule', (r) => (r.NoTelefon = '01234'), undefined, /Telefon/],
    ['no bank account', (r) => (r.NoAkaunBank = ''), undefined, /bank/],
  ];
  for (const [name, change, parts, message] of refusals) {
    it(`refuses a claim with ${name}`, async () => {
      const reply = await json(await claim(change, parts));
      assert.equal(reply.Status, 0);
      assert.match(reply.ErrorMessage, message);
    });
  }

  it('serves the PDF of a claim the app has just sent', async () => {
    const sent = await claim();
    assert.equal((await json(sent)).Status, 1);
    // The claim just sent is expected as the last row of the user's history; its FormType and
    // RowId together form the PDF address opened below.
    const row = (await data(base(), 'getSejarahPermohonan', { UserID: '1001' })).at(-1);
    assert.deepEqual([row.FormName, row.FormType], ['Bencana', 2]);
    assert.equal((await get(`/api/welvaraPdf/${row.FormType}/${row.RowId}`)).status, 200);
  });
});

describe('external sites and the app', () => {
  const pages: [string, string][] = [
    ['/ext/website/v2/media/buletin', 'Buletin Koop Kelarin'],
    ['/ext/product-site/privacy_policy', 'Dasar Privasi'],
    ['/ext/product-site/faq', 'Soalan Lazim'],
    ['/ext/ivro', 'Muat Turun IVRO'],
    ['/ext/store/play', 'Google Play: Koop Kelarin'],
    ['/ext/store/apple', 'App Store: Koop Kelarin'],
  ];
  for (const [path, heading] of pages) {
    it(`${path} is a page headed "${heading}"`, async () => {
      assert.ok((await (await get(path)).text()).includes(`<h1>${heading}</h1>`));
    });
  }

  it('serves the app files, and index.html for the app routes', async () => {
    assert.equal(await (await get('/main.js')).text(), 'console.log(1)');
    // None of these routes exists as a file in the app folder. They must return index.html so that
    // the app's own router can take over.
    for (const route of ['/', '/main-page', '/welvara-list']) {
      const res = await get(route);
      assert.equal(res.headers.get('content-type'), 'text/html; charset=utf-8');
      assert.equal(await res.text(), '<!doctype html><title>app</title>', route);
    }
  });

  it('answers 404 for a missing file and a path outside the app folder', async () => {
    // Unlike an app route, a missing asset must stay a 404; answering with index.html would hand
    // HTML to something expecting an image.
    assert.equal((await get('/assets/img/missing.png')).status, 404);
    // Both the encoded and the plain climb out of the folder are sent raw, since fetch would
    // normalise the plain one before sending it.
    assert.equal(await rawStatus('/..%2f..%2fetc%2fpasswd'), 404);
    assert.equal(await rawStatus('/../../etc/hostname'), 404);
    assert.equal((await get('/ext/product-site/secret')).status, 200, 'an unknown external page falls back to the app');
  });
});
