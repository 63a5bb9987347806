/*
 * Takes an API request through its checks in a fixed order and sends one answer. Interface errors
 * end with a 4xx status and are noted on the recorded entry, while refusals by session or handler
 * go out as status 200 with a refusal in the body.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { type ServerContext, recordRequest } from '../context';
import { applyFailure } from '../web/failure-modes';
import { readBody, sendJson, sendText } from '../web/http';
import { type Checked, checkJson, checkUpload, credentialProblem } from './checks';
import type { MultipartPart } from '../web/multipart';
import { ENDPOINTS } from './endpoint-table';
import { HANDLERS } from './handlers';
import { refused } from './reply';
import { sessionRefusal } from './session-checks';

/** POST /api/<endpoint>: recorded, checked against the interface, then answered. */
export async function serveApi(ctx: ServerContext, req: IncomingMessage, res: ServerResponse, name: string): Promise<void> {
  const entry = recordRequest(ctx, req, name);
  const refuse = (status: number, reason: string) => {
    entry.rejected = reason;
    sendText(res, status, reason);
  };
  const spec = ENDPOINTS.get(name);
  if (!spec) return refuse(404, `unknown endpoint: ${name}`);
  if (req.method !== 'POST') return refuse(405, `${name} takes POST; got ${req.method}`);
  const raw = await readBody(req);
  const contentType = req.headers['content-type'];
  const checked: Checked<unknown> & { files?: MultipartPart[] } =
    spec.kind === 'json' ? checkJson(spec, contentType, raw, ctx.settings) : checkUpload(spec, contentType, raw, ctx.settings);
  // Stored before any refusal below, so a request with wrong credentials still shows its body in
  // the log.
  if (checked.body !== undefined) entry.body = checked.body;
  const credentials = credentialProblem(req.headers, ctx.settings);
  if (credentials) return refuse(401, credentials);
  if (checked.reason || !checked.data) return refuse(400, checked.reason ?? 'request not understood');
  // A true result means the failure has taken over the response, so nothing more may be sent.
  if (await applyFailure(ctx, res, name)) return;
  // A reply set for this endpoint skips the session check and the handler, but not the checks
  // above.
  if (ctx.state.replies.has(name)) return sendJson(res, 200, ctx.state.replies.get(name));
  const session = sessionRefusal(name, checked.data, ctx.state);
  if (session) return sendJson(res, 200, refused(session));
  sendJson(res, 200, HANDLERS[name](checked.data, { state: ctx.state, files: checked.files ?? [] }));
}
