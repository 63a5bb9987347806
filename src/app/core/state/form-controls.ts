/*
 * Builds the general and nominee sets of form controls, with the validators each key carries. Each
 * call creates new control objects, so sharing between pages depends on the caller keeping one
 * result and handing it out again. The nominee set is derived from the general one, so a key or
 * rule changed there changes both.
 */
import { Validators } from '@angular/forms';
import { PATTERNS, check, email, phone, required, text } from './form-controls-rules';

/** The general group: the account pages, the share amount, the joining applicant and the claim forms. */
export function createFormControls() {
  // Equal minimum and maximum lengths make `mykad` exactly 12 digits. `termsIsChecked` uses
  // requiredTrue and so refuses false, whereas the other checkboxes use required, which accepts
  // false and refuses only the empty start value or null. Keys built with a bare `text()` have no
  // validators and can't make a form invalid. An amount such as '1,000.50' passes as text, with
  // its separators kept.
  return {
    password: text(Validators.required, Validators.minLength(5)),
    newPassword: text(Validators.required, Validators.minLength(5)),
    confirmPassword: text(Validators.required, Validators.minLength(5)),
    mobile: phone(),
    email: email(),
    username: text(Validators.required, Validators.maxLength(24), Validators.minLength(6), Validators.pattern(PATTERNS.userName)),
    branch: required(),
    mykad: text(Validators.required, Validators.maxLength(12), Validators.minLength(12), Validators.pattern(PATTERNS.digits)),
    center: required(),
    termsIsChecked: check(Validators.requiredTrue),
    noKpBaru: text(Validators.required, Validators.pattern(PATTERNS.digits)),
    noAngotta: required(),
    nama: required(),
    wilayah: required(),
    jumlahPembelianSyer: text(Validators.required, Validators.pattern(PATTERNS.amountText)),
    rujukan: required(),
    kaedahPembayaran: required(),
    kategoriPemohon: required(),
    jantina: required(),
    postKod: required(),
    bandar: required(),
    negeri: required(),
    namaPemohonMengikutKadPengenalan: text(),
    statusPerkahwinan: required(),
    alamatSuratMenyurat: required(),
    bangsa: required(),
    noTelefonBimbit: phone(),
    namaWilayahZVR: text(),
    namaCawanganZVR: text(),
    namaPusatZVR: text(),
    kawasan: text(),
    pekerjaan: text(),
    jabatanAtauSubsidiari: text(),
    statusHubungan: required(),
    serviceCharge: text(),
    postKod1: text(),
    bandar1: text(),
    negeri1: text(),
    namaPenuh: required(),
    noKadPengenalan: required(),
    namaPenuhPesakit: required(),
    noKadPengenalanPesakit: required(),
    noTelefonPesakit: phone(),
    hubunganDenganAnggota: required(),
    jenisPenyakitYangDihadapi: required(),
    namaPenuhPemohon: required(),
    noKadPengenalanPemohon: required(),
    namaBank: required(),
    noAkaunBank: required(),
    tarikhLahir: text(),
    CheckBoxWelvaraSakit: check(Validators.required),
    jenisBencanaYangDialamin: required(),
    lokasiKejadian: required(),
    tarikhKejadian: required(),
    namaPenchPemohon: required(),
    CheckBoxWelvaraBencana: check(Validators.required),
    namaSiMati: required(),
    noKadPengenalanSiMati: required(),
    tarikhKematian: required(),
    puncaKematian: required(),
    CheckBoxWelvaraKhirat: check(Validators.required),
    namaPelajar: required(),
    noKadPengenalanPelajar: required(),
    noTelefonPelajar: phone(),
    namaSekolahPusatPengajian: required(),
    peperiksaan: required(),
    CheckBoxWelvaraGalakan: check(Validators.required),
  };
}

/**
 * Inferred from the literal above, so a new key reaches this type and the nominee's without a
 * second declaration.
 */
export type GeneralControls = ReturnType<typeof createFormControls>;

/** The joining nominee's own controls: the general keys less `bangsa`, never the applicant's objects. */
export type NomineeControls = Omit<GeneralControls, 'bangsa'>;

/**
 * Runs the general builder afresh, which is why typing in a nominee control leaves the applicant's
 * control of the same key unchanged.
 */
export function createFormControls2(): NomineeControls {
  // The rest pattern gathers the remaining keys into a new object, so `bangsa` is absent at run
  // time as well as in the type, and a form built from the result has no such control.
  const { bangsa: _unused, ...nominee } = createFormControls();
  return nominee;
}
