/*
 * Lets tests steer the running server through a few JSON endpoints that read or change the shared
 * state in the context. Reading the log and resetting act at once; setting a failure or a reply
 * first validates the posted object and stores nothing if a check fails. What is stored here takes
 * effect on later requests to the named endpoint.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { ENDPOINTS } from '../api/endpoint-table';
import type { ServerContext } from '../context';
import { parseFailRule } from './failure-modes';
import { readBody, sendJson, sendText } from './http';

/**
 * Gives the parsed object, or a text saying what is wrong, which the caller tells apart by typeof.
 * Arrays and null need their own checks because typeof calls both "object". A body that cannot be
 * read ends in the same catch as malformed JSON.
 */
async function jsonInput(req: IncomingMessage): Promise<Record<string, unknown> | string> {
  try {
    const value = JSON.parse((await readBody(req)).toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : 'body must be a JSON object';
  } catch {
    return 'body must be JSON';
  }
}

/** The tests' own endpoints under /__stand-in/: reset, the request log, failures and reply overrides. */
export async function serveControl(
  ctx: ServerContext,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  query: URLSearchParams,
): Promise<void> {
  const action = path.slice('/__stand-in/'.length);
  const method = req.method ?? 'GET';
  if (action === 'requests' && method === 'GET') {
    const endpoint = query.get('endpoint');
    // Without the parameter the whole log is returned; an empty `endpoint=` is still a filter and
    // matches only entries with an empty label.
    return sendJson(res, 200, endpoint === null ? ctx.state.requests : ctx.state.requests.filter((r) => r.endpoint === endpoint));
  }
  if (action === 'reset' && method === 'POST') {
    ctx.state.reset();
    return sendJson(res, 200, { reset: true });
  }
  if ((action === 'fail' || action === 'data') && method === 'POST') {
    const input = await jsonInput(req);
    if (typeof input === 'string') return sendText(res, 400, input);
    if (typeof input.endpoint !== 'string' || input.endpoint === '') return sendText(res, 400, 'endpoint must be a non-empty text');
    if (action === 'fail') {
      const rule = parseFailRule(input);
      if (typeof rule === 'string') return sendText(res, 400, rule);
      // Only the JSON value true makes a failure one-time; the text "true" or the number 1 counts
      // as false.
      ctx.state.failures.set(input.endpoint, { ...rule, once: input.once === true });
      return sendJson(res, 200, { endpoint: input.endpoint, ...rule, once: input.once === true });
    }
    // Reply overrides are limited to the endpoint table, whereas failures take any non-empty name
    // because document folders look theirs up by label, such as hestaviPDF.
    if (!ENDPOINTS.has(input.endpoint)) return sendText(res, 400, `unknown endpoint: ${input.endpoint}`);
    // Tests for presence, not truth, so null, false or 0 can be set as a reply.
    if (!('reply' in input)) return sendText(res, 400, 'reply is missing');
    ctx.state.replies.set(input.endpoint, input.reply);
    return sendJson(res, 200, { endpoint: input.endpoint });
  }
  sendText(res, 404, `no control action ${method} /__stand-in/${action}; there are GET requests, POST reset, fail, data`);
}
