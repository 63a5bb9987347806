import type { FormGroup } from '@angular/forms';
import type { UploadValues } from '../../../core/api/endpoint-table';
import type { JoinApplication } from '../../../core/api/records';
import type { GeneralControls, NomineeControls } from '../../../core/state/form-controls';

export type ApplicantForm = FormGroup<GeneralControls>;
export type NomineeForm = FormGroup<NomineeControls>;
type Value = string | null;

/** The applicant's controls and the record fields that fill them (the birth date and phone apart). */
const APPLICANT_FIELDS = {
  mykad: 'NoKadPengenalan',
  namaPemohonMengikutKadPengenalan: 'NamaPemohon',
  jantina: 'Jantina',
  statusPerkahwinan: 'StatusPerkahwinan',
  alamatSuratMenyurat: 'AlamatSuratMenyurat',
  postKod: 'PosKod',
  bandar: 'Bandar',
  negeri: 'Negeri',
  email: 'Email',
  namaWilayahZVR: 'Wilayah',
  namaCawanganZVR: 'Cawangan',
  namaPusatZVR: 'Pusat',
  kawasan: 'Kawasan',
  pekerjaan: 'Pekerjaan',
  bangsa: 'Bangsa',
  jabatanAtauSubsidiari: 'JbatanAtauSubsidiari',
} as const satisfies Partial<Record<keyof GeneralControls, keyof JoinApplication>>;

/** The nominee's controls and their record fields, which are also the keys they are sent under. */
export const NOMINEE_FIELDS = {
  statusHubungan: 'StatusHubungan',
  namaPemohonMengikutKadPengenalan: 'NamaPemohonMengikutiKadPengenalan',
  alamatSuratMenyurat: 'AlamatSuratMenyuratPenama',
  postKod: 'PosKodPenama',
  bandar: 'BandarPenama',
  negeri: 'NegeriPenama',
  noTelefonBimbit: 'NoTelefonBimbitPenama',
} as const satisfies Partial<Record<keyof NomineeControls, keyof JoinApplication>>;

const valueOf = (record: JoinApplication, field: keyof JoinApplication): Value => {
  const value = record[field];
  return typeof value === 'string' ? value : null;
};

/** Fills the applicant's form from the record; the session's phone wins over the record's. */
export function prefillApplicant(form: ApplicantForm, record: JoinApplication, userPhone: string): void {
  for (const [control, field] of Object.entries(APPLICANT_FIELDS)) {
    form.controls[control as keyof typeof APPLICANT_FIELDS].setValue(valueOf(record, field));
  }
  form.controls.noTelefonBimbit.setValue(userPhone !== '' ? userPhone : valueOf(record, 'NoTelefonBimbit'));
}

/** Fills the nominee's form from the record; the nominee's number only for a stored application. */
export function prefillNominee(form2: NomineeForm, record: JoinApplication, withNumber: boolean): void {
  if (withNumber) form2.controls.mykad.setValue(valueOf(record, 'MaklumatNoKadPengenalan'));
  for (const [control, field] of Object.entries(NOMINEE_FIELDS)) {
    form2.controls[control as keyof typeof NOMINEE_FIELDS].setValue(valueOf(record, field));
  }
}

/** The applicant's values as they stand when step 2 is passed, under the keys they are sent with. */
export function applicantSnapshot(form: ApplicantForm) {
  const v = (key: keyof GeneralControls): Value => form.controls[key].value as Value;
  return {
    NoKadPengenalan: v('mykad'),
    Jantina: v('jantina'),
    NamaPemohon: v('namaPemohonMengikutKadPengenalan'),
    StatusPerkahwinan: v('statusPerkahwinan'),
    AlamatSuratMenyurat: v('alamatSuratMenyurat'),
    PosKod: v('postKod'),
    Bandar: v('bandar'),
    Negeri: v('negeri'),
    NoTelefonBimbit: v('noTelefonBimbit'),
    TarikhLahir: v('tarikhLahir'),
    Email: v('email'),
    Wilayah: v('namaWilayahZVR'),
    Cawangan: v('namaCawanganZVR'),
    Kawasan: v('kawasan'),
    Pusat: v('namaPusatZVR'),
    Pekerjaan: v('pekerjaan'),
    JbatanAtauSubsidiari: v('jabatanAtauSubsidiari'),
    Bangsa: v('bangsa'),
  };
}
export type ApplicantSnapshot = ReturnType<typeof applicantSnapshot>;

/** The nominee's values when the application is sent, under the keys they are sent with. */
export function nomineeSnapshot(form2: NomineeForm) {
  const v = (key: keyof NomineeControls): Value => form2.controls[key].value as Value;
  return {
    MaklumatNoKadPengenalan: v('mykad'),
    ...(Object.fromEntries(Object.entries(NOMINEE_FIELDS).map(([control, key]) => [key, v(control as keyof NomineeControls)])) as Record<
      (typeof NOMINEE_FIELDS)[keyof typeof NOMINEE_FIELDS],
      Value
    >),
  };
}
export type NomineeSnapshot = ReturnType<typeof nomineeSnapshot>;

/**
 * The application's values: the category, the applicant's and the nominee's. A control reset and
 * never set since goes as JSON null, as the back end has always received it.
 */
export function applicationValues(
  category: string,
  applicant: ApplicantSnapshot,
  nominee: NomineeSnapshot,
): UploadValues<'SertaiKoopKelarinPost'> {
  return { KategoriPemohon: category, ...applicant, ...nominee } as UploadValues<'SertaiKoopKelarinPost'>;
}
