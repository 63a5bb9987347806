import { Component, OnDestroy, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { configureApp, until } from '../../../testing/ionic-test';
import { OpenInPlace } from './open-in-place';

const alive = new Set<string>();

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

describe('OpenInPlace', () => {
  async function start() {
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
    return { nav, location, shown, settled, inPlace: TestBed.inject(OpenInPlace) };
  }

  it('closes the page left, and a back from the new page skips it', async () => {
    const { nav, shown, settled, inPlace } = await start();
    const entries = history.length;
    await inPlace.open('mak-angotta');
    await settled('/mak-angotta');
    expect(history.length).toBe(entries);
    expect([...alive].sort()).toEqual(['main-page', 'mak-angotta']);

    await inPlace.open('payment-review');
    await settled('/payment-review');
    expect(history.length).toBe(entries);
    expect([...alive].sort()).toEqual(['main-page', 'payment-review']);

    await nav.pop();
    await settled('/main-page');
    expect(shown()).toBe('/main-page');
    expect([...alive]).toEqual(['main-page']);
  });

  it('leaves the browser history without the replaced page', async () => {
    const { location, shown, settled, inPlace } = await start();
    await inPlace.open('mak-angotta');
    await settled('/mak-angotta');
    location.back();
    await settled('/main-page');
    expect(shown()).toBe('/main-page');
    expect(alive.has('tambah-syer')).toBe(false);
  });

  it('returns to the page beneath without creating it again', async () => {
    const { shown, settled, inPlace } = await start();
    await inPlace.open('main-page');
    await settled('/main-page');
    expect(shown()).toBe('/main-page');
    expect([...alive]).toEqual(['main-page']);
  });
});
