/** One part of a multipart/form-data body. A part with a file name is a file part. */
export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  content: Buffer;
}

export class MultipartError extends Error {}

/** The boundary of a multipart/form-data content type, or null when it is not one. */
export function multipartBoundary(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data\s*(;|$)/i.test(contentType)) return null;
  const match = /;\s*boundary=(?:"([^"]+)"|([^\s;]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

/** Parses a multipart/form-data body (RFC 7578), keeping the parts in their order. */
export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] {
  const opening = Buffer.from(`--${boundary}`);
  const delimiter = Buffer.from(`\r\n--${boundary}`);
  if (!body.subarray(0, opening.length).equals(opening)) {
    throw new MultipartError('body does not start with the boundary');
  }
  const parts: MultipartPart[] = [];
  let cursor = opening.length;
  for (;;) {
    const after = body.subarray(cursor, cursor + 2).toString('latin1');
    if (after === '--') return parts;
    if (after !== '\r\n') throw new MultipartError('boundary not followed by a line break');
    const start = cursor + 2;
    const end = body.indexOf(delimiter, start);
    if (end < 0) throw new MultipartError('closing boundary missing');
    parts.push(parsePart(body.subarray(start, end)));
    cursor = end + delimiter.length;
  }
}

function parsePart(raw: Buffer): MultipartPart {
  const split = raw.indexOf('\r\n\r\n');
  if (split < 0) throw new MultipartError('part without a header block');
  const headers = new Map<string, string>();
  for (const line of raw.subarray(0, split).toString('utf8').split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  const disposition = headers.get('content-disposition') ?? '';
  if (!/^form-data\s*(;|$)/i.test(disposition)) throw new MultipartError('part without Content-Disposition form-data');
  const name = dispositionParam(disposition, 'name');
  if (name === undefined) throw new MultipartError('part without a name');
  const filename = dispositionParam(disposition, 'filename');
  return {
    name,
    ...(filename !== undefined ? { filename } : {}),
    ...(headers.has('content-type') ? { contentType: headers.get('content-type') } : {}),
    content: raw.subarray(split + 4),
  };
}

function dispositionParam(header: string, key: string): string | undefined {
  const match = new RegExp(`;\\s*${key}=(?:"((?:[^"\\\\]|\\\\.)*)"|([^;\\s]*))`, 'i').exec(header);
  if (!match) return undefined;
  // Browsers escape a quote in a name as %22 and a line break as %0A; a backslash escape is older usage.
  const value = match[1] !== undefined ? match[1].replace(/\\(.)/g, '$1') : match[2];
  return value.replace(/%22/g, '"').replace(/%0D/gi, '\r').replace(/%0A/gi, '\n');
}
