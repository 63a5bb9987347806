/*
 * Checks the table of validation messages at two stages: after a full translation through the
 * shared service, and as built directly from the untranslated labels. The translated texts are
 * compared row by row with the cases listed per language. The direct builds need no app and cover
 * what does not depend on the language, namely the order of entries and the keys that must be
 * absent.
 */
import { TestBed } from '@angular/core/testing';
import { configureApp } from '../../../testing/ionic-test';
import { provideTestTranslation } from '../../../testing/translation';
import { initialLabels, messagePieces } from './labels';
import { SingleTonService } from './singleton.service';
import { ValidationMessages, buildValidationMessages } from './validation-messages';

/**
 * The language has to be set before TranslateAll is called, and the table read only after it has
 * resolved, since translation replaces validation_messages with a new object instead of changing
 * the old one.
 */
async function messagesIn(lang: 'en' | 'ms'): Promise<ValidationMessages> {
  configureApp([provideTestTranslation()]);
  const service = TestBed.inject(SingleTonService);
  service.CurrentLanguage = lang;
  await service.TranslateAll();
  return service.validation_messages;
}

/**
 * A missing key or type gives undefined instead of throwing, so a gap appears as a wrong row in
 * the comparison. If a type occurred twice under a key, only the first entry would be seen.
 */
const text = (table: ValidationMessages, key: string, type: string) => table[key]?.find((m) => m.type === type)?.message;

describe('validation_messages', () => {
  // [key, type, English, Malay]: labels are translated, the pieces after them never are.
  const cases: [string, string, string, string][] = [
    ['mobile', 'required', 'Mobile is required', 'Nombor Telefon is required'],
    [
      'mobile',
      'pattern',
      'Mobile must be in the right format (ex: 011xxxxxxx)',
      'Nombor Telefon must be in the right format (ex: 011xxxxxxx)',
    ],
    [
      'mobile',
      'minlength',
      'Mobile must be in the right format (min 10 digits)',
      'Nombor Telefon must be in the right format (min 10 digits)',
    ],
    [
      'mobile',
      'maxlength',
      'Mobile must be in the right format (max 11 digits)',
      'Nombor Telefon must be in the right format (max 11 digits)',
    ],
    // The Malay label ends in a blank: two blanks in the text, one on screen.
    ['password', 'minlength', 'Password must be at least 5 characters long', 'Kata Laluan  must be at least 5 characters long'],
    ['password', 'required', 'Password is required', 'Kata Laluan  is required'],
    [
      'newPassword',
      'minlength',
      'Verify Password must be at least 5 characters long',
      'Sahkan Kata Laluan must be at least 5 characters long',
    ],
    ['confirmPassword', 'required', 'Verify Password is required', 'Sahkan Kata Laluan is required'],
    ['username', 'required', 'Username is required', 'Username is required'],
    ['username', 'minlength', 'Username must be at least 6 characters long', 'Username must be at least 6 characters long'],
    ['username', 'maxlength', 'Username cannot be more than 24 characters long', 'Username cannot be more than 24 characters long'],
    ['username', 'pattern', 'Only numbers and letters are allowed', 'Only numbers and letters are allowed'],
    ['email', 'pattern', 'Email must be in the right format', 'Alamat E-mel must be in the right format'],
    ['mykad', 'maxlength', 'IC must be in the right format', 'Nombor Kad Pengenalan must be in the right format'],
    ['branch', 'required', 'Branch is required', 'Cawangan is required'],
    ['center', 'required', 'Center is required', 'Pusat is required'],
    // Fixed words and phrases read the same in both languages.
    ['noKpBaru', 'required', 'No Kp Baru is required', 'No Kp Baru is required'],
    ['noKpBaru', 'pattern', 'Only numbers are allowed', 'Only numbers are allowed'],
    ['kategoriPemohon', 'required', 'kategori Pemohon is required', 'kategori Pemohon is required'],
    ['jumlahPembelianSyer', 'pattern', 'Only numbers are allowed', 'Only numbers are allowed'],
    ['namaPenuh', 'required', 'This field is required', 'This field is required'],
    ['tarikhLahir', 'required', 'This field is required', 'This field is required'],
    ['AnggotaID', 'required', 'This field is required.', 'This field is required.'],
    ['noTelefonBimbit', 'pattern', 'Telefon number must be in the right format', 'Telefon number must be in the right format'],
    ['noTelefonRumah', 'required', 'This field is required.', 'This field is required.'],
    ['noTelefonRumah', 'maxlength', 'Telefon number must be in the right format', 'Telefon number must be in the right format'],
  ];

  for (const lang of ['en', 'ms'] as const) {
    it(`holds the messages of the tables in ${lang === 'en' ? 'English' : 'Malay'}`, async () => {
      const table = await messagesIn(lang);
      // Positions in a case row: 0 is the key, 1 the type, 2 the English text and 3 the Malay
      // text.
      const column = lang === 'en' ? 2 : 3;
      // Key and type travel with the text, so a failed comparison names the row, and all wrong
      // rows show up in one run. In Malay, the row for branch becomes ['branch', 'required',
      // 'Cawangan is required'].
      const got = cases.map((c) => [c[0], c[1], text(table, c[0], c[1])]);
      expect(got).toEqual(cases.map((c) => [c[0], c[1], c[column]]));
    });
  }

  it('lists each key’s entries in their order', () => {
    const table = buildValidationMessages(initialLabels(), messagePieces());
    // Reduces the entries to their types, so this test fails on a changed order or number of
    // entries but not on a changed wording.
    const order = (key: string) => table[key].map((m) => m.type);
    expect(order('username')).toEqual(['required', 'minlength', 'maxlength', 'pattern']);
    expect(order('mobile')).toEqual(['required', 'pattern', 'minlength', 'maxlength']);
    expect(order('mykad')).toEqual(['required', 'pattern', 'minlength', 'maxlength']);
    // The first two of these get their "required" entry from the list without a full stop, the
    // last two from the list with it; both kinds must end up with the same four entries.
    for (const phone of ['noTelefonBimbit', 'noTelefonPesakit', 'noTelefonPelajar', 'noTelefonRumah']) {
      expect(order(phone)).toEqual(['required', 'pattern', 'minlength', 'maxlength']);
    }
    // A phrase key without the numbers-only mark has just this one entry, while noKpBaru, which
    // carries the mark, also gets a pattern entry.
    expect(order('nama')).toEqual(['required']);
  });

  it('has no entry for the inputs that never show a message', () => {
    const table = buildValidationMessages(initialLabels(), messagePieces());
    // Several of these differ from a key in the table only by a number: postKod and namaAnak1 have
    // entries, postKod1 and namaAnak2 have none.
    for (const key of ['postKod1', 'bandar1', 'negeri1', 'namaWaris', 'bilanganAnak', 'namaAnak2', 'noKadPengenalanAnak5']) {
      expect(table[key]).toBeUndefined();
    }
  });

  it('starts from the labels before translation', () => {
    const table = buildValidationMessages(initialLabels(), messagePieces());
    expect(text(table, 'mykad', 'required')).toBe('ID (MYKAD) is required');
    // confirmPassword is built from the newPassword label, which reads "Password" before
    // translation and "Verify Password" once English is applied.
    expect(text(table, 'confirmPassword', 'required')).toBe('Password is required');
  });
});
