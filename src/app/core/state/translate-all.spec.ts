/*
 * Checks which language the shared service's labels and messages end in when translation tables
 * arrive late, in either order, or not at all. The loader holds each table until a test delivers
 * or fails it by language, so the order of arrival is set apart from the order of the requests. A
 * test sets CurrentLanguage, calls TranslateAll without awaiting it, releases the tables and then
 * awaits the promise; awaiting first would wait for a table that is still held.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateService } from '@ngx-translate/core';
import { configureApp, until } from '../../../testing/ionic-test';
import { HeldTablesLoader, provideTestTranslation } from '../../../testing/translation';
import { SingleTonService } from './singleton.service';

describe('TranslateAll', () => {
  let service: SingleTonService;
  let tables: HeldTablesLoader;

  beforeEach(() => {
    configureApp([provideTestTranslation(HeldTablesLoader)]);
    service = TestBed.inject(SingleTonService);
    // Fetched through the TranslateLoader token so that it is the instance the app itself loads
    // through; a separately created loader would release tables nobody waits for.
    tables = TestBed.inject(TranslateLoader) as HeldTablesLoader;
  });

  const englishLabels = () => ({
    titles: [service.LamanUtama, service.ProfilSaya, service.TakwimKoopKelarin, service.Buletin, service.ImbasQR],
    mobile: service.validation_messages['mobile'][0].message,
  });

  it('ends in the later language when called twice in a row, whichever table arrives first', async () => {
    for (const first of ['ms', 'en'] as const) {
      // beforeEach has already injected the service, and TestBed takes no new configuration after
      // that, so each round starts from an empty module.
      TestBed.resetTestingModule();
      configureApp([provideTestTranslation(HeldTablesLoader)]);
      service = TestBed.inject(SingleTonService); // its construction asks for Malay
      tables = TestBed.inject(TranslateLoader) as HeldTablesLoader;
      service.CurrentLanguage = 'en';
      const done = service.TranslateAll();
      tables.deliver(first);
      // With 'en' first, the Malay answer comes last and must not overwrite the English labels.
      tables.deliver(first === 'ms' ? 'en' : 'ms');
      await done;
      await until(() => englishLabels().titles[0] === 'Home');
      expect(englishLabels()).toEqual({
        titles: ['Home', 'My Profile', 'Koop Event Calendar', 'Bulletin', 'Scan QR'],
        mobile: 'Mobile is required',
      });
      expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('en');
    }
  });

  it('switching back within a moment ends in Malay', async () => {
    tables.deliver('ms');
    // Malay is loaded and applied before the switch, so switching back needs no second delivery.
    await until(() => service.LamanUtama === 'Laman Utama');
    service.CurrentLanguage = 'en';
    const first = service.TranslateAll();
    service.CurrentLanguage = 'ms';
    const last = service.TranslateAll();
    tables.deliver('en');
    await last;
    // The table asked for first arrives last: once its translation has ended, it must not have won.
    await first;
    expect(service.LamanUtama).toBe('Laman Utama');
    expect(service.validation_messages['mobile'][0].message).toBe('Nombor Telefon is required');
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('ms');
  });

  it('leaves the labels as they were when the table cannot be read', async () => {
    tables.deliver('ms');
    await until(() => service.LamanUtama === 'Laman Utama');
    service.CurrentLanguage = 'en';
    const done = service.TranslateAll();
    tables.fail('en');
    // Resolves although the table failed, because translateAll catches the failed lookup and
    // returns before it writes a label or rebuilds the messages.
    await done;
    expect(service.LamanUtama).toBe('Laman Utama');
    expect(service.validation_messages['mobile'][0].message).toBe('Nombor Telefon is required');
  });

  it('writes the label texts into CustomerName and Amount, never into the joining checkout values', async () => {
    service.JoinCheckoutData.CustomerName = 'Aminah binti Yusof';
    service.JoinCheckoutData.Amount = '150.00';
    service.CurrentLanguage = 'en';
    const done = service.TranslateAll();
    tables.deliver('ms');
    tables.deliver('en');
    await done;
    expect([service.CustomerName, service.Amount]).toEqual(['Kelarin Name', 'Amount']);
    expect([service.JoinCheckoutData.CustomerName, service.JoinCheckoutData.Amount]).toEqual(['Aminah binti Yusof', '150.00']);
  });
});
