import { isDotSegment } from '../addresses/address';

/**
 * A payment page's address: the host root (ending in "/"), the page's name and the values, each
 * percent-encoded as one path segment. A value that would stand as "." or ".." (also once
 * decoded) would climb out of the page's folder however it is encoded: then no address is built.
 */
export function paymentAddress(root: string, page: string, values: readonly string[]): string | null {
  if (values.some(isDotSegment)) return null;
  return root + [page, ...values].map((value) => encodeURIComponent(value)).join('/');
}

// Kept here too for the pages that take it from the payment addresses.
export { isDotSegment };
