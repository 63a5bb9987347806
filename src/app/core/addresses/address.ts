/**
 * A value that would stand as the path segment "." or "..": refused, since browsers and HTTP
 * clients read "%2E%2E" as ".." too, so no encoding keeps it from climbing out of its folder.
 */
export class UnsafeAddressError extends Error {
  constructor() {
    super('a value would stand as a "." or ".." path segment');
    this.name = 'UnsafeAddressError';
  }
}

/** True for "." and "..", also once percent-decoded ("%2E%2E", ".%2e"). */
export function isDotSegment(value: string): boolean {
  let decoded = value;
  try {
    decoded = decodeURIComponent(value);
  } catch {
    // Not decodable: it cannot decode to a dot segment either.
  }
  return [value, decoded].some((v) => v === '.' || v === '..');
}

/**
 * An address built from a base (ending in "/") and values, each percent-encoded as one path
 * segment, so a value can never add a segment, a query or a fragment of its own:
 * `addressOf(base_path, 'welvaraPdf', formType, row)`. Throws `UnsafeAddressError` for a dot
 * segment; uncaught, the app's error handler shows the error alert, and nothing is sent.
 */
export function addressOf(base: string, ...segments: (string | number)[]): string {
  const values = segments.map(String);
  if (values.some(isDotSegment)) throw new UnsafeAddressError();
  return base + values.map((segment) => encodeURIComponent(segment)).join('/');
}

/** The address with the values appended as an encoded query. */
export function withQuery(address: string, values: Record<string, string | number>): string {
  const query = new URLSearchParams(Object.entries(values).map(([key, value]) => [key, String(value)])).toString();
  if (!query) return address;
  return address + (address.includes('?') ? '&' : '?') + query;
}
