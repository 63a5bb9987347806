/*
 * Answers GET and HEAD requests for payment and external pages, building their HTML from small
 * tables. One entry point matches the path against those tables, records the request, lets
 * applyFailure answer instead, and only then picks a page. The payment tables feed each other: the
 * marker of a payment page gives its outcome paths, the links on the page and the bank hops on the
 * way to success. No state is kept here between requests, as the hop number travels in the path.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { type ServerContext, recordRequest } from '../context';
import { applyFailure } from './failure-modes';
import { png } from './generated-files';
import { escapeHtml, htmlPage, pathSegments, send, sendHtml } from './http';
import { OUTSIDE_SITES, videoEmbed } from './outside-sites';

/** The back end's payment pages: what their path carries, and the stem of their outcome markers. */
const PAYMENT_PAGES: Record<string, { title: string; fields: string[]; marker: string }> = {
  CustomLetsJoinPaymentDetails: {
    title: 'Bayaran Sertai Koop Kelarin',
    fields: ['No. Kad Pengenalan', 'Jumlah (RM)', 'Bahasa', 'No. Permohonan'],
    marker: 'customLetsJoin',
  },
  CustomTambahSyerPaymentDetails: {
    title: 'Bayaran Tambah Syer',
    fields: ['ID Pengguna', 'Jumlah (RM)', 'Bahasa'],
    marker: 'customTambahSyer',
  },
  CustomHestaviPaymentDetails: {
    title: 'Bayaran Pelan Hestavi',
    fields: ['No. Pendaftaran', 'Jumlah (RM)', 'E-mel (Base64)', 'ID Pengguna'],
    marker: 'customHestavi',
  },
};

/**
 * Derived from the markers, so a new payment page gets both outcome paths without an entry here:
 * customHestavi yields customHestaviSuccess and customHestaviFail.
 */
const OUTCOMES: Record<string, string> = Object.fromEntries(
  Object.values(PAYMENT_PAGES).flatMap(({ marker }) => [
    [`${marker}Success`, 'Pembayaran berjaya'],
    [`${marker}Fail`, 'Pembayaran tidak berjaya'],
  ]),
);

/**
 * A bank's pages between "Perbankan Internet" and the success marker: each one moves on by itself
 * once it has loaded, as bank gateways do, so every hop is a navigation of its own. Their path
 * holds the marker's stem, never a marker word.
 */
export const GATEWAY = 'bank-gateway';
/**
 * The payment page links to this hop number and the bank pages count down from it, so servePage
 * accepts hops from 1 up to this value.
 */
const GATEWAY_HOPS = 2;

/**
 * Hop 2 shows "Bank 1 / 2" and moves on to hop 1, which shows "Bank 2 / 2" and moves on to the
 * Success path of the stem.
 */
function gatewayPage(stem: string, hop: number): string {
  const next = hop > 1 ? `/${GATEWAY}/${stem}/${hop - 1}` : `/${stem}Success`;
  // After the load event: a navigation started while the page is still loading would replace it.
  const moveOn = `<script>addEventListener('load', () => setTimeout(() => location.assign(${JSON.stringify(next)})));</script>`;
  return headingPage(`Bank ${GATEWAY_HOPS - hop + 1} / ${GATEWAY_HOPS}`, `<p>Sila tunggu…</p>${moveOn}`);
}

const PRODUCT_SITE: Record<string, string> = {
  privacy_policy: 'Dasar Privasi',
  refund_policy: 'Dasar Pengembalian',
  fulfillment_policy: 'Dasar Pemenuhan',
  contact_us: 'Hubungi Kami',
  about_us: 'Tentang Kami',
  faq: 'Soalan Lazim',
};

const EXTERNAL: Record<string, string> = {
  'ext/website/v2/media/buletin': 'Buletin Koop Kelarin',
  'ext/website/perkhidmatan-kewangan': 'Perkhidmatan Kewangan Koop Kelarin',
  'ext/ivro': 'Muat Turun IVRO',
  'ext/store/play': 'Google Play: Koop Kelarin',
  'ext/store/apple': 'App Store: Koop Kelarin',
  ...Object.fromEntries(Object.entries(PRODUCT_SITE).map(([page, title]) => [`ext/product-site/${page}`, title])),
};

const headingPage = (title: string, body = '') => htmlPage(title, `<h1>${escapeHtml(title)}</h1>${body}`);

