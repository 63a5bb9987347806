/*
 * Looks up a user's funeral plan transactions and takes registrations. A registration passes
 * through `refusal`, which checks the pictures, the participant and the chosen codes in turn, and
 * gets a new row id only if nothing is wrong.
 */
import type { PostResult } from '../../src/app/core/api/records';
import { HESTAVI_TRANSACTIONS, HTV_FIELDS } from '../fixtures/funeral-plan';
import { found, type Handler, ok, refused, text } from './reply';

/** The participant's identity-card pictures; the spouse's two are optional. */
const REQUIRED_PICTURES = ['MuatNaikKadPengenalanPesertaHadapan', 'MuatNaikKadPengenalanPesertaBelakang'];

/** Why the back end would refuse a registration, or null when it is taken. */
function refusal(data: Record<string, unknown>, pictures: string[]): string | null {
  // The upload check lets absent files through, so the two needed pictures are enforced here by
  // part name.
  if (REQUIRED_PICTURES.some((name) => !pictures.includes(name))) return 'Gambar kad pengenalan adalah diperlukan';
  if (!text(data, 'NamaPeserta').trim() || !text(data, 'NoKadPengenalan').trim())
    return 'Nama dan nombor kad pengenalan peserta diperlukan';
  if (!/^[0-9]{10,11}$/.test(text(data, 'NoTelefonBimbit'))) return 'Nombor telefon bimbit peserta tidak sah';
  // The code must be one the fixture's fields offer, so a package removed there is refused here
  // too.
  if (!HTV_FIELDS.PakejPengurusanJenazah.some((p) => p.pakejCode === text(data, 'PilihPakejPengurusanJenazah'))) return 'Pakej tidak sah';
  if (!HTV_FIELDS.CaraPengambilanKad.some((c) => c.PengambilanCode === text(data, 'PilihCaraPengambilanKad')))
    return 'Cara pengambilan kad tidak sah';
  // An empty list passes; only a value that is not an array is refused.
  if (!Array.isArray(data['Anak'])) return 'Senarai anak tidak sah';
  return null;
}

export const FUNERAL_PLAN_HANDLERS: Record<string, Handler> = {
  GetSejarahTransaksiHestavi: (data) => found(HESTAVI_TRANSACTIONS[text(data, 'UserID')], 'Tiada rekod transaksi Hestavi'),

  hestaviPost(data, { state, files }) {
    const why = refusal(
      data,
      files.map((file) => file.name),
    );
    if (why) return refused(why);
    const result: PostResult = { RowID: String(state.nextId()) };
    return ok(result, 'Pendaftaran Hestavi anda telah disimpan');
  },
};
