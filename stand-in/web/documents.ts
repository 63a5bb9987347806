/*
 * Answers document addresses with files generated on the spot, so no document is stored on disk. A
 * request is matched to a folder by prefix, recorded, checked for the number and form of its
 * names, offered to a failure set by a test, and then checked against the product list. The file
 * extension decides whether a JPEG, PNG or PDF is sent. A refusal is a 404 and leaves its reason
 * on the recorded entry.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { type ServerContext, recordRequest } from '../context';
import { productDocumentKnown } from '../fixtures/products';
import { applyFailure } from './failure-modes';
import { jpeg, pdf, png } from './generated-files';
import { send, sendText } from './http';

/** The back end's document folders: the path prefix and how many name segments follow it. */
const FOLDERS: { label: string; prefix: string; names: number | 'one or more' }[] = [
  { label: 'uploads/Files', prefix: '/uploads/Files/', names: 2 },
  { label: 'uploads/files', prefix: '/uploads/files/', names: 1 },
  { label: 'uploads/Tnc', prefix: '/uploads/Tnc/', names: 1 },
  { label: 'uploads/MicroTakaful', prefix: '/uploads/MicroTakaful/', names: 1 },
  { label: 'uploads/Hestavi', prefix: '/uploads/Hestavi/', names: 1 },
  { label: 'assets/Reports', prefix: '/assets/Reports/', names: 'one or more' },
  { label: 'hestaviPDF', prefix: '/hestaviPDF/', names: 1 },
  { label: 'welvaraPdf', prefix: '/api/welvaraPdf/', names: 2 },
];

/** A decoded path segment that names a file and nothing else. */
function safeName(raw: string): string | null {
  let name: string;
  try {
    // Decoding comes before the checks so that encoded separators are seen: "..%2Fx" becomes
    // "../x" and is refused for its slash. A malformed percent sequence throws and gives null.
    name = decodeURIComponent(raw);
  } catch {
    return null;
  }
  return name === '' || name === '.' || name === '..' || /[/\\\x00-\x1f\x7f]/.test(name) ? null : name;
}

/** The product folders hold only their listed documents, so a wrong path is a 404 as on the real server. */
function productFileServed(label: string, names: string[]): boolean {
  // Here the first name is the product and the second its document. MicroTakaful has no product
  // level in its address, so the product is fixed; the remaining folders accept any well-formed
  // name.
  if (label === 'uploads/Files') return productDocumentKnown(names[0], names[1]);
  if (label === 'uploads/MicroTakaful') return productDocumentKnown('MicroTakaful', names[0]);
  return true;
}

export function documentFolder(pathname: string) {
  // The comparison is case-sensitive, which keeps /uploads/Files/ and /uploads/files/ apart.
  return FOLDERS.find((f) => pathname.startsWith(f.prefix));
}

export async function serveDocument(ctx: ServerContext, req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
  // The caller must have found a folder for this path already; without one the next line would
  // throw.
  const folder = documentFolder(pathname)!;
  const entry = recordRequest(ctx, req, folder.label);
  // An empty remainder or a trailing slash yields an empty name, which becomes null and is refused
  // below.
  const names = pathname.slice(folder.prefix.length).split('/').map(safeName);
  const countOk = folder.names === 'one or more' ? names.length >= 1 : names.length === folder.names;
  if (!countOk || names.some((n) => n === null)) {
    entry.rejected = 'not a document address';
    return sendText(res, 404, `no such document: ${pathname}`);
  }
  // A badly formed address is refused before any failure is looked up, while an unlisted product
  // document is refused only after it.
  if (await applyFailure(ctx, res, folder.label)) return;
  if (!productFileServed(folder.label, names as string[])) {
    entry.rejected = 'no such product document';
    return sendText(res, 404, `no such document: ${pathname}`);
  }
  // For example, iSurela/x.pdf becomes "iSurela-x.pdf", and 57 under hestaviPDF stays "57" and
  // gets ".pdf" added in the header.
  const file = names.join('-');
  const extension = /\.([a-z0-9]+)$/i.exec(file)?.[1].toLowerCase();
  const disposition = `inline; filename*=UTF-8''${encodeURIComponent(extension ? file : `${file}.pdf`)}`;
  // Anything that is not a JPEG or PNG extension, including none, is sent as a PDF that prints the
  // requested address.
  const [type, body] =
    extension === 'jpg' || extension === 'jpeg'
      ? ['image/jpeg', jpeg()]
      : extension === 'png'
        ? ['image/png', png(64, 40, [40, 120, 90])]
        : ['application/pdf', pdf(file, ['Dokumen contoh daripada pelayan ganti Koop Kelarin.', `Alamat: ${pathname}`])];
  res.setHeader('content-disposition', disposition);
  send(res, 200, type, body);
}
