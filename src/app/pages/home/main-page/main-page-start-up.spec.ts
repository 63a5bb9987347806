/*
 * Creates the home page before the store has answered, then releases the store and checks that the
 * page catches up with the stored language and the stored user. A store whose reads wait for
 * `answer()` makes that order certain. Each test draws the page, checks its first state, starts
 * the start-up step, lets the store answer and waits for the new texts. Start-up steps are awaited
 * only after the release, since they cannot finish before it.
 */
import { ApplicationRef, EnvironmentInjector, createComponent, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { FakeHttp } from '../../../../testing/fake-http';
import { configureApp, until } from '../../../../testing/ionic-test';
import { MemoryStorage } from '../../../../testing/memory-storage';
import { TablesLoader } from '../../../../testing/translation';
import { HttpPort } from '../../../core/platform/http/http.port';
import { StoragePort } from '../../../core/platform/storage/storage.port';
import { SessionService } from '../../../core/account/session.service';
import { ShellLanguage } from '../../../core/shell/shell-language';
import { provideAppTranslation, providePageTranslation } from '../../../core/translation/provide-translation';
import { TranslationTables } from '../../../core/translation/translation-tables';
import { MainPagePage } from './main-page.page';

/** A phone's store whose bridge answers reads only once the test lets it (`answer`), later ones at once. */
class SlowStorage extends MemoryStorage {
  /**
   * Set by the promise executor below, which runs at once while the object is built, so it can be
   * called as soon as the store exists. It stays declared ahead of `answered`: under standard
   * class-field rules a later declaration would reset it to undefined.
   */
  answer!: () => void;
  private readonly answered = new Promise<void>((resolve) => (this.answer = resolve));

  /**
   * The value is looked up after the wait, so a read returns what the store holds when it is
   * released, not when it was asked for.
   */
  override async get<T>(key: string): Promise<T | null> {
    await this.answered;
    return super.get<T>(key);
  }
}

describe('the home page at start-up, with a store that answers late', () => {
  let storage: SlowStorage;

  beforeEach(() => {
    document.body.innerHTML = '';
    storage = new SlowStorage();
    configureApp([
      provideRouter([]),
      provideAppTranslation(),
      { provide: TranslationTables, useClass: TablesLoader },
      { provide: StoragePort, useValue: storage },
      { provide: HttpPort, useValue: new FakeHttp() },
    ]);
  });

  /** The home page as the route table creates it: with a translation service of its own. */
  function createHomePage(): HTMLElement {
    // The page's own translation providers sit in a child injector; whatever they do not provide
    // comes from the test's injector, so page and test share the same store and start-up services.
    const routeInjector = createEnvironmentInjector(providePageTranslation(), TestBed.inject(EnvironmentInjector));
    const host = document.body.appendChild(document.createElement('div'));
    const page = createComponent(MainPagePage, { environmentInjector: routeInjector, hostElement: host });
    // A component created by hand takes part in change detection only once its view is attached;
    // without this, later signal changes would not reach the drawn page.
    TestBed.inject(ApplicationRef).attachView(page.hostView);
    return host;
  }

  // Labels are trimmed because the template's white space would otherwise break the exact
  // comparison.
  const tileLabels = (home: HTMLElement) => [...home.querySelectorAll('.tile span')].map((label) => label.textContent?.trim());
  const headings = (home: HTMLElement) =>
    [...home.querySelectorAll('ion-segment.heading ion-label')].map((label) => label.textContent?.trim());

  // With nothing stored the page ends in Malay, the same as with 'ms'. Several labels, such as
  // 'Welvara' and 'IVRO', are equal in both languages, so they cannot show which one is in use.
  it.each<[string, 'en' | 'ms' | null, string[], string[]]>([
    [
      'English stored',
      'en',
      ['Membership', 'Welvara', 'Kelarin Ar-Rahnu', 'Pembiayaan', "Let's Join Koop", 'IVRO', 'SME Digital Grant'],
      ['NEWS', 'Services', 'CAMPAIGN'],
    ],
    [
      'Malay stored',
      'ms',
      ['Keanggotaan', 'Welvara', 'Kelarin Ar-Rahnu', 'Pembiayaan', "Let's Join Koop", 'IVRO', 'SME Digital Grant'],
      ['BERITA', 'Perkhidmatan', 'KEMPEN'],
    ],
    [
      'nothing stored',
      null,
      ['Keanggotaan', 'Welvara', 'Kelarin Ar-Rahnu', 'Pembiayaan', "Let's Join Koop", 'IVRO', 'SME Digital Grant'],
      ['BERITA', 'Perkhidmatan', 'KEMPEN'],
    ],
  ])('with %s, it shows that language once start-up has read it', async (_case, stored, tiles, titles) => {
    if (stored) storage.values.set('LANGUAGE', stored);
    // The home page is created before the store has answered start-up's read.
    const home = createHomePage();
    // Not awaited yet: the read inside it ends only after `answer()`, so awaiting here would hang.
    const read = TestBed.inject(ShellLanguage).initializeLanguage();
    // Seven is the five tiles in two rows plus the two service tiles; the page draws the part
    // below the tiles in a later task, so the count is polled.
    await until(() => tileLabels(home).length === 7);
    // Until the store answers, the label is Malay even when English is stored.
    expect(tileLabels(home)[0]).toBe('Keanggotaan');

    storage.answer();
    await read;
    // The first tile and the first heading both differ between the languages, so waiting for them
    // shows that the switch has reached both parts of the page.
    await until(() => tileLabels(home)[0] === tiles[0] && headings(home)[0] === titles[0]);
    expect(tileLabels(home)).toEqual(tiles);
    expect(headings(home)).toEqual(titles);
  });

  it('shows the stored user in its header once start-up has restored the session', async () => {
    storage.values.set('UserProfile', {
      UserName: 'ahmadali',
      UserIC: '900315105123',
      UserEmail: 'ahmad.ali@contoh.my',
      UserPhone: '0123456789',
      UserID: '1001',
      UserImage: '/photos/1001.jpeg',
    });
    const home = createHomePage();
    const chip = () => home.querySelector('.user-chip ion-label')?.textContent?.trim();
    const avatar = () => home.querySelector('.user-chip img')?.getAttribute('src');
    // Waiting for the fallback name first proves that the header was drawn without a user, so the
    // later change must come from the restored session.
    await until(() => chip() === 'Zumiros');
    expect(avatar()).toBe('assets/img/profile_img.png');

    // The same order as for the language: start the read, release the store, then await.
    const restored = TestBed.inject(SessionService).restore();
    storage.answer();
    await restored;
    await until(() => chip() === 'ahmadali');
    expect(avatar()).toBe('/photos/1001.jpeg');
  });
});
