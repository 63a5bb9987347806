/*
 * Mounts a page with nothing but text and checks that the directive makes its scroll region
 * focusable.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { configureApp, until } from '../../../../testing/ionic-test';
import { ScrollFocusableDirective } from './scroll-focusable.directive';

@Component({ imports: [IonContent, ScrollFocusableDirective], template: `<ion-content scrollFocusable><p>Teks sahaja</p></ion-content>` })
class TextPage {}

describe('a page of text alone', () => {
  it('lets its scroll region take the keyboard focus', async () => {
    configureApp();
    const fixture = TestBed.createComponent(TextPage);
    await fixture.whenStable();
    const content = fixture.nativeElement.querySelector('ion-content') as HTMLIonContentElement;
    // The scroll region lives in the shadow root, which the element fills on its own schedule, so
    // it has to be waited for.
    await until(() => !!content.shadowRoot?.querySelector('.inner-scroll'));
    const region = content.shadowRoot!.querySelector<HTMLElement>('.inner-scroll')!;
    // The directive sets the tab index at the end of a promise chain, possibly after the region
    // first appears.
    await until(() => region.tabIndex === 0);
    expect(region.tabIndex).toBe(0);
  });
});
