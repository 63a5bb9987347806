import { escapeHtml, htmlPage } from './http';

/**
 * Sites outside the back end that the app opens by a configured address: the membership
 * system's statement report, the marketplace's fixed test payment, the grant video and
 * application site, the micro-takaful application form. Keyed by path, without the leading "/".
 */
type Render = (query: URLSearchParams) => string;

const page = (title: string, body = '') => htmlPage(title, `<h1>${escapeHtml(title)}</h1>${body}`);
const list = (rows: [string, string][]) =>
  `<dl>${rows.map(([label, value]) => `<dt>${escapeHtml(label)}</dt><dd data-field="${escapeHtml(label)}">${escapeHtml(value)}</dd>`).join('')}</dl>`;

/** The test payment ends on pages of its own host whose path carries the outcome word. */
export const TEST_PAYMENT_OUTCOMES = { success: 'ext/marketplace/paymentSuccess', failure: 'ext/marketplace/paymentFail' };

export const OUTSIDE_SITES: Record<string, Render> = {
  'ext/membership/keanggotan/cetak_rpt.aspx': (q) =>
    page(
      'Penyata Tahunan Keanggotaan',
      list([
        ['No. Kad Pengenalan', q.get('icno') ?? ''],
        ['Tahun', q.get('year') ?? ''],
      ]),
    ),
  'ext/marketplace/pay': (q) =>
    page(
      'Bayaran Ujian',
      list([
        ['Nama', q.get('cname') ?? ''],
        ['E-mel', q.get('cemail') ?? ''],
        ['Telefon', q.get('cphone') ?? ''],
        ['Jumlah (RM)', q.get('amount') ?? ''],
        ['No. Pesanan', q.get('orderid') ?? ''],
      ]) +
        `<p><a id="bayar" href="/${TEST_PAYMENT_OUTCOMES.success}">Bayar</a> <a id="batal" href="/${TEST_PAYMENT_OUTCOMES.failure}">Batal</a></p>`,
    ),
  [TEST_PAYMENT_OUTCOMES.success]: () => page('Pembayaran ujian berjaya'),
  [TEST_PAYMENT_OUTCOMES.failure]: () => page('Pembayaran ujian tidak berjaya'),
  'ext/grant-apply': () => page('Permohonan Geran Digital PKS', '<p>Laman permohonan contoh pelayan ganti.</p>'),
  'ext/forms/micro-takaful': () => page('Borang Permohonan Mikro Takaful', '<p>Borang contoh pelayan ganti.</p>'),
};

/** A video player page of the public video service, for any video id. */
export function videoEmbed(id: string): string {
  return htmlPage(
    'Video',
    `<div id="player" data-video="${escapeHtml(id)}" style="display:flex;align-items:center;justify-content:center;height:100vh;` +
      `margin:0;background:#111;color:#fff;font:600 18px sans-serif">&#9654; ${escapeHtml(id)}</div>`,
  );
}