function decodeBase64Text(value: string): string {
  try {
    // Buffer.from skips characters outside the Base64 alphabet instead of throwing; it is the
    // fatal decoder that throws, on bytes that are not UTF-8.
    return new TextDecoder('utf-8', { fatal: true }).decode(Buffer.from(value, 'base64'));
  } catch {
    return '(bukan Base64 UTF-8)';
  }
}

function paymentPage(kind: string, values: string[]): string {
  const page = PAYMENT_PAGES[kind];
  // Labels go by position. A surplus value still gets a row, so a fourth one on
  // CustomTambahSyerPaymentDetails is labelled "Nilai 4"; an absent value gets none.
  const rows = values.map((value, i) => ({ label: page.fields[i] ?? `Nilai ${i + 1}`, value }));
  // Added last so that data-field stays equal to the position in the path, counted from 0; with
  // four path values the decoded text becomes field 4.
  if (kind === 'CustomHestaviPaymentDetails' && values[2] !== undefined) rows.push({ label: 'E-mel', value: decodeBase64Text(values[2]) });
  const list = rows.map((r, i) => `<dt>${escapeHtml(r.label)}</dt><dd data-field="${i}">${escapeHtml(r.value)}</dd>`).join('');
  return headingPage(
    page.title,
    `<dl>${list}</dl><p><a id="bayar" href="/${page.marker}Success">Bayar</a> <a id="batal" href="/${page.marker}Fail">Batal</a></p>` +
      `<p><a id="bayar-bank" href="/${GATEWAY}/${page.marker}/${GATEWAY_HOPS}">Perbankan Internet</a></p>`,
  );
}

/** Payment pages, their outcome pages and the external sites' stand-ins; false when the path is none of them. */
export async function servePage(ctx: ServerContext, req: IncomingMessage, res: ServerResponse, pathname: string): Promise<boolean> {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const segments = pathSegments(pathname);
  if (!segments || segments.length === 0) return false;
  const [first] = segments;
  const joined = segments.join('/');
  // External paths are labelled by two segments, so ext/video/embed/abc counts as ext/video
  // whatever the id; other paths use their first segment.
  const label = first === 'ext' ? segments.slice(0, 2).join('/') : first;
  const hop = first === GATEWAY && segments.length === 3 ? Number(segments[2]) : 0;
  // Hop 0 stands for "not a gateway path", and text that is no number gives NaN; both leave the
  // stem null.
  const gatewayStem = Number.isInteger(hop) && hop >= 1 && hop <= GATEWAY_HOPS ? segments[1] : null;
  const known =
    (first in PAYMENT_PAGES && segments.length > 1) ||
    (gatewayStem !== null && `${gatewayStem}Success` in OUTCOMES) ||
    (first in OUTCOMES && segments.length === 1) ||
    joined in EXTERNAL ||
    joined in OUTSIDE_SITES ||
    (first === 'ext' && segments[1] === 'video' && segments[2] === 'embed' && segments.length === 4) ||
    (first === 'ext' &&
      segments[1] === 'social-picture' &&
      (segments.length === 3 || (segments.length === 4 && segments[3] === 'picture')));
  if (!known) return false;
  // Recorded before a failure is applied, so requests that are made to fail are recorded too.
  // Unknown paths have already returned and leave no record.
  recordRequest(ctx, req, label);
  if (await applyFailure(ctx, res, label)) return true;
  // The later branches test only part of the path because the check above has settled the rest;
  // the last one relies on the path being in EXTERNAL. A new kind of page needs both a condition
  // there and a branch here.
  if (first in PAYMENT_PAGES) sendHtml(res, 200, paymentPage(first, segments.slice(1)));
  else if (gatewayStem !== null) sendHtml(res, 200, gatewayPage(gatewayStem, hop));
  else if (first in OUTCOMES) sendHtml(res, 200, headingPage(OUTCOMES[first]));
  else if (segments[1] === 'social-picture') send(res, 200, 'image/png', png(96, 96, [59, 89, 152]));
  else if (joined in OUTSIDE_SITES) sendHtml(res, 200, OUTSIDE_SITES[joined](new URL(req.url ?? '/', 'http://stand-in').searchParams));
  else if (segments[1] === 'video') sendHtml(res, 200, videoEmbed(segments[3]));
  else sendHtml(res, 200, headingPage(EXTERNAL[joined], '<p>Halaman contoh pelayan ganti.</p>'));
  return true;
}
