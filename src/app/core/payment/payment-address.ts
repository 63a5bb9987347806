/**
 * A payment page's address: the host root (ending in "/"), the page's name and the values, each
 * percent-encoded as one path segment. A value that would stand as "." or ".." (also once
 * decoded) would climb out of the page's folder however it is encoded: then no address is built.
 */
export function paymentAddress(root: string, page: string, values: readonly string[]): string | null {
  if (values.some(isDotSegment)) return null;
  return root + [page, ...values].map((value) => encodeURIComponent(value)).join('/');
}

/** "." or "..", also once percent-decoded: a segment that climbs however it is encoded. */
export function isDotSegment(value: string): boolean {
  let decoded = value;
  try {
    decoded = decodeURIComponent(value);
  } catch {
    // Not decodable: it cannot decode to a dot segment either.
  }
  return [value, decoded].some((v) => v === '.' || v === '..');
}
