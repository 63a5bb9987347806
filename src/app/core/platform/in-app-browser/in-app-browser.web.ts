/*
 * Puts a web page over the app in an iframe and reports its loading as events. The overlay is
 * built at once, but the first address is set in a microtask, so the caller can subscribe before
 * anything is emitted. A load normally runs from started, which keeps it as pending, to loaded,
 * which clears it and begins watching the page for its next navigation. Closing removes the
 * overlay, emits exit and completes the streams.
 */
import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { ensureStyle } from '../dom-style';
import { InAppBrowserEvent, InAppBrowserEventType, InAppBrowserObject, InAppBrowserOptions, InAppBrowserPort } from './in-app-browser.port';

/**
 * Flex order places the bar: the iframe has 1, the bar 2 and so sits below it, and zm-top gives
 * the bar 0 to lift it above.
 */
const STYLE = `
.zm-iab{position:fixed;inset:0;z-index:40000;display:flex;flex-direction:column;background:#fff;
  padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)}
.zm-iab.zm-hidden{display:none}
.zm-iab iframe{flex:1;width:100%;border:0;background:#fff}
.zm-iab-bar{flex:none;display:flex;align-items:center;height:44px;padding:0 8px;background:#f7f7f7;
  border-top:.55px solid #c8c7cc;order:2}
.zm-iab-bar.zm-top{order:0;border-top:0;border-bottom:.55px solid #c8c7cc}
.zm-iab iframe{order:1}
.zm-iab-bar button{font:17px -apple-system,system-ui,sans-serif;color:#0a6ebd;background:none;border:0;padding:0 8px;min-width:44px;height:44px}`;

interface NavigateEvent {
  destination: { url: string; sameDocument: boolean };
  downloadRequest?: string | null;
}
type NavigationWindow = Window & { navigation?: EventTarget };

/** A full-screen overlay with an iframe. Only pages of the app's own origin report their address. */
class WebBrowserObject implements InAppBrowserObject {
  private readonly events = {
    loadstart: new Subject<InAppBrowserEvent>(),
    loadstop: new Subject<InAppBrowserEvent>(),
    loaderror: new Subject<InAppBrowserEvent>(),
    exit: new Subject<InAppBrowserEvent>(),
  };
  private readonly overlay = document.createElement('div');
  private readonly frame = document.createElement('iframe');
  /** A load that has been reported as started and has not stopped yet. */
  private pending: { url?: string } | null = null;
  private lastUrl?: string;
  private closed = false;

  constructor(url: string, options: InAppBrowserOptions) {
    this.overlay.className = 'zm-iab' + (options['hidden'] === 'yes' ? ' zm-hidden' : '');
    const bar = document.createElement('div');
    bar.className = 'zm-iab-bar' + (options['toolbarposition'] === 'top' ? ' zm-top' : '');
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = options['closebuttoncaption'] || 'Close';
    close.addEventListener('click', () => this.close());
    bar.appendChild(close);
    this.frame.title = 'in-app browser';
    this.frame.addEventListener('load', () => this.loaded());
    this.overlay.append(this.frame, bar);
    document.body.appendChild(this.overlay);
    // After the caller has attached its listeners.
    queueMicrotask(() => {
      // The caller may have closed the browser in the same turn that created it.
      if (this.closed) return;
      // Made absolute because sameOrigin cannot parse a relative address, and so that it can be
      // compared with what the frame later reports.
      this.started(new URL(url, location.href).href);
      this.frame.src = url;
    });
  }

  on(type: InAppBrowserEventType): Observable<InAppBrowserEvent> {
    return this.events[type].asObservable();
  }

  show(): void {
    this.overlay.classList.remove('zm-hidden');
  }

  hide(): void {
    this.overlay.classList.add('zm-hidden');
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.overlay.remove();
    // Before the streams complete, since a completed subject drops what is emitted afterwards.
    this.emit('exit', this.lastUrl);
    Object.values(this.events).forEach((s) => s.complete());
  }

  private started(url: string): void {
    // An address of another origin is left out, matching what can be read once that page has
    // loaded.
    const readable = sameOrigin(url) ? url : undefined;
    this.pending = { url: readable };
    this.emit('loadstart', readable);
  }

  private loaded(): void {
    if (this.closed) return;
    const url = this.readAddress();
    // The empty page an iframe may load when it is attached, before it has a source, is not
    // reported to the caller.
    if (url === 'about:blank') return;
    // A redirect, or a load whose start the page's navigation did not announce.
    if (!this.pending || (url !== undefined && url !== this.pending.url)) this.emit('loadstart', url);
    this.pending = null;
    this.lastUrl = url;
    this.emit('loadstop', url);
    this.watchNavigation();
  }

  /** Announces the next page's load as it starts, where the browser lets us see it. */
  private watchNavigation(): void {
    // A new document comes with its own navigation object, so the listener is attached again after
    // a page has loaded.
    const win = this.sameOriginWindow();
    win?.navigation?.addEventListener('navigate', (event) => {
      const { destination, downloadRequest } = event as unknown as NavigateEvent;
      // Neither a jump within the page nor a download fires the frame's load event, so a start
      // reported here would never get its stop.
      if (destination.sameDocument || downloadRequest) return;
      this.started(destination.url);
    });
  }

  private readAddress(): string | undefined {
    return this.sameOriginWindow()?.location.href;
  }

  private sameOriginWindow(): NavigationWindow | null {
    try {
      const win = this.frame.contentWindow as NavigationWindow | null;
      // Reading the address of a page of another origin throws.
      return win && typeof win.location.href === 'string' ? win : null;
    } catch {
      return null;
    }
  }

  private emit(type: InAppBrowserEventType, url: string | undefined): void {
    this.events[type].next(url === undefined ? { type } : { type, url });
  }
}

function sameOrigin(url: string): boolean {
  try {
    return new URL(url).origin === location.origin;
  } catch {
    return false;
  }
}

@Injectable()
export class InAppBrowserWeb extends InAppBrowserPort {
  create(url: string, _target: string, options: InAppBrowserOptions): InAppBrowserObject {
    ensureStyle('zm-iab-style', STYLE);
    return new WebBrowserObject(url, options);
  }
}
