/** How a payment page's outcome shows in the addresses it loads. */
export interface PaymentMarkers {
  successWord: string;
  failureWord: string;
}

export type PaymentOutcome = 'success' | 'failure';

/**
 * Judges one loaded address. Only pages on the payment page's own host (the scheme and host of
 * `hostRoot`) count, and only a marker in the path: a query, a fragment or any other site that
 * mentions the words never decides a payment. Words compare with case; success wins.
 */
export function paymentOutcome(address: string | undefined, hostRoot: string, markers: PaymentMarkers): PaymentOutcome | null {
  if (!address) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.origin !== new URL(hostRoot).origin) return null;
  if (url.pathname.includes(markers.successWord)) return 'success';
  if (url.pathname.includes(markers.failureWord)) return 'failure';
  return null;
}
