import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { providePlatform } from '../app/core/platform/provide-platform';

/** The app's providers in a test: zoneless, Ionic in the iOS look, the web ports. */
export function configureApp(extra: unknown[] = []): void {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideIonicAngular({ mode: 'ios' }), ...providePlatform(false), ...(extra as never[])],
  });
}

export const overlays = (tag: 'ion-loading' | 'ion-alert') =>
  Array.from(document.querySelectorAll(tag)).filter((el) => !el.classList.contains('overlay-hidden'));

/** Waits until the condition holds (Ionic's overlays animate asynchronously). */
export async function until(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** The message of the one alert showing, once it has shown. */
export async function shownAlertMessage(): Promise<string | null | undefined> {
  await until(() => overlays('ion-alert').length === 1);
  return overlays('ion-alert')[0].querySelector('.alert-message')?.textContent;
}

/**
 * The next task: the promise handlers the last step queued have run by then. A test that shows
 * that something does NOT happen waits for the point after which it would have (this, a promise
 * the work returns, a spy's call); whatever a test expects to happen it waits for with `until`.
 */
export const nextTask = () => new Promise<void>((r) => setTimeout(r, 0));

/** An element's text as a browser lays it out: runs of white space shown as one space, none at the ends. */
export const shownText = (element: Element | null | undefined): string | undefined => element?.textContent?.replace(/\s+/g, ' ').trim();
