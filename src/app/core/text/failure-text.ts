/** The reasons of the statuses a proxy or server puts on its error pages. */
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

/**
 * What the error alert shows for a failed request: the body the server sent, unless it is an
 * HTML page (a proxy's 502 page), which shows as its status and reason ("502 Bad Gateway").
 */
export function failureText(status: number, body: string): string {
  if (!isMarkup(body)) return body;
  return [status, REASONS[status]].filter(Boolean).join(' ');
}
