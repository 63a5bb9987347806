/*
 * Serves a built single-page app from one directory. A request path is decoded, resolved below
 * that directory and answered with the file found there; a path without an extension that names no
 * file gets index.html.
 */
import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { send, sendText } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/**
 * A directory gives false, as does a failing stat, so "/" falls through to index.html.
 */
async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * The built app: its files, and index.html for the app's own routes. Like the dev server, a
 * missing path with a file extension stays a 404 instead of turning into the page.
 */
export async function serveApp(appDir: string, res: ServerResponse, pathname: string): Promise<void> {
  const root = resolve(appDir);
  let relative: string;
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    // decodeURIComponent throws on malformed escapes such as "%zz".
    return sendText(res, 400, 'bad path');
  }
  const file = resolve(join(root, relative));
  // Compared after decoding and resolving, when ".." segments are gone. The separator matters:
  // without it, root /srv/app would also match /srv/app-old.
  if (file !== root && !file.startsWith(root + sep)) return sendText(res, 404, 'not found');
  if (await isFile(file)) return send(res, 200, TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream', await readFile(file));
  // Only the last segment counts: /v1.2/list gets the page, while /list/v1.2 is a 404.
  if (extname(relative) !== '') return sendText(res, 404, `not found: ${pathname}`);
  const index = join(root, 'index.html');
  if (!(await isFile(index))) return sendText(res, 404, `no index.html in ${appDir}`);
  send(res, 200, TYPES['.html'], await readFile(index));
}
