/*
 * Provides test doubles for the in-app browser and the spinner. A test plays browser events
 * through emit to whoever subscribed with on, then reads the recorded calls or the spinner's
 * state.
 */
import { Subject } from 'rxjs';
import type { InAppBrowserEvent, InAppBrowserEventType, InAppBrowserObject } from '../app/core/platform/in-app-browser/in-app-browser.port';
import { SpinnerPort } from '../app/core/platform/spinner/spinner.port';

/** A browser whose page loads the test plays, recording what the watcher does to it. */
export class FakeBrowser implements InAppBrowserObject {
  readonly streams = new Map<InAppBrowserEventType, Subject<InAppBrowserEvent>>();
  readonly calls: string[] = [];
  /**
   * Repeated calls for a type share one subject, created on the first call. An event emitted
   * before anyone subscribes is lost, not replayed.
   */
  on(type: InAppBrowserEventType) {
    if (!this.streams.has(type)) this.streams.set(type, new Subject());
    return this.streams.get(type)!.asObservable();
  }
  emit(type: InAppBrowserEventType, url?: string) {
    this.streams.get(type)?.next({ type, url });
  }
  /**
   * Counts the event types that still have a subscriber, not the subscribers: two on the same type
   * count as one.
   */
  listeners(): number {
    return [...this.streams.values()].filter((s) => s.observed).length;
  }
  show = () => this.calls.push('show');
  hide = () => this.calls.push('hide');
  close = () => this.calls.push('close');
}

export class FakeSpinner extends SpinnerPort {
  showing = false;
  /**
   * Counts the calls to show and is not lowered by hide, so a test can tell a repeated show from a
   * single one.
   */
  shown = 0;
  show = () => void ((this.showing = true), this.shown++);
  hide = () => void (this.showing = false);
}
