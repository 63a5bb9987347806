import { after, before } from 'node:test';
import { type RunningStandIn, startStandIn } from '../server';
import { loadSettings } from '../settings';

export const settings = loadSettings();

export const credentials = (): Record<string, string> => ({
  'x-api-key': settings.apiKey,
  authorization: 'Basic ' + Buffer.from(`${settings.apiUser}:${settings.apiPassword}`).toString('base64'),
});

/** One stand-in per test file, on a free port; `base()` is its address. */
export function useStandIn(appDir?: string): { base: () => string; reset: () => Promise<void> } {
  let standIn: RunningStandIn | undefined;
  before(async () => {
    standIn = await startStandIn({ port: 0, appDir });
  });
  after(() => standIn?.close());
  const base = () => standIn!.url;
  return { base, reset: async () => void (await fetch(`${base()}/__stand-in/reset`, { method: 'POST' })) };
}

export const envelope = (Data: unknown, LanguageId: unknown = settings.languageMalay) => ({
  Data,
  LanguageId,
  PlatformType: 0,
  VersionNo: 0,
});

/** A JSON request as the app sends it; `body` and `headers` replace the defaults. */
export function postJson(
  base: string,
  endpoint: string,
  data: unknown,
  options: { body?: unknown; headers?: Record<string, string>; signal?: AbortSignal } = {},
) {
  return fetch(`${base}/api/${endpoint}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...credentials(), ...options.headers },
    body: JSON.stringify(options.body ?? envelope(data)),
    signal: options.signal,
  });
}

/** Status 1 data of a JSON request, failing loudly otherwise. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- callers name the shape they read
export async function data<T = any>(base: string, endpoint: string, record: unknown): Promise<T> {
  const res = await postJson(base, endpoint, record);
  const reply = await json(res);
  if (res.status !== 200 || reply.Status !== 1) throw new Error(`${endpoint}: ${res.status} ${JSON.stringify(reply)}`);
  return reply.Data as T;
}

export type Part = [name: string, value: string] | [name: string, bytes: Uint8Array, filename: string, type?: string];

/** An upload: the parts exactly in the order given. */
export function upload(base: string, endpoint: string, parts: Part[], headers: Record<string, string> = credentials()) {
  const form = new FormData();
  for (const [name, value, filename, type] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new Blob([value], { type: type ?? 'image/jpeg' }), filename);
  }
  return fetch(`${base}/api/${endpoint}`, { method: 'POST', headers, body: form });
}

/** The text parts the app appends after the files. */
export const textParts = (record: unknown, language = String(settings.languageMalay)): Part[] => [
  ['Data', JSON.stringify(record)],
  ['LanguageId', language],
  ['VersionNo', '0'],
  ['PlatformType', '0'],
];

export const picture = (name: string): Part => [name, new Uint8Array([0xff, 0xd8, 0xff, 0xd9]), `${name}.jpg`];

/** A reply body as JSON, loosely typed: the tests assert on its shape. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the tests assert on its shape
export const json = (res: Response): Promise<any> => res.json();
