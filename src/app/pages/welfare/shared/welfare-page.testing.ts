import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { FakeHttp } from '../../../../testing/fake-http';
import { configureApp } from '../../../../testing/ionic-test';
import { TablesLoader } from '../../../../testing/translation';
import { Feedback } from '../../../core/feedback/feedback';
import { HttpPort } from '../../../core/platform/http/http.port';
import { UserUpdatedMessage } from '../../../core/state/channel';
import { SingleTonService } from '../../../core/state/singleton.service';

// jsdom has none; the date picker asks for one once it is drawn.
globalThis.IntersectionObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
} as unknown as typeof IntersectionObserver;

export interface WelfareHarness<P> {
  page: P;
  fixture: ComponentFixture<P>;
  http: FakeHttp;
  state: SingleTonService;
  /** The overlay and alerts, spied on. */
  feedback: Feedback;
  messages: UserUpdatedMessage[];
  /** "forward /path", "root /path" or "back". */
  navigations: string[];
  /** The multipart bodies sent, in order. */
  uploads(): FormData[];
}

/**
 * A welfare page on a fake back end with the app's tables; the member 1001 is logged in.
 * `before` runs once the services exist and before the page is created.
 */
export function createWelfarePage<P>(component: Type<P>, before: (state: SingleTonService) => void = () => undefined): WelfareHarness<P> {
  const http = new FakeHttp();
  configureApp([
    { provide: HttpPort, useValue: http },
    provideRouter([]),
    provideTranslateService({ loader: provideTranslateLoader(TablesLoader), fallbackLang: 'ms', lang: 'ms' }),
  ]);
  const state = TestBed.inject(SingleTonService);
  Object.assign(state, { UserID: '1001', UserName: 'ahmadali', UserIC: '900315105123' });
  const nav = TestBed.inject(NavController);
  const navigations: string[] = [];
  nav.navigateRoot = async (url) => (navigations.push('root ' + String(url)), true);
  nav.navigateForward = async (url) => (navigations.push('forward ' + String(url)), true);
  nav.back = () => void navigations.push('back');
  // The overlays are Ionic's own; their timing is no concern of these pages.
  const feedback = TestBed.inject(Feedback);
  vi.spyOn(feedback, 'presentLoading').mockResolvedValue();
  vi.spyOn(feedback, 'dismissLoading').mockResolvedValue();
  vi.spyOn(feedback, 'presentErrorAlert').mockResolvedValue();
  before(state);
  const messages: UserUpdatedMessage[] = [];
  state.getObservable().subscribe((m) => messages.push(m));
  const fixture = TestBed.createComponent(component);
  // Drawn and started, as the kit does before the page is first shown.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const uploads = () => http.posts.flatMap((p) => (p.body.kind === 'multipart' ? [p.body.form] : []));
  return { page, fixture, http, state, feedback, messages, navigations, uploads };
}

/** A reply of the fake back end. */
export const answer = (body: unknown) => async () => ({ status: 200, text: JSON.stringify(body) });
