/*
 * Tests the deferred port with a tiny echo service whose loading the tests control, then with the
 * real dialer. They cover when loading happens, how waiting calls are ordered, and what a failed
 * load leaves behind.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { configureApp } from '../../../testing/ionic-test';
import { deferredPort } from './deferred-port';
import { DialerPort } from './dialer/dialer.port';

const GREETING = new InjectionToken<string>('greeting');

abstract class EchoPort {
  abstract echo(text: string): Promise<string>;
}

/**
 * Injects a value on construction, so a correct answer also proves that the late instance is
 * created with access to the app's providers.
 */
@Injectable()
class EchoImpl extends EchoPort {
  private readonly greeting = inject(GREETING);
  async echo(text: string): Promise<string> {
    return `${this.greeting} ${text}`;
  }
}

/**
 * `load` stands for the lazy import, letting each test count, delay or fail it.
 */
function portWith(load: () => Promise<typeof EchoImpl>): EchoPort {
  TestBed.configureTestingModule({
    providers: [
      { provide: GREETING, useValue: 'hi' },
      { provide: EchoPort, useFactory: deferredPort<EchoPort>(load, ['echo']) },
    ],
  });
  return TestBed.inject(EchoPort);
}

describe('a port whose implementation is fetched on first use', () => {
  it('fetches nothing until the first call, then once for every call, in the order of the calls', async () => {
    let fetches = 0;
    // Filled in only when `load` runs, which the first call triggers; calling it earlier would
    // fail.
    let arrive!: () => void;
    const port = portWith(() => {
      fetches++;
      return new Promise((resolve) => (arrive = () => resolve(EchoImpl)));
    });
    expect(fetches).toBe(0);
    const answers: string[] = [];
    // All three calls are made before the implementation arrives, so they have to share one load.
    const calls = ['a', 'b', 'c'].map((text) => port.echo(text).then((answer) => answers.push(answer)));
    arrive();
    await Promise.all(calls);
    expect(fetches).toBe(1);
    expect(answers).toEqual(['hi a', 'hi b', 'hi c']);
  });

  it('fails the call whose fetch failed and fetches again on the next one', async () => {
    let fetches = 0;
    const port = portWith(async () => {
      // Only the first load fails: the count of 2 below shows that the failure was not kept, and
      // that the second call loaded anew.
      if (++fetches === 1) throw new Error('offline');
      return EchoImpl;
    });
    await expect(port.echo('a')).rejects.toThrow('offline');
    await expect(port.echo('b')).resolves.toBe('hi b');
    expect(fetches).toBe(2);
  });

  it("keeps the port's own checks: the deferred dialer still refuses a text that is no number", async () => {
    configureApp();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    const dialer = TestBed.inject(DialerPort);
    expect(await dialer.dial('javascript:alert(1)')).toBe(false);
    expect(await dialer.dial('03-1234 5678')).toBe(true);
    // Two dials but one click: the refused text never reached the link.
    expect(click).toHaveBeenCalledTimes(1);
  });
});
