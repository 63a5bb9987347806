import type { GeneralControls } from '../../../core/state/form-controls';

/** A shared control a claim form's screen and Data record name. */
export type ControlKey = keyof GeneralControls;

/** The option lists a claim form's selects draw on (from the hub's `CommonFields`). */
export type OptionList = 'Negeri' | 'Hubungan' | 'Peperiksaan';

/** The option record's fields: the code the control takes, and the text the member sees. */
export const OPTION_FIELDS: Record<OptionList, { value: string; text: string }> = {
  Negeri: { value: 'Decription_code', text: 'Decription' },
  Hubungan: { value: 'Contact_Code', text: 'Contact_Name' },
  Peperiksaan: { value: 'PeperiksaanCode', text: 'PeperiksaanName' },
};

/** One photo tile: its slot and the caption key under it, with the text that follows the caption. */
export interface ClaimTile {
  slot: number;
  caption: string;
  suffix?: string;
}

/**
 * One row of a claim form's screen, top to bottom. Labels and texts are translation keys;
 * `required` puts the red "* " before the label.
 */
export type ClaimScreenItem =
  | { kind: 'input'; key: ControlKey; label: string; required?: boolean; type?: 'text' | 'tel' | 'email' }
  | { kind: 'select'; key: ControlKey; label: string; required?: boolean; options: OptionList }
  | { kind: 'date'; key: ControlKey; label: string; required?: boolean }
  | { kind: 'heading'; label: string }
  | { kind: 'tiles'; label: string; required?: boolean; tiles: ClaimTile[] }
  | { kind: 'declaration'; key: ControlKey; text: string };

export const input = (key: ControlKey, label: string, required = false, type: 'text' | 'tel' | 'email' = 'text'): ClaimScreenItem => ({
  kind: 'input',
  key,
  label,
  required,
  type,
});
export const tel = (key: ControlKey, label: string, required = false) => input(key, label, required, 'tel');
export const heading = (label: string): ClaimScreenItem => ({ kind: 'heading', label });
export const select = (key: ControlKey, label: string, options: OptionList, required = false): ClaimScreenItem => ({
  kind: 'select',
  key,
  label,
  options,
  required,
});
export const date = (key: ControlKey, label: string): ClaimScreenItem => ({ kind: 'date', key, label, required: true });
export const tiles = (label: string, ...list: ClaimTile[]): ClaimScreenItem => ({ kind: 'tiles', label, required: true, tiles: list });
/** The same rows without the red mark before the label. */
export const unmarked = (item: ClaimScreenItem): ClaimScreenItem => ('required' in item ? { ...item, required: false } : item);
export const declaration = (key: ControlKey, text: string): ClaimScreenItem => ({ kind: 'declaration', key, text });

/** The Data keys of the applicant's contact, address and bank account, and their controls. */
export const contactWire = (Poskod: ControlKey, Bandar: ControlKey, Negeri: ControlKey) =>
  ({
    NoTelefon: 'mobile',
    Emeil: 'email',
    Alamat: 'alamatSuratMenyurat',
    Poskod,
    Bandar,
    Negeri,
    NamaBank: 'namaBank',
    NoAkaunBank: 'noAkaunBank',
  }) as const satisfies Record<string, ControlKey>;

/** The member's two prefilled inputs that open every claim form. */
export const MEMBER_INPUTS: ClaimScreenItem[] = [input('namaPenuh', 'NamaPenuh'), tel('noKadPengenalan', 'NoKadPengenalan', true)];

/** The applicant's contact and postal address rows shared by the forms, given the address keys. */
export function contactRows(postKod: ControlKey, bandar: ControlKey, negeri: ControlKey): ClaimScreenItem[] {
  return [
    tel('mobile', 'NoTelefon', true),
    input('email', 'Email', false, 'email'),
    input('alamatSuratMenyurat', 'AlamatSuratMenyurat', true),
    tel(postKod, 'PostKod'),
    input(bandar, 'Bandar'),
    select(negeri, 'Negeri', 'Negeri'),
    input('namaBank', 'NamaBank', true),
    input('noAkaunBank', 'NoAkaunBank', true),
  ];
}

/** The applicant's heading, name and identity-card number with its two tiles from slot `front` on. */
export const applicantRows = (front: number): ClaimScreenItem[] => [
  heading('MaklumatPemohon'),
  input('namaPenuhPemohon', 'NamaPenuhPemohon', true),
  tel('noKadPengenalanPemohon', 'NoKadPengenalanPemohon', true),
  applicantIdTiles(front),
];

/** The applicant's identity-card tiles. */
export const applicantIdTiles = (front: number) =>
  tiles('MuatNaikKadPengenalanPemohon', { slot: front, caption: 'Hadapan' }, { slot: front + 1, caption: 'Belakang' });
export const bankTile = (slot: number) => tiles('MuatNaikBukuBankPenyataBank', { slot, caption: 'PenyataBank' });
