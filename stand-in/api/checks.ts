/*
 * Decides whether a request keeps to the interface, before a handler sees it. `checkJson` and
 * `checkUpload` take the raw bytes, unpack the envelope or the multipart parts, and give back
 * either the Data record or a reason. Both rely on the same language and Data checks, so the two
 * body kinds follow one rule there. The helpers return null when nothing is wrong, and checking
 * stops at the first problem. Credentials are checked apart from the body.
 */
import type { IncomingHttpHeaders } from 'node:http';
import type { StandInSettings } from '../settings';
import { type MultipartPart, MultipartError, multipartBoundary, parseMultipart } from '../web/multipart';
import type { EndpointSpec } from './endpoint-table';

export type DataRecord = Record<string, unknown>;

/** The outcome of checking one request: either its Data record, or the reason it is refused. */
export interface Checked<Body> {
  /** What was understood of the body, for the request log, also when refused. */
  body?: Body;
  data?: DataRecord;
  reason?: string;
}

/**
 * Order counts in both lists, as they are compared joined. They differ in it: PlatformType comes
 * before VersionNo in the JSON envelope and after it in an upload, so one list cannot serve both.
 */
const ENVELOPE_KEYS = ['Data', 'LanguageId', 'PlatformType', 'VersionNo'];
const TEXT_PARTS = ['Data', 'LanguageId', 'VersionNo', 'PlatformType'];

const list = (names: readonly string[]) => (names.length ? names.join(', ') : '(none)');
/**
 * Strings come out quoted, so a message tells "0" from 0. JSON.stringify gives undefined for
 * undefined, hence the separate word.
 */
const show = (value: unknown) => (value === undefined ? 'nothing' : JSON.stringify(value));
/**
 * `typeof` also says "object" for null and arrays, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is DataRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The API key and HTTP Basic credentials. Never echoes a value: the texts land in test logs. */
export function credentialProblem(headers: IncomingHttpHeaders, settings: StandInSettings): string | null {
  const key = headers['x-api-key'];
  if (key === undefined) return 'x-api-key header is missing';
  if (key !== settings.apiKey) return 'x-api-key header does not match the configured API key';
  const auth = headers.authorization;
  if (auth === undefined) return 'Authorization header is missing';
  // The whole header is compared as text, so "basic" in lower case is refused too.
  const expected = 'Basic ' + Buffer.from(`${settings.apiUser}:${settings.apiPassword}`, 'utf8').toString('base64');
  if (auth !== expected) {
    return 'Authorization header must be "Basic " and the Base64 of the configured API user, ":" and password';
  }
  return null;
}

function languageProblem(value: unknown, settings: StandInSettings): string | null {
  const ids = [settings.languageEnglish, settings.languageMalay];
  // An upload carries the id as text and JSON may carry a number, so 2 and "2" both count as 2. A
  // blank string becomes NaN, because Number('') would be 0 and could pass for an id.
  const id = typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : NaN;
  if (ids.includes(id)) return null;
  return `LanguageId must be one of the configured language ids ${settings.languageEnglish} (English) or ${settings.languageMalay} (Malay); got ${show(value)}`;
}

function dataProblem(spec: EndpointSpec, data: unknown): string | null {
  if (!isRecord(data)) return `Data must be a JSON object; got ${show(data)}`;
  const got = Object.keys(data);
  if (spec.keys.length === 0 && got.length > 0) {
    return `Data for ${spec.name} must be an empty record; got ${list(got)}`;
  }
  // Comparing the joined names catches a missing, an extra and a misplaced key at once:
  // zumiroLogin with password before username is refused. Two empty lists join to the same empty
  // text, so an endpoint without keys passes with `{}`.
  if (got.join('\n') !== spec.keys.join('\n')) {
    return `Data keys for ${spec.name} must be ${list(spec.keys)} in this order; got ${list(got)}`;
  }
  if (spec.name === 'GetFields' && data.Ketgori_code !== 'QK') {
    return `Data.Ketgori_code for GetFields must be "QK"; got ${show(data.Ketgori_code)}`;
  }
  return null;
}

export function checkJson(spec: EndpointSpec, contentType: string | undefined, raw: Buffer, settings: StandInSettings): Checked<unknown> {
  // Takes "application/json; charset=utf-8" in any letter case, but not "application/jsonp".
  if (!contentType || !/^application\/json\s*(;|$)/i.test(contentType)) {
    return { reason: `${spec.name} takes a JSON body: content-type must be application/json; got ${contentType ?? 'none'}` };
  }
  let body: unknown;
  try {
    body = JSON.parse(raw.toString('utf8'));
  } catch (error) {
    return { body: raw.toString('utf8'), reason: `body is not JSON: ${(error as Error).message}` };
  }
  if (!isRecord(body)) return { body, reason: 'body must be a JSON object (the envelope)' };
  const keys = Object.keys(body);
  if (keys.join('\n') !== ENVELOPE_KEYS.join('\n')) {
    return { body, reason: `envelope keys must be ${list(ENVELOPE_KEYS)} in this order; got ${list(keys)}` };
  }
  // The `??` chain runs in order and stops at the first text, so Data is looked at only when the
  // envelope values pass. PlatformType and VersionNo must be the number 0; the string "0" is
  // refused here, unlike in an upload.
  const reason =
    languageProblem(body.LanguageId, settings) ??
    (body.PlatformType !== 0 ? `PlatformType must be 0; got ${show(body.PlatformType)}` : null) ??
    (body.VersionNo !== 0 ? `VersionNo must be 0; got ${show(body.VersionNo)}` : null) ??
    dataProblem(spec, body.Data);
  return reason ? { body, reason } : { body, data: body.Data as DataRecord };
}

