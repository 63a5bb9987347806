import { isRecord } from './api-result';

/** The reasons of the statuses a proxy or server answers a failed request with. */
const REASONS: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  408: 'Request Timeout',
  413: 'Payload Too Large',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  501: 'Not Implemented',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

/** A body that is a markup page (starts with a tag, holds a closing or doctype tag), not a message. */
const isMarkup = (body: string): boolean => /^\s*</.test(body) && /<\/[a-z][^>]*>|<!doctype|<html/i.test(body);

const statusText = (status: number): string | null => (REASONS[status] ? `${status} ${REASONS[status]}` : null);

const message = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);

/** The body parsed as JSON, or undefined when it is none. */
function parsed(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

/**
 * What the error alert shows for a failed request, or null where only the app's own error text
 * says something a member can read. A JSON body shows its `ErrorMessage` (else its `Message`),
 * never itself; a server's plain text shows as it stands; an empty body, a markup page or a JSON
 * body without a message shows the status and its reason. Status 0 (no connection, a time-out,
 * the platform's own exception) carries only the browser's or platform's wording: null.
 */
export function failureText(status: number, body: string): string | null {
  if (status === 0) return null;
  const json = parsed(body);
  if (json !== undefined) {
    const record = isRecord(json) ? json : {};
    return message(record['ErrorMessage']) ?? message(record['Message']) ?? statusText(status);
  }
  if (body.trim() === '' || isMarkup(body)) return statusText(status);
  return body;
}
