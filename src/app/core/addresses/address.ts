/**
 * An address built from a base (ending in "/") and values, each percent-encoded as one path
 * segment, so a value can never add a segment, a query or a fragment of its own:
 * `addressOf(base_path, 'welvaraPdf', formType, row)`.
 */
export function addressOf(base: string, ...segments: (string | number)[]): string {
  return base + segments.map((segment) => encodeURIComponent(String(segment))).join('/');
}

/** The address with the values appended as an encoded query. */
export function withQuery(address: string, values: Record<string, string | number>): string {
  const query = new URLSearchParams(Object.entries(values).map(([key, value]) => [key, String(value)])).toString();
  if (!query) return address;
  return address + (address.includes('?') ? '&' : '?') + query;
}