/** How a multipart part is logged: no file bytes, the text of text parts. */
export interface LoggedPart {
  name: string;
  filename?: string;
  contentType?: string;
  size: number;
  /**
   * Set only for a part without a filename, so file contents stay out of the log and show up as
   * `size` alone.
   */
  text?: string;
}

export interface UploadBody {
  parts: LoggedPart[];
}

export function logPart(part: MultipartPart): LoggedPart {
  return {
    name: part.name,
    ...(part.filename !== undefined ? { filename: part.filename } : {}),
    ...(part.contentType !== undefined ? { contentType: part.contentType } : {}),
    size: part.content.length,
    ...(part.filename === undefined ? { text: part.content.toString('utf8') } : {}),
  };
}

export interface CheckedUpload extends Checked<UploadBody> {
  files?: MultipartPart[];
}

export function checkUpload(spec: EndpointSpec, contentType: string | undefined, raw: Buffer, settings: StandInSettings): CheckedUpload {
  const boundary = multipartBoundary(contentType);
  if (!boundary) {
    return {
      reason: `${spec.name} takes an upload: content-type must be multipart/form-data with a boundary; got ${contentType ?? 'none'}`,
    };
  }
  let parts: MultipartPart[];
  try {
    parts = parseMultipart(raw, boundary);
  } catch (error) {
    // Only a malformed body counts as the sender's mistake. Any other error is thrown on, so that
    // a failure in the parser is not reported as a bad request.
    if (error instanceof MultipartError) return { reason: `multipart body is malformed: ${error.message}` };
    throw error;
  }
  // Built before the parts are checked, so the log shows what arrived even when the upload is
  // refused.
  const body: UploadBody = { parts: parts.map(logPart) };
  const reason = uploadPartsProblem(spec, parts, settings);
  if (reason) return { body, reason };
  const files = parts.filter((p) => p.filename !== undefined);
  // The `!` holds because uploadPartsProblem has already required a "Data" text part.
  const dataText = parts.find((p) => p.name === 'Data')!.content.toString('utf8');
  let data: unknown;
  try {
    data = JSON.parse(dataText);
  } catch (error) {
    return { body, reason: `the "Data" part is not JSON: ${(error as Error).message}` };
  }
  const dataReason = dataProblem(spec, data);
  return dataReason ? { body, reason: dataReason } : { body, files, data: data as DataRecord };
}

/**
 * Checks the layout: file parts first, known and not repeated, then the text parts in their fixed
 * order. A file part that is absent is not refused here; that is left to the handler.
 */
function uploadPartsProblem(spec: EndpointSpec, parts: MultipartPart[], settings: StandInSettings): string | null {
  const firstText = parts.findIndex((p) => p.filename === undefined);
  const texts = firstText < 0 ? [] : parts.slice(firstText);
  const lateFile = texts.find((p) => p.filename !== undefined);
  if (lateFile) {
    return `file part "${lateFile.name}" comes after the text part "${parts[firstText].name}"; file parts must come first`;
  }
  const allowed = spec.fileParts ?? [];
  const seen = new Set<string>();
  // With no text part `firstText` is -1, and slice(0, -1) would drop the last file, so the full
  // length is used instead.
  for (const file of parts.slice(0, firstText < 0 ? parts.length : firstText)) {
    if (!allowed.includes(file.name)) return `file part "${file.name}" is not one of ${spec.name}'s parts: ${list(allowed)}`;
    if (seen.has(file.name)) return `file part "${file.name}" appears more than once`;
    seen.add(file.name);
  }
  const textNames = texts.map((p) => p.name);
  // Matching the whole sequence also ensures that each text part occurs exactly once, which the
  // lookups below need.
  if (textNames.join('\n') !== TEXT_PARTS.join('\n')) {
    return `text parts must be ${list(TEXT_PARTS)} in this order, after all file parts; got ${list(textNames)}`;
  }
  const text = (name: string) => texts.find((p) => p.name === name)!.content.toString('utf8');
  for (const name of ['VersionNo', 'PlatformType']) {
    if (text(name) !== '0') return `the "${name}" part must be "0"; got ${show(text(name))}`;
  }
  return languageProblem(text('LanguageId'), settings);
}
