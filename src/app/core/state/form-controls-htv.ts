/*
 * Builds the control groups of a four-step registration, one factory for each step. Every call
 * makes a new set of controls, so sharing values between pages depends on the caller keeping the
 * result. Names such as `noTelefonBimbit` and `noKadPengenalan` recur in several steps but stand
 * for separate controls.
 */
import { check, email, freeGroup, phone, required, requiredGroup, text } from './form-controls-rules';

/** Funeral-plan registration, step 1: the participant. */
export function createFormControlsHTV1() {
  // The spreads put the controls of both lists beside the phone and email ones in one flat object,
  // so a name must be unique within a step.
  return {
    ...requiredGroup(['namaEjen', 'noEjen', 'namaPeserta', 'noKadPengenalan', 'umur'] as const),
    noTelefonBimbit: phone(),
    noTelefonRumah: phone(),
    email: email(),
    ...requiredGroup(['alamat1', 'alamat2', 'postKod', 'bandar', 'negeri'] as const),
  };
}

/** Step 2: spouse and up to five children. */
export function createFormControlsHTV2() {
  // Children take two keys each, numbered 1 to 5, which makes the ten names passed to `freeGroup`.
  return {
    HTVCheck1: check(),
    HTVCheck2: check(),
    HTVCheck1_1: check(),
    HTVCheck2_1: check(),
    ...requiredGroup(['hubungan', 'nama', 'noKadPengenalan', 'umur'] as const),
    noTelefonBimbit: phone(),
    noTelefonRumah: phone(),
    email: email(),
    bilanganAnak: text(),
    ...freeGroup([
      'namaAnak1',
      'noKadPengenalanAnak1',
      'namaAnak2',
      'noKadPengenalanAnak2',
      'namaAnak3',
      'noKadPengenalanAnak3',
      'namaAnak4',
      'noKadPengenalanAnak4',
      'namaAnak5',
      'noKadPengenalanAnak5',
    ] as const),
  };
}

/** Step 3: the heir. */
export function createFormControlsHTV3() {
  return {
    namaWaris: required(),
    noTelefonBimbit: phone(),
    noKadPengenalanWaris: required(),
    hubunganWaris: required(),
  };
}

/** Step 4: the package; `nama` is shown on no screen and never makes the form invalid. */
export function createFormControlsHTV4() {
  return {
    nama: text(),
    ...requiredGroup(['pilihPakejPengurusanJenazah', 'pilihCaraPengambilanKad', 'jenisPakej'] as const),
  };
}

/**
 * The types follow the factories, so a control added or renamed there changes them too.
 */
export type HTV1Controls = ReturnType<typeof createFormControlsHTV1>;
export type HTV2Controls = ReturnType<typeof createFormControlsHTV2>;
export type HTV3Controls = ReturnType<typeof createFormControlsHTV3>;
export type HTV4Controls = ReturnType<typeof createFormControlsHTV4>;
