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

@Component({ imports: [IonApp, IonRouterOutlet], template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>` })
class Shell {}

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
  const settled = async (path: string) => {
    await until(() => shown() === path && root.querySelectorAll('.ion-page:not(.ion-page-hidden) .name').length >= 1);
    // Let the page transition end, after which the outlet destroys the pages it dropped.
    await new Promise((r) => setTimeout(r, 400));
  };
  await nav.navigateRoot('/main-page');
  await settled('/main-page');
  await nav.navigateForward('/tambah-syer');
  await settled('/tambah-syer');
  return { nav, location, shown, settled };
}
