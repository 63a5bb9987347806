/*
 * Opens a page in the native web view and turns the plugin's events into streams for that one
 * view. Opening runs in the background from the constructor: it attaches the listeners, opens the
 * view and resolves its id. Show, hide and close wait for that id, so they can be called straight
 * after creation. The last address seen is shared state, from which the load events take their
 * url.
 */
import { Injectable } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { Observable, Subject } from 'rxjs';
import { InAppBrowserEvent, InAppBrowserEventType, InAppBrowserObject, InAppBrowserOptions, InAppBrowserPort } from './in-app-browser.port';
import { openWebViewOptions } from './native-options';

type Plugin = typeof import('@capgo/capacitor-inappbrowser');

/** A native web view above the app (Capgo's in-app browser), events narrowed to this view. */
class NativeBrowserObject implements InAppBrowserObject {
  private readonly events = {
    loadstart: new Subject<InAppBrowserEvent>(),
    loadstop: new Subject<InAppBrowserEvent>(),
    loaderror: new Subject<InAppBrowserEvent>(),
    exit: new Subject<InAppBrowserEvent>(),
  };
  /**
   * Promises, because the listeners are still being registered when they are stored; finish waits
   * for each before removing it.
   */
  private readonly handles: Promise<PluginListenerHandle>[] = [];
  private readonly id: Promise<string | undefined>;
  private lastUrl?: string;
  private closed = false;

  constructor(
    private readonly plugin: Promise<Plugin>,
    url: string,
    options: InAppBrowserOptions,
  ) {
    // A failed open ends the loaderror stream with the error and still resolves, so calls waiting
    // for the id go on.
    this.id = this.open(url, options).catch((error: unknown) => {
      this.events.loaderror.error(error);
      return undefined;
    });
  }

  on(type: InAppBrowserEventType): Observable<InAppBrowserEvent> {
    return this.events[type].asObservable();
  }

  show(): void {
    void this.call((p, id) => p.InAppBrowser.show({ id }));
  }

  hide(): void {
    void this.call((p, id) => p.InAppBrowser.hide({ id }));
  }

  close(): void {
    void this.call((p, id) => p.InAppBrowser.close({ id }));
    this.finish();
  }

  private async open(url: string, options: InAppBrowserOptions): Promise<string | undefined> {
    const p = await this.plugin;
    const { InAppBrowser } = p;
    // Listen before opening, so the first page's events are not missed; ids are matched once known.
    let own: string | undefined;
    // While own is unset, events of any view pass; afterwards one with another id is dropped, and
    // one without an id is still let through.
    const mine = (id?: string) => !own || !id || id === own;
    const listen = (name: string, handler: (e: { id?: string; url?: string }) => void) =>
      this.handles.push(
        (InAppBrowser.addListener as (n: string, f: (e: { id?: string; url?: string }) => void) => Promise<PluginListenerHandle>)(
          name,
          (e) => mine(e.id) && handler(e),
        ),
      );
    listen('urlChangeEvent', (e) => {
      this.lastUrl = e.url;
      this.emit('loadstart', e.url);
    });
    listen('browserPageLoaded', () => this.emit('loadstop', this.lastUrl));
    listen('pageLoadError', () => this.emit('loaderror', this.lastUrl));
    listen('closeEvent', (e) => {
      // Emitted before finish, which sets closed and would silence it.
      this.emit('exit', e.url ?? this.lastUrl);
      this.finish();
    });
    const result = await InAppBrowser.openWebView(openWebViewOptions(url, options));
    own = result.id;
    return own;
  }

  /**
   * A rejection from the plugin action itself is swallowed here, as the callers do not wait for
   * the result.
   */
  private async call(action: (p: Plugin, id?: string) => Promise<unknown>): Promise<void> {
    const id = await this.id;
    await action(await this.plugin, id).catch(() => undefined);
  }

  /**
   * Reached from both close and the plugin's closeEvent; the flag makes a second call do nothing.
   */
  private finish(): void {
    if (this.closed) return;
    this.closed = true;
    this.handles.forEach((h) => void h.then((handle) => handle.remove()));
    Object.values(this.events).forEach((s) => s.complete());
  }

  private emit(type: InAppBrowserEventType, url: string | undefined): void {
    if (!this.closed) this.events[type].next(url === undefined ? { type } : { type, url });
  }
}

@Injectable()
export class InAppBrowserNative extends InAppBrowserPort {
  private plugin?: Promise<Plugin>;

  create(url: string, _target: string, options: InAppBrowserOptions): InAppBrowserObject {
    // The plugin is loaded on first use, and the same promise serves later views.
    this.plugin ??= import('@capgo/capacitor-inappbrowser');
    return new NativeBrowserObject(this.plugin, url, options);
  }
}
