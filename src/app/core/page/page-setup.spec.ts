/*
 * Creates a bare component whose field initialiser calls `usePageSetup`, then checks what that
 * call left behind: the translation service, the icon registry and the drawer messages sent
 * through `SingleTonService`. Options reach the component through a module variable, so each case
 * must set it before the component is created.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { configureApp } from '../../../testing/ionic-test';
import { SingleTonService } from '../state/singleton.service';
import { type PageSetup, usePageSetup } from './page-setup';

/** The kit's icon registry, which `addIcons` fills. */
const registered = (name: string): unknown => (window as { Ionicons?: { map?: Map<string, string> } }).Ionicons?.map?.get(name);

let setup: PageSetup | undefined;

@Component({ selector: 'app-set-up-page', template: '' })
class SetUpPage {
  readonly translate = usePageSetup(setup);
}

describe('usePageSetup', () => {
  function open(options: PageSetup | undefined) {
    setup = options;
    configureApp([provideTranslateService()]);
    const singleTon = TestBed.inject(SingleTonService);
    singleTon.CurrentLanguage = 'en';
    const drawer: boolean[] = [];
    // Subscribed before the page is created, as the lock's first message is sent during its
    // construction. Messages without a `menuOff` key are skipped.
    singleTon.getObservable().subscribe((m) => {
      if ('menuOff' in m) drawer.push(m.menuOff!);
    });
    const fixture = TestBed.createComponent(SetUpPage);
    return { page: fixture.componentInstance, drawer, fixture };
  }

  // The registry sits on `window`, so the icon cases use different names: an entry left by one
  // cannot satisfy the other.
  it.each<[string, PageSetup | undefined, boolean[], [string, string] | undefined]>([
    ['nothing asked', undefined, [], undefined],
    ['icons', { icons: { 'setup-a': 'data:a' } }, [], ['setup-a', 'data:a']],
    ['icons and the drawer lock', { icons: { 'setup-b': 'data:b' }, drawerLock: true }, [true], ['setup-b', 'data:b']],
    ['the drawer lock', { drawerLock: true }, [true], undefined],
  ])('%s: the page in the current language, its icons and drawer as asked', (_case, options, drawer, icon) => {
    const opened = open(options);
    expect(opened.page.translate).toBe(TestBed.inject(TranslateService));
    expect(opened.page.translate.getCurrentLang()).toBe('en');
    expect(opened.drawer).toEqual(drawer);
    if (icon) expect(registered(icon[0])).toBe(icon[1]);
    // The lock lets the drawer on again when the page goes.
    opened.fixture.destroy();
    // With the lock, `[true]` grows to `[true, false]`; without it the list must stay empty.
    expect(opened.drawer).toEqual(drawer.length ? [true, false] : []);
  });
});
