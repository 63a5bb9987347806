import { isDevMode } from '@angular/core';

/**
 * The one way the app writes to the console. A line is a fixed message written in the code,
 * and of an error at most its kind (`TypeError`, `HttpErrorResponse`; `string` for a thrown
 * text): never its message, a request or reply body, a header, an address or a value the
 * member typed, any of which can carry personal data or a credential.
 *
 * Development builds write every level; production builds write errors only, so a phone's
 * console holds the failures and nothing of the app's everyday chatter.
 *
 * The message must be a string literal: a text put together at run time (`Could not open ${path}`)
 * does not compile.
 */
// A literal type makes a record with that key required; `string` and `${string}` patterns make an
// index signature, which an empty object satisfies.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type FixedText<M extends string> = {} extends Record<M, true> ? never : M;

type Level = 'info' | 'warn' | 'error';

/** A name a class gives its errors, not a text that came from outside. */
const KIND = /^[A-Za-z_$][\w$]{0,59}$/;

/**
 * What is written of an error: its name when that is an identifier more telling than "Error",
 * else its class's name, else its type.
 */
export function errorKind(error: unknown): string {
  if (error === null) return 'null';
  if (typeof error !== 'object' && typeof error !== 'function') return typeof error;
  const named = (error as { name?: unknown }).name;
  if (typeof named === 'string' && named !== 'Error' && KIND.test(named)) return named;
  const made = (error as { constructor?: { name?: unknown } }).constructor?.name;
  return typeof made === 'string' && KIND.test(made) ? made : 'object';
}

export interface Logger {
  info<M extends string>(message: FixedText<M>): void;
  warn<M extends string>(message: FixedText<M>, error?: unknown): void;
  error<M extends string>(message: FixedText<M>, error?: unknown): void;
}

/** A logger; `dev` says, on each call, whether this is a development build. */
export function createLogger(dev: () => boolean = isDevMode): Logger {
  const write = (level: Level, message: string, error?: unknown, withError = false) => {
    if (level !== 'error' && !dev()) return;
    const line = withError ? [message, `(${errorKind(error)})`] : [message];
    // eslint-disable-next-line no-console -- the one place the app writes to the console; see above.
    console[level](...line);
  };
  return {
    info: (message) => write('info', message),
    warn: (message, ...error: unknown[]) => write('warn', message, error[0], error.length > 0),
    error: (message, ...error: unknown[]) => write('error', message, error[0], error.length > 0),
  };
}

export const log: Logger = createLogger();
