// The production content policy made from release-like settings: absolute addresses on several
// hosts, as a real build gets them, and the relative placeholders of the tests.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { contentPolicy, withContentPolicy } from './content-policy.mjs';

/**
 * Resolved from this module's own URL, so the working directory the tests start in makes no
 * difference.
 */
const placeholders = JSON.parse(readFileSync(new URL('../config/placeholders.json', import.meta.url), 'utf8'));

/**
 * The placeholders come first so that the addresses below replace them. Several settings share a
 * host on purpose, to show repeats collapsing, and the last three are in neither key list of the
 * policy, so their hosts must not turn up in it.
 */
const release = {
  ...placeholders,
  apiBaseProd: 'https://api.koop.example/api/',
  apiBaseDev: 'https://uji-api.koop.example/api/',
  apiHostRoot: 'https://api.koop.example/',
  webHostRoot: 'https://www.koop.example/',
  fileProdURL: 'https://fail.koop.example/uploads/Files/',
  fileDevURL: 'https://api.koop.example/uploads/Files/',
  filePDFURL: 'https://www.koop.example/uploads/',
  reportsURL: 'https://www.koop.example/assets/Reports/',
  testPaymentURL: 'https://pasar.example/bayar',
  websiteURL: 'https://koperasi.example',
  financialServicesURL: 'https://koperasi.example/perkhidmatan-kewangan',
  productSiteURL: 'https://produk.example/',
  grantVideoURL: 'https://video.example/embed/geran',
  membershipReportURL: 'https://ahli.koop.example/keanggotan/cetak_rpt.aspx',
  grantApplyURL: 'https://geran.example/',
  microTakafulFormURL: 'https://borang.example/takaful',
};

/** The policy as directive name → its sources. */
const directives = (policy) => Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

test('a release build: each directive lists what the app loads, connects to and frames, and nothing more', () => {
  // deepEqual compares the lists in order, and a source stands where its origin first appears in
  // the key list. The eight connect settings give four hosts: apiHostRoot and fileDevURL repeat
  // the origin of apiBaseProd, filePDFURL and reportsURL that of webHostRoot. Paths are dropped.
  assert.deepEqual(directives(contentPolicy(release)), {
    'default-src': ["'self'", 'capacitor://localhost'],
    'script-src': ["'self'", 'capacitor://localhost', "'unsafe-inline'"],
    'style-src': ["'self'", 'capacitor://localhost', "'unsafe-inline'"],
    'img-src': ["'self'", 'capacitor://localhost', 'https:', 'data:', 'blob:'],
    // The API and the document folders, by origin; not the sites only opened in a browser.
    'connect-src': [
      "'self'",
      'capacitor://localhost',
      'https://api.koop.example',
      'https://uji-api.koop.example',
      'https://www.koop.example',
      'https://fail.koop.example',
      'blob:',
    ],
    // The payment pages, the policy documents, the sites the in-app browser opens and the video.
    'frame-src': [
      "'self'",
      'https://api.koop.example',
      'https://www.koop.example',
      'https://pasar.example',
      'https://koperasi.example',
      'https://produk.example',
      'https://video.example',
    ],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  });
});

test('the local run and the tests: relative addresses are the app’s own origin', () => {
  const policy = directives(contentPolicy(placeholders));
  // A relative address makes `new URL` throw, which yields 'self', already in the base list, so
  // the set adds nothing. blob: is last because it is appended after the set.
  assert.deepEqual(policy['connect-src'], ["'self'", 'capacitor://localhost', 'blob:']);
  assert.deepEqual(policy['frame-src'], ["'self'"]);
});

test('an address that is not a web address stops the build instead of entering the policy', () => {
  // All three parse as URLs, so they get past the relative-address fallback and are stopped by the
  // protocol check.
  for (const address of ['javascript:alert(1)', 'data:text/html,x', 'file:///etc/']) {
    // The setting must be one the policy reads, here for frame-src; the error names it.
    assert.throws(() => contentPolicy({ ...release, testPaymentURL: address }), /testPaymentURL: not a web address/);
  }
});

test('the policy stands right after the character set, its text escaped for the attribute', () => {
  // The whitespace after the charset tag is repeated after the new tag, so the title keeps its
  // line and indent.
  const index = '<!doctype html>\n<html>\n  <head>\n    <meta charset="utf-8" />\n    <title>t</title>\n  </head>\n</html>\n';
  // The policy holds both a quote and an ampersand to pin the order of escaping: with & replaced
  // last, &quot; would become &amp;quot;.
  assert.equal(
    withContentPolicy(index, `img-src 'self' "x"&y`),
    '<!doctype html>\n<html>\n  <head>\n    <meta charset="utf-8" />\n' +
      `    <meta http-equiv="Content-Security-Policy" content="img-src 'self' &quot;x&quot;&amp;y" />\n` +
      '    <title>t</title>\n  </head>\n</html>\n',
  );
  assert.throws(() => withContentPolicy('<html><head></head></html>', 'x'), /no <meta charset>/);
});
