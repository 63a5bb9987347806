import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { configureApp } from '../../../testing/ionic-test';
import { SingleTonService } from '../state/singleton.service';
import { type PageSetup, usePageSetup } from './page-setup';

vi.mock('ionicons', async (actual) => ({ ...(await actual<typeof import('ionicons')>()), addIcons: vi.fn() }));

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
    singleTon.getObservable().subscribe((m) => {
      if ('menuOff' in m) drawer.push(m.menuOff!);
    });
    const fixture = TestBed.createComponent(SetUpPage);
    return { page: fixture.componentInstance, drawer, fixture };
  }

  beforeEach(() => vi.mocked(addIcons).mockClear());

  it.each([
    ['nothing asked', undefined, [], undefined],
    ['icons', { icons: { close: 'data:close' } }, [], { close: 'data:close' }],
    ['icons and the drawer lock', { icons: { close: 'data:close' }, drawerLock: true }, [true], { close: 'data:close' }],
    ['the drawer lock', { drawerLock: true }, [true], undefined],
  ])('%s: the page in the current language, its icons and drawer as asked', (_case, options, drawer, icons) => {
    const opened = open(options);
    expect(opened.page.translate).toBe(TestBed.inject(TranslateService));
    expect(opened.page.translate.getCurrentLang()).toBe('en');
    expect(opened.drawer).toEqual(drawer);
    if (icons) expect(addIcons).toHaveBeenCalledExactlyOnceWith(icons);
    else expect(addIcons).not.toHaveBeenCalled();
    // The lock lets the drawer on again when the page goes.
    opened.fixture.destroy();
    expect(opened.drawer).toEqual(drawer.length ? [true, false] : []);
  });
});
