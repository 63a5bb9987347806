/*
 * Builds small valid PDF, PNG, JPEG and SVG files in memory from a few parameters, without fonts,
 * templates or image libraries. The binary formats depend on exact byte counts, offsets and
 * checksums, so a piece is completed before its length or checksum is taken. The same input gives
 * the same picture or document.
 */
import { deflateSync } from 'node:zlib';
import { escapeHtml } from './http';

/** A one-page PDF with a title and a few lines of Helvetica; non-Latin-1 characters become "?". */
export function pdf(title: string, lines: string[]): Buffer {
  // Unsupported characters are replaced first, then backslashes and parentheses are escaped, since
  // a bare parenthesis could end the PDF string early: a(b) becomes (a\(b\)).
  const literal = (s: string) => '(' + s.replace(/[^\x20-\x7e\xa0-\xff]/g, '?').replace(/[\\()]/g, '\\$&') + ')';
  const text = [
    `BT /F1 18 Tf 56 780 Td ${literal(title)} Tj ET`,
    ...lines.map((line, i) => `BT /F1 11 Tf 56 ${748 - i * 18} Td ${literal(line)} Tj ET`),
  ].join('\n');
  // An object's number is its position plus one, and references such as "5 0 R" rely on that
  // order. The stream length is counted in Latin-1 because the file is written in it, one byte per
  // character.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The offset is taken before the object is appended, so it points at its first byte; the first
    // object starts at 9, just after the header line.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each cross-reference entry must be exactly 20 bytes, hence the ten-digit padding and the space
  // before the line break.
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // Shifts out one bit at a time, mixing in the polynomial when that bit is 1. The unsigned shift
  // on return undoes the signed result of the XOR.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // Without the unsigned shift the result could be negative, and writeUInt32BE would throw.
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length field.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A plain-coloured RGB PNG. */
export function png(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // These bytes mean 8 bits per channel and colour type 2 (RGB), with standard compression and
  // filtering and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row begins with a filter byte, left at 0 for "no filter", so pixel x starts at 1 + x * 3;
  // a row two pixels wide takes 7 bytes.
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(pixels)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** An 8x8 grey baseline JPEG: one block whose only coefficient is a zero DC difference. */
export function jpeg(): Buffer {
  // The length field counts its own two bytes as well as the body, so a 14-byte body is written
  // with length 16.
  const segment = (marker: number, body: number[]) => [0xff, marker, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body];
  // Defines a single Huffman code, one bit long, for the value 0. That is all the one empty block
  // needs, for both the DC table (0x00) and the AC table (0x10).
  const oneCodeTable = (tableClass: number) => segment(0xc4, [tableClass, 1, ...new Array(15).fill(0), 0]);
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...new Array(64).fill(1)]),
    ...segment(0xc0, [8, 0, 8, 0, 8, 1, 1, 0x11, 0]),
    ...oneCodeTable(0x00),
    ...oneCodeTable(0x10),
    ...segment(0xda, [1, 1, 0x00, 0, 63, 0]),
    // DC category 0 ("0"), end of block ("0"), padded with ones.
    0x3f,
    0xff,
    0xd9,
  ]);
}

/** A picture for cards and slides: a coloured panel with its name, the colour fixed by the name. */
export function svg(label: string): string {
  let hash = 0;
  // The remainder keeps the hash below 3600 whatever the label's length. "ab" gives 97, then 97 *
  // 31 + 98 = 3105, and from that hue 225; "ac" gives 3106 and hue 2.
  for (const c of label) hash = (hash * 31 + c.charCodeAt(0)) % 3600;
  // Neighbouring names ("berita-2", "berita-3") land far apart on the colour wheel.
  const hue = (hash * 137) % 360;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">' +
    `<rect width="640" height="360" fill="hsl(${hue},55%,52%)"/>` +
    `<text x="320" y="190" font-family="sans-serif" font-size="36" fill="#fff" text-anchor="middle">${escapeHtml(label)}</text>` +
    '</svg>'
  );
}
