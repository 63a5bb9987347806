import { type IncomingMessage, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serveApi } from './api/dispatch';
import { type ServerContext, Waits } from './context';
import { type StandInSettings, loadSettings } from './settings';
import { StandInState } from './state';
import { serveControl } from './web/control';
import { documentFolder, serveDocument } from './web/documents';
import { serveGenerated } from './web/generated-assets';
import { BodyTooLarge, sendText } from './web/http';
import { servePage } from './web/pages';
import { serveApp } from './web/static-app';

export interface StandInOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The built app (dist/zumiros/browser), served at "/". */
  appDir?: string;
  /** In place of config/placeholders.json and the environment. */
  settings?: StandInSettings;
}

export interface RunningStandIn {
  /** http://127.0.0.1:<port>, without a trailing "/". */
  url: string;
  close(): Promise<void>;
}

async function route(ctx: ServerContext, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://stand-in');
  // The path as sent: URL parsing would resolve "%2e%2e" segments before the checks could refuse them.
  // Repeated slashes count as one, as on the usual web servers.
  const raw = req.url ?? '/';
  const path = (raw.startsWith('/') ? raw.split('?')[0] : url.pathname).replace(/\/{2,}/g, '/');
  // Order matters: the handled paths win over the app's own files (/assets/Reports/ over /assets/).
  if (path.startsWith('/__stand-in/')) return serveControl(ctx, req, res, path, url.searchParams);
  if (documentFolder(path) && (req.method === 'GET' || req.method === 'HEAD')) return serveDocument(ctx, req, res, path);
  if (path.startsWith('/api/')) return serveApi(ctx, req, res, path.slice('/api/'.length));
  if (path.startsWith('/stand-in-files/')) return serveGenerated(ctx, res, path);
  if (await servePage(ctx, req, res, path)) return;
  if (ctx.appDir && (req.method === 'GET' || req.method === 'HEAD')) return serveApp(ctx.appDir, res, path);
  sendText(res, 404, `not found: ${path}`);
}

/** Starts the stand-in back end on 127.0.0.1 only. */
export async function startStandIn(options: StandInOptions = {}): Promise<RunningStandIn> {
  const ctx: ServerContext = {
    settings: options.settings ?? loadSettings(),
    state: new StandInState(),
    appDir: options.appDir,
    waits: new Waits(),
  };
  const server = createServer((req, res) => {
    route(ctx, req, res).catch((error: unknown) => {
      if (res.headersSent) return res.destroy();
      if (error instanceof BodyTooLarge) return sendText(res, 413, error.message);
      sendText(res, 500, `stand-in fault: ${error instanceof Error ? error.message : String(error)}`);
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4300, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        ctx.waits.cancelAll();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
