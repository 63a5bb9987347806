import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { FakeHttp } from '../../../../testing/fake-http';
import { configureApp, until } from '../../../../testing/ionic-test';
import { MemoryStorage } from '../../../../testing/memory-storage';
import { TablesLoader } from '../../../../testing/translation';
import { HttpPort } from '../../../core/platform/http/http.port';
import { StoragePort } from '../../../core/platform/storage/storage.port';
import { UserUpdatedMessage } from '../../../core/state/channel';
import { SingleTonService } from '../../../core/state/singleton.service';

export interface AccountPageHarness<P> {
  fixture: ComponentFixture<P>;
  page: P;
  http: FakeHttp;
  storage: MemoryStorage;
  state: SingleTonService;
  /** Every message published from just before the page was created. */
  messages: UserUpdatedMessage[];
  /** Root navigations and forward navigations, as "root /path" or "forward /path". */
  navigations: string[];
  render(): Promise<void>;
  /** The element of the page by CSS selector. */
  find(selector: string): HTMLElement | null;
}

/**
 * An account page with the app's translation tables, a fake back end and memory storage.
 * `before` runs once the services exist and before the page is created (session, language).
 */
export async function openAccountPage<P>(
  component: Type<P>,
  before: (state: SingleTonService) => void | Promise<void> = () => undefined,
): Promise<AccountPageHarness<P>> {
  document.body.innerHTML = '';
  const http = new FakeHttp();
  const storage = new MemoryStorage();
  configureApp([
    { provide: HttpPort, useValue: http },
    { provide: StoragePort, useValue: storage },
    provideRouter([]),
    provideTranslateService({ loader: provideTranslateLoader(TablesLoader), fallbackLang: 'ms', lang: 'ms' }),
  ]);
  const state = TestBed.inject(SingleTonService);
  const nav = TestBed.inject(NavController);
  const navigations: string[] = [];
  nav.navigateRoot = async (url) => (navigations.push('root ' + String(url)), true);
  nav.navigateForward = async (url) => (navigations.push('forward ' + String(url)), true);
  await state.TranslateAll();
  await before(state);
  const messages: UserUpdatedMessage[] = [];
  state.getObservable().subscribe((m) => messages.push(m));
  const fixture = TestBed.createComponent(component);
  const render = async () => {
    // Values set by a test reach no template listener, so nothing marks the page by itself.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    await fixture.whenStable();
    // Ionic's inputs draw their inner controls a moment after the first render.
    const root = fixture.nativeElement as HTMLElement;
    await until(() => [...root.querySelectorAll('ion-input')].every((input) => input.querySelector('input')));
    fixture.detectChanges();
  };
  await render();
  return {
    fixture,
    page: fixture.componentInstance,
    http,
    storage,
    state,
    messages,
    navigations,
    render,
    find: (selector) => (fixture.nativeElement as HTMLElement).querySelector(selector),
  };
}

/** A reply of the fake back end. */
export const reply = (body: unknown) => async () => ({ status: 200, text: JSON.stringify(body) });

/** Whether an ion-button is disabled. */
export const isDisabled = (element: HTMLElement | null): boolean => !!(element as HTMLIonButtonElement | null)?.disabled;

/** The message lines shown on the page, in order. */
export const shownMessages = (root: HTMLElement): string[] =>
  Array.from(root.querySelectorAll('.field-message, .mismatch')).map((el) => (el.textContent ?? '').replace(/\s+/g, ' ').trim());
