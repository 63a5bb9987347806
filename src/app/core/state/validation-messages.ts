/*
 * Turns labels and message pieces into the table of validation messages, which holds a list of
 * typed texts per input key. Keys whose texts contain a translated label are written out one by
 * one; the others come from the key lists and use fixed wording. The texts are joined once, at the
 * call, so a label changed later does not reach a table already built. That is why
 * LabelTranslation builds a new table after it has written the labels.
 */
import type { ValidationMessage, ValidationMessages, ValidatorType } from '../ui/field-messages/validation-message';
import type { LabelFields, MessagePieces } from './labels';

// The shape is the fields' (core/ui); the table of texts is built here, from the labels.
export type { ValidationMessage, ValidationMessages, ValidatorType };

/**
 * Starts with a blank because it is joined straight onto the label: "Password" gives "Password
 * must be at least 5 characters long".
 */
const PASSWORD_MIN = ' must be at least 5 characters long';
const ONLY_NUMBERS = 'Only numbers are allowed';
/**
 * A whole sentence with no label in it, so it reads the same whatever language the labels are in.
 */
const PHONE_FORMAT = 'Telefon number must be in the right format';

/** Keys whose "required" message names a fixed word or phrase. */
const PHRASE_KEYS: [key: string, phrase: string, numbersOnly?: true][] = [
  ['noKpBaru', 'No Kp Baru', true],
  ['nama', 'Name'],
  ['noAngotta', 'No Angotta'],
  ['wilayah', 'Wilayah'],
  ['jumlahPembelianSyer', 'Jumlah', true],
  ['rujukan', 'Rujukan'],
  ['kaedahPembayaran', 'Kaedah Pembayaran'],
  ['kategoriPemohon', 'kategori Pemohon'],
  ['jantina', 'Jantina'],
  ['postKod', 'Poskod'],
  ['bandar', 'Bandar'],
  ['negeri', 'Negeri'],
];

/** Keys whose "required" message is "This field is required" (no full stop). */
const THIS_FIELD_KEYS = [
  'namaPemohonMengikutKadPengenalan',
  'statusPerkahwinan',
  'alamatSuratMenyurat',
  'bangsa',
  'noTelefonBimbit',
  'namaWilayahZVR',
  'namaCawanganZVR',
  'namaPusatZVR',
  'kawasan',
  'pekerjaan',
  'jabatanAtauSubsidiari',
  'statusHubungan',
  'namaPenuh',
  'noKadPengenalan',
  'namaPenuhPesakit',
  'noKadPengenalanPesakit',
  'noTelefonPesakit',
  'hubunganDenganAnggota',
  'jenisPenyakitYangDihadapi',
  'namaPenuhPemohon',
  'noKadPengenalanPemohon',
  'namaBank',
  'noAkaunBank',
  'tarikhLahir',
];

/** Keys whose "required" message is "This field is required." (with the full stop). */
const THIS_FIELD_STOP_KEYS = [
  'AnggotaID',
  'Name',
  'ICNumber',
  'jenisBencanaYangDialamin',
  'tarikhKejadian',
  'namaSiMati',
  'noKadPengenalanSiMati',
  'tarikhKematian',
  'puncaKematian',
  'namaPelajar',
  'noKadPengenalanPelajar',
  'noTelefonPelajar',
  'namaSekolahPusatPengajian',
  'peperiksaan',
  'namaAnak1',
  'noKadPengenalanAnak1',
  'namaEjen',
  'noEjen',
  'namaPeserta',
  'umur',
  'noTelefonRumah',
  'alamat1',
  'alamat2',
  'hubunganWaris',
  'pilihPakejPengurusanJenazah',
  'pilihCaraPengambilanKad',
  'jenisPakej',
  'hubungan',
  'noKadPengenalanWaris',
  'Bank',
  'BankAccountNo',
  'WithdrawalAmount',
  'DividenAmount',
  'TelNumber',
  'Company',
  'ZvrRegion',
  'ZvrBranch',
  'CentreZvr',
];

/** Telephone keys: after "required", pattern, minlength and maxlength share one message. */
const PHONE_KEYS = ['noTelefonBimbit', 'noTelefonPesakit', 'noTelefonPelajar', 'noTelefonRumah'];

const m = (type: ValidatorType, message: string): ValidationMessage => ({ type, message });

/** Builds the whole table from the labels and pieces as they are at this moment. */
export function buildValidationMessages(l: LabelFields, p: MessagePieces): ValidationMessages {
  // The isRequired piece brings its own leading blank and no full stop, so "Mobile" becomes
  // "Mobile is required".
  const required = (label: string) => m('required', label + p.isRequired);
  const password = (label: string) => [required(label), m('minlength', label + PASSWORD_MIN)];
  const table: ValidationMessages = {
    username: [
      required(l.username),
      m('minlength', l.username + p.minLength),
      m('maxlength', l.username + p.maxLength),
      m('pattern', p.numbersAndLetters),
    ],
    mobile: [
      required(l.mobile),
      m('pattern', l.mobile + p.rightFormat + ' (ex: 011xxxxxxx)'),
      m('minlength', l.mobile + p.rightFormat + ' (min 10 digits)'),
      m('maxlength', l.mobile + p.rightFormat + ' (max 11 digits)'),
    ],
    email: [required(l.email), m('pattern', l.email + p.rightFormat)],
    password: password(l.password),
    newPassword: password(l.newPassword),
    confirmPassword: password(l.newPassword),
    branch: [required(l.branch)],
    center: [required(l.center)],
    mykad: [
      required(l.mykad),
      m('pattern', l.mykad + p.rightFormat),
      m('minlength', l.mykad + p.rightFormat),
      m('maxlength', l.mykad + p.rightFormat),
    ],
  };
  // These loops assign a new list per key, so a key placed in two of the lists would keep only the
  // entries of the later loop.
  for (const [key, phrase, numbersOnly] of PHRASE_KEYS) {
    table[key] = numbersOnly ? [required(phrase), m('pattern', ONLY_NUMBERS)] : [required(phrase)];
  }
  for (const key of THIS_FIELD_KEYS) table[key] = [required('This field')];
  // Written out in full because the shared piece ends without a full stop; required() would drop
  // it from the text.
  for (const key of THIS_FIELD_STOP_KEYS) table[key] = [m('required', 'This field is required.')];
  // Has to run after the two loops above, as it adds to the "required" entry they made. A
  // telephone key that is in neither of their lists has no entry yet, and push would throw on
  // undefined.
  for (const key of PHONE_KEYS) {
    table[key].push(m('pattern', PHONE_FORMAT), m('minlength', PHONE_FORMAT), m('maxlength', PHONE_FORMAT));
  }
  return table;
}
