import type { IncomingMessage } from 'node:http';
import type { StandInSettings } from './settings';
import type { RecordedRequest, StandInState } from './state';

/** Pending delays of slow replies, so that closing the stand-in does not wait for them. */
export class Waits {
  private pending = new Set<() => void>();

  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const finish = () => {
        clearTimeout(timer);
        this.pending.delete(finish);
        resolve();
      };
      const timer = setTimeout(finish, ms);
      this.pending.add(finish);
    });
  }

  cancelAll(): void {
    for (const finish of [...this.pending]) finish();
  }
}

export interface ServerContext {
  settings: StandInSettings;
  state: StandInState;
  /** The built app, served at "/" when set. */
  appDir?: string;
  waits: Waits;
}

/** Logs a request for the tests (never to the console) and returns the entry for later details. */
export function recordRequest(ctx: ServerContext, req: IncomingMessage, endpoint: string): RecordedRequest {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  const entry: RecordedRequest = {
    endpoint,
    method: req.method ?? 'GET',
    path: req.url ?? '/',
    headers,
    ...(req.headers['content-type'] ? { contentType: req.headers['content-type'] } : {}),
  };
  ctx.state.requests.push(entry);
  return entry;
}
