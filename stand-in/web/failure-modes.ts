/*
 * Turns a posted description of a failure into a checked rule, and later plays that rule out on a
 * matching request. The two halves meet in the shared state: the control endpoint stores what the
 * parser returns, and request handlers call the applying half before their normal answer. A true
 * result means the handler must stop; false means it carries on.
 */
import type { ServerResponse } from 'node:http';
import type { ServerContext } from '../context';
import type { FailRule } from '../state';
import { gone, sendHtml, sendJson, sendText } from './http';

/** Applies the failure a test has set for this endpoint; true when that has answered the request. */
export async function applyFailure(ctx: ServerContext, res: ServerResponse, endpoint: string): Promise<boolean> {
  const rule = ctx.state.takeFailure(endpoint);
  if (!rule) return false;
  switch (rule.mode) {
    case 'http-error':
      sendText(res, rule.status, rule.body);
      return true;
    case 'not-json':
      sendHtml(res, 200, '<html>oops</html>');
      return true;
    case 'status-0':
      sendJson(res, 200, { Status: 0, Data: null, ErrorMessage: rule.message });
      return true;
    case 'slow':
      // A slow reply is only delayed: if the client is still connected this returns false and the
      // handler sends its normal answer. If the client has left, true stops the handler.
      await ctx.waits.wait(rule.delayMs);
      return gone(res);
  }
}

/** Reads a failure rule as a test posts it, or says what is wrong with it. */
export function parseFailRule(input: Record<string, unknown>): FailRule | string {
  // Only a missing key takes the fallback. Other values are converted, so "503" becomes 503, null
  // becomes 0 and "abc" becomes NaN, which the checks below refuse.
  const number = (key: string, fallback: number) => (input[key] === undefined ? fallback : Number(input[key]));
  const textOf = (key: string, fallback: string) => (input[key] === undefined ? fallback : String(input[key]));
  switch (input.mode) {
    case 'http-error': {
      const status = number('status', 500);
      if (!Number.isInteger(status) || status < 400 || status > 599)
        return `status must be an HTTP error status 400-599; got ${input.status}`;
      return { mode: 'http-error', status, body: textOf('body', 'Pelayan sedang diselenggara') };
    }
    case 'slow': {
      const delayMs = number('delayMs', 12000);
      if (!Number.isFinite(delayMs) || delayMs < 0) return `delayMs must be a number of milliseconds; got ${input.delayMs}`;
      return { mode: 'slow', delayMs };
    }
    case 'not-json':
      return { mode: 'not-json' };
    case 'status-0':
      return { mode: 'status-0', message: textOf('message', 'Permintaan tidak dapat diproses') };
    default:
      // JSON.stringify keeps the message exact: a text mode appears in quotes and a missing one as
      // undefined.
      return `mode must be one of http-error, slow, not-json, status-0; got ${JSON.stringify(input.mode)}`;
  }
}
