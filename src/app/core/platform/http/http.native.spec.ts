/*
 * Drives the native HTTP client through a fake plugin to check the body it sends, its deadline and
 * the reply it hands back. Before each test a new fake is bound to the plugin's token, so the
 * recorded calls start empty; a test replaces the fake's reply function when it needs a slow or
 * silent server. The deadline tests run on fake timers, which need no real waiting.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { HttpFailure, TIMEOUT_TEXT } from './http.port';
import { HttpNative, NATIVE_HTTP } from './http.native';

/** The native plugin as the bridge sees it: what it was handed, and a reply when the test says. */
class FakePlugin {
  readonly calls: HttpOptions[] = [];
  reply: (options: HttpOptions) => Promise<HttpResponse> = async () => ({ status: 200, data: '{"Status":1}', headers: {}, url: '' });
  post = (options: HttpOptions) => {
    this.calls.push(options);
    return this.reply(options);
  };
  /**
   * Shares post's function, so both verbs land in the same record; field initialisers run in
   * order, so post has to be declared first.
   */
  get = this.post;
}

describe('the native HTTP client', () => {
  let plugin: FakePlugin;
  let http: HttpNative;
  const envelope = { Data: { UserID: '1001' }, LanguageId: 2, PlatformType: 0, VersionNo: 0 };

  beforeEach(() => {
    plugin = new FakePlugin();
    TestBed.configureTestingModule({ providers: [HttpNative, { provide: NATIVE_HTTP, useValue: plugin }] });
    http = TestBed.inject(HttpNative);
  });

  afterEach(() => vi.useRealTimers());

  it("hands the envelope over as text, its keys in the envelope's order", async () => {
    await http.post({ url: 'https://api.example.my/api/x', headers: {}, timeoutMs: 10_000, body: { kind: 'json', value: envelope } });
    const data = plugin.calls[0].data;
    expect(typeof data).toBe('string');
    expect(data).toBe('{"Data":{"UserID":"1001"},"LanguageId":2,"PlatformType":0,"VersionNo":0}');
  });

  it.each([
    ['a JSON request', 10_000, () => http.post({ url: 'u', headers: {}, timeoutMs: 10_000, body: { kind: 'json', value: envelope } })],
    ['a download', 200_000, () => http.download({ url: 'u', headers: {}, timeoutMs: 200_000 })],
  ])('fails %s that trickles past its one deadline with the timeout text', async (_case, deadline, send) => {
    vi.useFakeTimers();
    // A server that sends a byte now and then: never idle long enough for a read limit, never done.
    plugin.reply = () => new Promise(() => undefined);
    // Turning the rejection into a value here gives it a handler before the clock moves, so it is
    // not reported as unhandled while the timers advance.
    const outcome = send().then(
      () => 'answered',
      (e: unknown) => e,
    );
    await vi.advanceTimersByTimeAsync(deadline - 1);
    await vi.advanceTimersByTimeAsync(1);
    const failure = await outcome;
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).error).toBe(TIMEOUT_TEXT);
  });

  it('answers a reply that comes before the deadline', async () => {
    vi.useFakeTimers();
    // Answers after 9 of the 10 seconds allowed, so the reply wins the race.
    plugin.reply = () =>
      new Promise((resolve) => setTimeout(() => resolve({ status: 200, data: '{"Status":1}', headers: {}, url: '' }), 9_000));
    const reply = http.post({ url: 'u', headers: {}, timeoutMs: 10_000, body: { kind: 'json', value: envelope } });
    await vi.advanceTimersByTimeAsync(9_000);
    await expect(reply).resolves.toEqual({ status: 200, text: '{"Status":1}' });
  });
});
