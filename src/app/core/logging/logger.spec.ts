/*
 * Checks what the logger hands to the console, with the three console methods replaced by spies
 * that print nothing. `written` turns the recorded calls into rows of level and arguments, grouped
 * as info, warn, error and not by time, so a test compares whole lines. Each test gives
 * `createLogger` its own `dev` function, which keeps the result independent of Angular's
 * development mode.
 */
import { createLogger, errorKind } from './logger';

describe('the logger', () => {
  const written = () =>
    (['info', 'warn', 'error'] as const).flatMap((level) => lines[level].mock.calls.map((args: unknown[]) => [level, ...args]));
  let lines: Record<'info' | 'warn' | 'error', ReturnType<typeof vi.spyOn>>;

  beforeEach(() => {
    lines = {
      info: vi.spyOn(console, 'info').mockImplementation(() => undefined),
      warn: vi.spyOn(console, 'warn').mockImplementation(() => undefined),
      error: vi.spyOn(console, 'error').mockImplementation(() => undefined),
    };
  });
  // Puts the real console methods back, so the next `beforeEach` spies afresh and `written` starts
  // out empty.
  afterEach(() => vi.restoreAllMocks());

  // What a failed request or a bad value can carry, none of which may reach the console.
  const SECRET = ['ahmad.ali@contoh.my', '900315105123', 'token=abc123', 'Basic dXNlcjpwYXNz', '{"Status":0'];
  // The own `name` hides the "Error" inherited from the prototype, so `errorKind` answers with it
  // at once. The texts in `SECRET` are spread over the message, the body and the header.
  const failure = Object.assign(new Error('Http failure response for https://api.example.my/x?token=abc123: 500'), {
    name: 'HttpErrorResponse',
    error: '{"Status":0,"Data":{"Email":"ahmad.ali@contoh.my","UserICnumber":"900315105123"}}',
    headers: { Authorization: 'Basic dXNlcjpwYXNz' },
  });

  // `PaymentFailed` inherits the name "Error", which `errorKind` skips in favour of the
  // constructor's name. The name with spaces does not match `KIND`, so that case falls back to
  // "Object" in the same way. An `undefined` that is passed still gets its "(undefined)", because
  // the logger goes by the number of arguments and not by their value.
  it.each([
    ['an Error', new TypeError('x of ahmad.ali@contoh.my is undefined'), 'TypeError'],
    ['a reply failure with address, body and header', failure, 'HttpErrorResponse'],
    ['an error class without its own name', new (class PaymentFailed extends Error {})('900315105123'), 'PaymentFailed'],
    ['a plain Error', new Error('ahmad.ali@contoh.my'), 'Error'],
    ['a thrown text', 'ahmad.ali@contoh.my', 'string'],
    ['a thrown number', 900315105123, 'number'],
    ['nothing', undefined, 'undefined'],
    ['null', null, 'null'],
    ['a reply body', { Status: 0, Data: { Email: 'ahmad.ali@contoh.my' } }, 'Object'],
    ['an object whose name is a value, not a kind', { name: 'AHMAD BIN ALI 900315105123' }, 'Object'],
    ['an object without a prototype', Object.assign(Object.create(null), { Email: 'ahmad.ali@contoh.my' }), 'object'],
  ])('writes of %s only its kind', (_case, error, kind) => {
    expect(errorKind(error)).toBe(kind);
    createLogger(() => true).error('The slider could not be loaded', error);
    expect(written()).toEqual([['error', 'The slider could not be loaded', `(${kind})`]]);
  });

  it('writes every level in a development build, and nothing of a failure but its kind', () => {
    const log = createLogger(() => true);
    log.info('Document handed to a viewer');
    log.warn('No app opened the document', failure);
    log.error('An error no caller caught', failure);
    expect(written()).toEqual([
      ['info', 'Document handed to a viewer'],
      ['warn', 'No app opened the document', '(HttpErrorResponse)'],
      ['error', 'An error no caller caught', '(HttpErrorResponse)'],
    ]);
    const text = JSON.stringify(written());
    for (const secret of SECRET) expect(text).not.toContain(secret);
  });

  it('writes only errors in a production build', () => {
    const log = createLogger(() => false);
    log.info('Launched dialer!');
    log.warn('Error launching dialer', failure);
    log.error('The app could not start', failure);
    expect(written()).toEqual([['error', 'The app could not start', '(HttpErrorResponse)']]);
  });

  it('decides the build on each call', () => {
    let dev = true;
    const log = createLogger(() => dev);
    log.warn('Storage permission request failed');
    // The same logger is kept across the switch: one that read `dev` only when created would write
    // both warnings.
    dev = false;
    log.warn('Storage permission request failed');
    expect(written()).toEqual([['warn', 'Storage permission request failed']]);
  });

  it('takes only a message written in the code', () => {
    const log = createLogger(() => true);
    // The cast widens the type to `string`; without it the constant would keep its literal type
    // and be accepted as a fixed text.
    const path = 'tambah-syer?ic=900315105123' as string;
    // @ts-expect-error A text put together at run time could carry anything.
    log.error(`Could not open ${path}`);
    // @ts-expect-error The same for a text of the type string.
    log.warn(path);
    log.info('A fixed message');
    // The types refuse the two calls above only at compile time; when run they still write, hence
    // three lines and not one.
    expect(written()).toHaveLength(3);
  });
});
