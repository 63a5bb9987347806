import type { FormGroup } from '@angular/forms';
import type { UploadValues } from '../../../core/api/endpoint-table';
import type { ChildItem } from '../../../core/api/records';

/** What the registration sends besides its children list. */
export type RegistrationValues = Omit<UploadValues<'HestaviPost'>, 'Anak'>;

type Form = FormGroup;
const read = (form: Form, key: string): string | null => {
  const value: unknown = form.controls[key]?.value;
  return value === undefined || value === null ? null : String(value);
};
const flag = (form: Form, key: string): string => (form.controls[key]?.value === true ? '1' : '0');

/**
 * The values of the four steps as the controls hold them at the tap (null for a control never
 * filled since the page opened); no form is tested, and the spouse and children go whatever the
 * answers are.
 */
export function readRegistration(form1: Form, form2: Form, form3: Form, form4: Form, consultant: boolean): RegistrationValues {
  return {
    NamaEjen: read(form1, 'namaEjen'),
    NoEjen: read(form1, 'noEjen'),
    NamaPeserta: read(form1, 'namaPeserta'),
    NoKadPengenalan: read(form1, 'noKadPengenalan'),
    Umur: read(form1, 'umur'),
    NoTelefonBimbit: read(form1, 'noTelefonBimbit'),
    NoTelefonRumah: read(form1, 'noTelefonRumah'),
    Emel: read(form1, 'email'),
    Alamat1: read(form1, 'alamat1'),
    Alamat2: read(form1, 'alamat2'),
    Poskod: read(form1, 'postKod'),
    Bandar: read(form1, 'bandar'),
    Negri: read(form1, 'negeri'),
    AdakahAndaBerkahwin: flag(form2, 'HTVCheck1'),
    HubunganMaklumat: read(form2, 'hubungan'),
    Nama: read(form2, 'nama'),
    NoKadPengenalanMaklumat: read(form2, 'noKadPengenalan'),
    UmarMaklumat: read(form2, 'umur'),
    NoTelefonBimbitMaklumat: read(form2, 'noTelefonBimbit'),
    NoTelefonRumahMaklumat: read(form2, 'noTelefonRumah'),
    EmelMaklumat: read(form2, 'email'),
    AdakahAndaMempunyaiAnak: flag(form2, 'HTVCheck1_1'),
    BilanganAnak: read(form2, 'bilanganAnak'),
    NamaWaris: read(form3, 'namaWaris'),
    NoKadPengenalanWaris: read(form3, 'noKadPengenalanWaris'),
    NoTelefonBimbitLangkah3: read(form3, 'noTelefonBimbit'),
    HubunganWaris: read(form3, 'hubunganWaris'),
    NamaLangkah4: read(form2, 'nama'),
    PilihPakejPengurusanJenazah: read(form4, 'pilihPakejPengurusanJenazah'),
    JenisPakej: read(form4, 'jenisPakej'),
    PilihCaraPengambilanKad: read(form4, 'pilihCaraPengambilanKad'),
    SAYAINGINMENJADIPERUNDING: consultant ? '1' : '0',
  };
}

/**
 * The children sent: one entry per row shown (1 to `count`), in row order, when the first
 * child's name holds text; otherwise none.
 */
export function childrenList(form2: Form, count: number): ChildItem[] {
  if (!read(form2, 'namaAnak1')) return [];
  return Array.from({ length: count }, (_, i) => ({
    NamaAnak: read(form2, `namaAnak${i + 1}`),
    NoKadPengenalanAnak: read(form2, `noKadPengenalanAnak${i + 1}`),
  }));
}
