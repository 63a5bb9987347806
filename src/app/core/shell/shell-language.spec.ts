/*
 * Runs the real language service against an in-memory store, once for start-up and once for the
 * drawer's switch. Start-up cases check which code is applied and whether anything is written
 * back; switch cases check that the new language holds at once, whether or not the write succeeds.
 * Messages are collected in `published` and writes in `storage`, both made anew for each test.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { configureApp, nextTask, overlays, shownText, until } from '../../../testing/ionic-test';
import { MemoryStorage } from '../../../testing/memory-storage';
import { provideTestTranslation } from '../../../testing/translation';
import { Feedback } from '../feedback/feedback';
import { StoragePort } from '../platform/storage/storage.port';
import type { UserUpdatedMessage } from '../state/channel';
import { SingleTonService } from '../state/singleton.service';
import { ShellLanguage } from './shell-language';

describe('the app language', () => {
  let storage: MemoryStorage;
  let published: UserUpdatedMessage[];

  beforeEach(() => {
    document.body.innerHTML = '';
    storage = new MemoryStorage();
    configureApp([provideTestTranslation(), { provide: StoragePort, useValue: storage }]);
    published = [];
    // Subscribed before a test acts: the channel replays nothing, so a later listener would miss
    // the switch's message.
    TestBed.inject(SingleTonService)
      .getObservable()
      .subscribe((message) => published.push(message));
  });

  const language = () => TestBed.inject(ShellLanguage);

  it.each<[string, unknown, 'en' | 'ms', [string, unknown][]]>([
    ['nothing stored: Malay, which is then stored', null, 'ms', [['LANGUAGE', 'ms']]],
    ['"en" stored: English, nothing written', 'en', 'en', []],
    ['"ms" stored: Malay, nothing written', 'ms', 'ms', []],
    ['an unknown code stored: Malay, which is then stored', 'fr', 'ms', [['LANGUAGE', 'ms']]],
  ])('start-up with %s', async (_case, stored, code, writes) => {
    // For the null case the key is left out of the store altogether, rather than stored as null.
    if (stored !== null) storage.values.set('LANGUAGE', stored);
    let restored = false;
    // `restored` is settled before `initializeLanguage` returns, so this callback runs ahead of
    // the code after the await below and the flag can be checked at once.
    void language().restored.then(() => (restored = true));
    await language().initializeLanguage();
    expect(restored).toBe(true);
    expect(TestBed.inject(SingleTonService).CurrentLanguage).toBe(code);
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe(code);
    // The fallback is written only when no known code was read: "fr" is replaced by "ms", while a
    // stored "ms" causes no write.
    expect(storage.writes).toEqual(writes);
  });

  describe('the drawer’s switch', () => {
    beforeEach(() => storage.values.set('LANGUAGE', 'ms'));

    it('holds for the running app, stores the code and shows nothing', async () => {
      const alerts = vi.spyOn(TestBed.inject(Feedback), 'presentErrorAlert');
      language().switchTo('en', () => undefined);
      // `switchTo` returns nothing to await, so the stored value is the sign that the write has
      // happened.
      await until(() => storage.values.get('LANGUAGE') === 'en');
      // The write's outcome is handled by the next task; a failed one would have asked for the alert.
      await nextTask();
      expect(alerts).not.toHaveBeenCalled();
      expect(TestBed.inject(SingleTonService).CurrentLanguage).toBe('en');
      // A successful write applies the language a second time but does not publish again, hence
      // exactly one message.
      expect(published).toEqual([{ LanguageChanged: true }]);
      expect(overlays('ion-alert')).toHaveLength(0);
    });

    it('whose write fails shows the store’s error; the switch still holds, and the next start reads the code stored before', async () => {
      storage.fail('LANGUAGE');
      const alerts = vi.spyOn(TestBed.inject(Feedback), 'presentErrorAlert');
      language().switchTo('en', () => undefined);
      await until(() => overlays('ion-alert').length === 1);
      expect(shownText(overlays('ion-alert')[0])).toContain('disk full while writing LANGUAGE');
      expect(TestBed.inject(SingleTonService).CurrentLanguage).toBe('en');
      expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('en');
      expect(published).toEqual([{ LanguageChanged: true }]);
      // The failed write leaves the old code in place, so the running app is in English while the
      // next start reads "ms".
      expect(storage.values.get('LANGUAGE')).toBe('ms');
      // The switch's work has ended with the one alert it asked for.
      await nextTask();
      // Counted one task later, so that a second alert asked for late would be caught too.
      expect(alerts).toHaveBeenCalledTimes(1);
      expect(overlays('ion-alert')).toHaveLength(1);
    });
  });
});
