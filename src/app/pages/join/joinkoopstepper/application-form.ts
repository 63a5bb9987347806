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

/** The nominee's controls and the record fields that fill them. */
const NOMINEE_FIELDS = {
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

/** The applicant's snapshot: each field and the control of the applicant's form it is copied from. */
const APPLICANT_SNAPSHOT = {
  mykad: 'mykad',
  namaPemohon: 'namaPemohonMengikutKadPengenalan',
  jantina: 'jantina',
  statusPerkahwinan: 'statusPerkahwinan',
  alamatSuratMenyurat: 'alamatSuratMenyurat',
  postKod: 'postKod',
  bandar: 'bandar',
  negeri: 'negeri',
  noTelefonBimbit: 'noTelefonBimbit',
  email: 'email',
  namaWilayahZVR: 'namaWilayahZVR',
  namaCawanganZVR: 'namaCawanganZVR',
  namaPusatZVR: 'namaPusatZVR',
  kawasan: 'kawasan',
  pekerjaan: 'pekerjaan',
  Bangsa: 'bangsa',
  jabatanAtauSubsidiari: 'jabatanAtauSubsidiari',
  tarikhLahir: 'tarikhLahir',
} as const satisfies Record<string, keyof GeneralControls>;

/** The nominee's snapshot: each field and the control of the nominee's form it is copied from. */
const NOMINEE_SNAPSHOT = {
  MaklumatNoKadPengenalan: 'mykad',
  statusHubungan: 'statusHubungan',
  namaPemohonMengikutKadPengenalan: 'namaPemohonMengikutKadPengenalan',
  AlamatSuratMenyuratPenama: 'alamatSuratMenyurat',
  PosKodPenama: 'postKod',
  BandarPenama: 'bandar',
  NegeriPenama: 'negeri',
  NoTelefonBimbitPenama: 'noTelefonBimbit',
} as const satisfies Record<string, keyof NomineeControls>;

export type ApplicantSnapshot = Record<keyof typeof APPLICANT_SNAPSHOT, Value>;
export type NomineeSnapshot = Record<keyof typeof NOMINEE_SNAPSHOT, Value>;

function snapshot<S extends Record<string, string>>(form: FormGroup, fields: S): Record<keyof S, Value> {
  const entries = Object.entries(fields).map(([field, control]) => [field, form.controls[control].value as Value]);
  return Object.fromEntries(entries) as Record<keyof S, Value>;
}

/** The applicant's values as they stand when step 2 is passed. */
export const applicantSnapshot = (form: ApplicantForm): ApplicantSnapshot => snapshot(form, APPLICANT_SNAPSHOT);

/** The nominee's values when the application is sent. */
export const nomineeSnapshot = (form2: NomineeForm): NomineeSnapshot => snapshot(form2, NOMINEE_SNAPSHOT);

/**
 * The application's values under the keys the back end reads: the category, the applicant's and the
 * nominee's. A control reset and never set since goes as JSON null, as the back end has always received it.
 */
export function applicationValues(category: string, a: ApplicantSnapshot, n: NomineeSnapshot): UploadValues<'SertaiKoopKelarinPost'> {
  return {
    NoKadPengenalan: a.mykad,
    KategoriPemohon: category,
    Jantina: a.jantina,
    NamaPemohon: a.namaPemohon,
    StatusPerkahwinan: a.statusPerkahwinan,
    AlamatSuratMenyurat: a.alamatSuratMenyurat,
    AlamatSuratMenyuratPenama: n.AlamatSuratMenyuratPenama,
    PosKod: a.postKod,
    Bandar: a.bandar,
    Negeri: a.negeri,
    NoTelefonBimbit: a.noTelefonBimbit,
    TarikhLahir: a.tarikhLahir,
    Email: a.email,
    Wilayah: a.namaWilayahZVR,
    Cawangan: a.namaCawanganZVR,
    Kawasan: a.kawasan,
    Pusat: a.namaPusatZVR,
    Pekerjaan: a.pekerjaan,
    JbatanAtauSubsidiari: a.jabatanAtauSubsidiari,
    StatusHubungan: n.statusHubungan,
    NamaPemohonMengikutiKadPengenalan: n.namaPemohonMengikutKadPengenalan,
    PosKodPenama: n.PosKodPenama,
    BandarPenama: n.BandarPenama,
    NegeriPenama: n.NegeriPenama,
    NoTelefonBimbitPenama: n.NoTelefonBimbitPenama,
    MaklumatNoKadPengenalan: n.MaklumatNoKadPengenalan,
    Bangsa: a.Bangsa,
  };
}
