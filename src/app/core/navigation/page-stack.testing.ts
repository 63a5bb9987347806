import { Component, OnDestroy, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { configureApp, until } from '../../../testing/ionic-test';

/** The routes of the pages that live while shown. */
export const alive = new Set<string>();

/** A page that knows its route's path and says while it lives. */
@Component({ selector: 'app-test-page', template: `<p class="name">{{ name }}</p>` })
class Page implements OnDestroy {
  readonly name = inject(ActivatedRoute).snapshot.routeConfig!.path!;
  constructor() {
    alive.add(this.name);
  }
  ngOnDestroy(): void {
    alive.delete(this.name);
  }
}

/** Counts the outlet's stack changes begun and ended (an end comes after the transition and the dropped pages' destruction). */
@Component({
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app
    ><ion-router-outlet (stackWillChange)="begun = begun + 1" (stackDidChange)="ended = ended + 1"></ion-router-outlet
  ></ion-app>`,
})
class Shell {
  begun = 0;
  ended = 0;
}

/**
 * The app's router outlet over four pages, with the home page under the terms page
 * ("/main-page", then "/tambah-syer"). `settled` waits for a path and the end of its transition.
 */
export async function startPageStack() {
  alive.clear();
  configureApp([provideRouter(['main-page', 'tambah-syer', 'mak-angotta', 'payment-review'].map((path) => ({ path, component: Page })))]);
  const fixture = TestBed.createComponent(Shell);
  fixture.autoDetectChanges();
  const nav = TestBed.inject(NavController);
  const location = TestBed.inject(Location);
  const root = fixture.nativeElement as HTMLElement;
  const shown = () => location.path();
  const shell = fixture.componentInstance;
  // The page shown, and every stack change ended: the transition is over and the dropped pages are gone.
  const settled = (path: string) =>
    until(
      () =>
        shown() === path &&
        root.querySelectorAll('.ion-page:not(.ion-page-hidden) .name').length >= 1 &&
        shell.begun > 0 &&
        shell.ended === shell.begun,
    );
  await nav.navigateRoot('/main-page');
  await settled('/main-page');
  await nav.navigateForward('/tambah-syer');
  await settled('/tambah-syer');
  return { nav, location, shown, settled };
}
