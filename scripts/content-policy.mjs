// The production build's Content-Security-Policy, made from the build settings (the addresses the
// app connects to and opens in frames), and its place in index.html. Angular's autoCsp adds a
// second policy of its own with the hash of the inline script loader: the browser enforces both,
// so a script runs only when it comes from the app's own origin and the hashed loader, or a script
// loaded through it, added it.
// Node's standard library only.

/** The app's origin on iOS; on Android it is https://localhost, a plain 'self'. */
const IOS_APP_ORIGIN = 'capacitor://localhost';
const SELF = ["'self'", IOS_APP_ORIGIN];

/** The back-end hosts the app reads from: the API and the document folders (the hosts that get the credentials). */
const CONNECT_KEYS = ['apiBaseProd', 'apiBaseDev', 'apiHostRoot', 'webHostRoot', 'fileProdURL', 'fileDevURL', 'filePDFURL', 'reportsURL'];

/**
 * What the in-app browser opens in its frame when the app runs in a plain browser, and the grant
 * page's video: the payment pages and policy documents, the product's and the cooperative's sites,
 * the test payment page. On a phone the in-app browser is native and no frame is needed for those.
 */
const FRAME_KEYS = [
  'apiHostRoot',
  'webHostRoot',
  'testPaymentURL',
  'websiteURL',
  'financialServicesURL',
  'productSiteURL',
  'grantVideoURL',
];

/** The origin a setting's address names, or 'self' for a relative one (resolved against the app's own address). */
function originOf(settings, key) {
  const address = String(settings[key] ?? '');
  let url;
  try {
    url = new URL(address);
  } catch {
    // Relative: the app's own origin.
    return "'self'";
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(`${key}: not a web address: ${address}`);
  return url.origin;
}

const sources = (base, settings, keys) => [...new Set([...base, ...keys.map((key) => originOf(settings, key))])];

/** The policy text for these build settings. */
export function contentPolicy(settings) {
  const directives = {
    'default-src': SELF,
    // Together with autoCsp's 'strict-dynamic' and hash; 'unsafe-inline' here only lets its
    // hashed loader through (the other policy refuses every inline script without the hash).
    'script-src': [...SELF, "'unsafe-inline'"],
    // Ionic and Angular put component styles in <style> elements and style attributes.
    'style-src': [...SELF, "'unsafe-inline'"],
    // Back-end pictures, the QR code, the photos and their crops.
    'img-src': [...SELF, 'https:', 'data:', 'blob:'],
    // blob: is the app's own: Chromium checks a picture that fails to decode at a blob: address
    // (an unreadable photo in the cropper) against connect-src.
    'connect-src': [...sources(SELF, settings, CONNECT_KEYS), 'blob:'],
    'frame-src': sources(["'self'"], settings, FRAME_KEYS),
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${values.join(' ')}`)
    .join('; ');
}

/**
 * index.html with the policy right after the character set (which must stay near the start),
 * before anything the policy governs.
 */
export function withContentPolicy(indexHtml, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}" />`;
  const withMeta = indexHtml.replace(/(<meta charset="[^"]*"\s*\/?>)(\s*)/i, (_, charset, space) => `${charset}${space}${meta}${space}`);
  if (withMeta === indexHtml) throw new Error('index.html has no <meta charset>');
  return withMeta;
}
