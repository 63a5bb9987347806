/*
 * Serves sample pictures drawn from the name in the address, and uploaded photos held in the
 * shared state; anything else is a 404.
 */
import type { ServerResponse } from 'node:http';
import type { ServerContext } from '../context';
import { png, svg } from './generated-files';
import { send, sendText } from './http';

/** Pictures the sample data points at, and the profile photos the app has sent. */
export function serveGenerated(ctx: ServerContext, res: ServerResponse, pathname: string): void {
  // The name pattern admits no slash or dot, so the label passed on is a single plain name.
  const picture = /^\/stand-in-files\/img\/([a-z0-9-]+)\.(svg|png)$/.exec(pathname);
  if (picture) {
    return picture[2] === 'svg'
      ? send(res, 200, 'image/svg+xml', svg(picture[1]))
      : send(res, 200, 'image/png', png(160, 90, [0, 120, 160]));
  }
  const photo = /^\/stand-in-files\/photos\/([A-Za-z0-9.-]+)$/.exec(pathname);
  // A path that does not match leaves null here, which falls through to the 404 like an unknown
  // photo.
  const stored = photo && ctx.state.photos.get(photo[1]);
  if (stored) return send(res, 200, stored.contentType, stored.bytes);
  sendText(res, 404, `no such file: ${pathname}`);
}
