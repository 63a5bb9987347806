import type { Observable } from 'rxjs';

export type InAppBrowserEventType = 'loadstart' | 'loadstop' | 'loaderror' | 'exit';

/** One page-load event; `url` is missing where the page's address cannot be read. */
export interface InAppBrowserEvent {
  type: InAppBrowserEventType;
  url?: string;
  message?: string;
}

/** Option names and "yes"/"no" values as the in-app browser has always taken them. */
export type InAppBrowserOptions = Readonly<Record<string, string>>;

/** A web page opened inside the app. Events are delivered only to listeners attached at that moment. */
export interface InAppBrowserObject {
  on(type: InAppBrowserEventType): Observable<InAppBrowserEvent>;
  show(): void;
  hide(): void;
  close(): void;
}

/** Opens web pages inside the app. */
export abstract class InAppBrowserPort {
  /** The first page starts loading after the caller had the chance to attach its listeners. */
  abstract create(url: string, target: string, options: InAppBrowserOptions): InAppBrowserObject;
}
