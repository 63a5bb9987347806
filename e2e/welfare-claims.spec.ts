import type { Page } from './harness/fixtures';
import { expect, snap, test } from './harness/fixtures';
import { shownAlert } from './home-helpers';
import { choosePhoto, openClaim, openHub, pick, pickDate, submit, tick, type } from './welfare-helpers';

// Each claim form as a member fills it: the fields, the document photos, the declaration. A
// missing photo sends nothing; a claim the back end accepts closes the form on the hub's panel.

interface ClaimCase {
  name: string;
  /**
   * Handed to openClaim to choose the form, and also used in the snapshot names, so each case
   * needs a number of its own.
   */
  card: number;
  form: string;
  endpoint: string;
  fill: (page: Page, form: string) => Promise<void>;
  /**
   * The upload's photo parts in slot order: parts[0] belongs to slot 1. The length also tells the
   * test how many photos to choose.
   */
  parts: string[];
  /**
   * The exact content of the "Data" part. The order of the keys counts as well, since it is
   * compared separately.
   */
  data: Record<string, unknown>;
}

/**
 * Fills the applicant section the four forms share. The postcode, town and state field names are
 * parameters because the education form calls them postKod, bandar and negeri, while the other
 * three add a 1 to each.
 */
const APPLICANT = async (page: Page, form: string, postcode: string, town: string, state: string) => {
  await type(page, form, 'namaPenuhPemohon', 'Aminah Binti Ali');
  await type(page, form, 'noKadPengenalanPemohon', '880101035566');
  await type(page, form, 'mobile', '0123456789');
  await type(page, form, 'email', 'aminah@contoh.my');
  await type(page, form, 'alamatSuratMenyurat', 'No 5, Jalan Mawar');
  await type(page, form, postcode, '15000');
  await type(page, form, town, 'Kota Bharu');
  await pick(page, form, state, 'Kelantan');
  await type(page, form, 'namaBank', 'Bank Rakyat');
  await type(page, form, 'noAkaunBank', '1122334455');
};

const MEMBER = { UserID: '1001', NoKadPengenalan: '900315105123' };
/**
 * What the applicant section turns into once sent: the state picked as "Kelantan" arrives as the
 * code "03". The applicant's name is left out because its key varies: NamaPenuhPemohon for
 * critical illness, NamaPenchPemohon for the other three. Each case spreads this object last, so
 * these keys must also come last, in this order, in the request.
 */
const APPLICANT_DATA = {
  NoKadPengenalanPemohon: '880101035566',
  NoTelefon: '0123456789',
  Emeil: 'aminah@contoh.my',
  Alamat: 'No 5, Jalan Mawar',
  Poskod: '15000',
  Bandar: 'Kota Bharu',
  Negeri: '03',
  NamaBank: 'Bank Rakyat',
  NoAkaunBank: '1122334455',
};

const CASES: ClaimCase[] = [
  {
    name: 'critical illness',
    card: 1,
    form: 'app-welvara-sk',
    endpoint: 'sakitKritikalPost',
    // The relationship is picked by its label and sent as a code, so "Anak" here is "AN" in the
    // data below.
    async fill(page, f) {
      await type(page, f, 'namaPenuhPesakit', 'Ali Bin Ahmad');
      await type(page, f, 'noKadPengenalanPesakit', '150505030111');
      await type(page, f, 'noTelefonPesakit', '0191234567');
      await pick(page, f, 'hubunganDenganAnggota', 'Anak');
      await type(page, f, 'jenisPenyakitYangDihadapi', 'Leukemia');
      await APPLICANT(page, f, 'postKod1', 'bandar1', 'negeri1');
    },
    parts: [
      'MuatNaikKadPengenalanHadapan',
      'MuatNaikKadPengenalanBelakang',
      'MuatNaikKadPengenalanPemohonHadapan',
      'MuatNaikKadPengenalanPemohonBelakang',
      'MuatNaikBukuBankPenyataBank',
      'LaporanPerubatanPesakit',
      'ButiPerhubunganPesakitdenganAnggota',
    ],
    data: {
      UserID: '1001',
      NamaPenuh: 'AHMAD BIN ALI',
      NoKadPengenalan: MEMBER.NoKadPengenalan,
      NamaPenuhPesakit: 'Ali Bin Ahmad',
      NoKadPengenalanPesakit: '150505030111',
      NoTelefonPesakit: '0191234567',
      HubunganDenganAnggota: 'AN',
      JenisPenyakitYangDihadapi: 'Leukemia',
      NamaPenuhPemohon: 'Aminah Binti Ali',
      ...APPLICANT_DATA,
    },
  },
  {
    name: 'disaster',
    card: 2,
    form: 'app-welvara-benaca',
    endpoint: 'bencanaPost',
    // No place of the event is filled in, and the data expects LokasiKejadian to be present with
    // null rather than left out. The date is matched only by its shape and the day 15, so the test
    // does not depend on the month the picker opens on; 2031-04-15 followed by a time would pass
    // too.
    async fill(page, f) {
      await type(page, f, 'jenisBencanaYangDialamin', 'Banjir');
      await pickDate(page, f, 'tarikhKejadian');
      await APPLICANT(page, f, 'postKod1', 'bandar1', 'negeri1');
    },
    parts: [
      'MuatNaikKadPengenalanPemohonHadapan',
      'MuatNaikKadPengenalanPemohonBelakang',
      'MuatNaikBukuBankPenyataBank',
      'GambarBencana1',
      'GambarBencana2',
      'GambarBencana3',
      'LaporanPolis',
    ],
    data: {
      UserID: '1001',
      NamaPenuh: 'AHMAD BIN ALI',
      NoKadPengenalan: MEMBER.NoKadPengenalan,
      JenisBencanaYangDialamin: 'Banjir',
      LokasiKejadian: null,
      TarikhKejadian: expect.stringMatching(/^\d{4}-\d{2}-15/),
      NamaPenchPemohon: 'Aminah Binti Ali',
      ...APPLICANT_DATA,
    },
  },
  {
    name: 'death benefit',
    card: 3,
    form: 'app-welvara-khairat',
    endpoint: 'khairatKematianPost',
    // The date is picked before the applicant section here, so typing in other fields follows it.
    // The separate test below covers the opposite order. "Ibu / Bapa" is sent as "IB".
    async fill(page, f) {
      await type(page, f, 'namaSiMati', 'Ahmad Bin Osman');
      await type(page, f, 'noKadPengenalanSiMati', '500101035555');
      await type(page, f, 'puncaKematian', 'Sakit tua');
      await pick(page, f, 'hubunganDenganAnggota', 'Ibu / Bapa');
      await pickDate(page, f, 'tarikhKematian');
      await APPLICANT(page, f, 'postKod1', 'bandar1', 'negeri1');
    },
    parts: [
      'MuatNaikKadPengenalanPemohonHadapan',
      'MuatNaikKadPengenalanPemohonBelakang',
      'MuatNaikBukuBankPenyataBank',
      'BuktiHubunganDenganSiMati',
      'SijilKematianPermitPengkebumian',
    ],
    data: {
      UserID: '1001',
      NamaPench: 'AHMAD BIN ALI',
      NoKadPengenalan: MEMBER.NoKadPengenalan,
      NamaSiMati: 'Ahmad Bin Osman',
      NoKadPengenalanSiMati: '500101035555',
      TarikhKematian: expect.stringMatching(/^\d{4}-\d{2}-15/),
      PuncaKematian: 'Sakit tua',
      HubunganDenganAnggota: 'IB',
      NamaPenchPemohon: 'Aminah Binti Ali',
      ...APPLICANT_DATA,
    },
  },
  {
    name: 'education',
    card: 4,
    form: 'app-welvara-galakan',
    endpoint: 'galakanPendidikanPost',
    // Two choices are sent as codes: "Anak" as "AN" and "Sijil Pelajaran Malaysia" as "SPM".
    async fill(page, f) {
      await type(page, f, 'namaPelajar', 'Siti Binti Ahmad');
      await type(page, f, 'noKadPengenalanPelajar', '070707030222');
      await type(page, f, 'noTelefonPelajar', '01122334455');
      await pick(page, f, 'hubunganDenganAnggota', 'Anak');
      await pick(page, f, 'peperiksaan', 'Sijil Pelajaran Malaysia');
      await type(page, f, 'namaSekolahPusatPengajian', 'SMK Kota');
      await APPLICANT(page, f, 'postKod', 'bandar', 'negeri');
    },
    parts: [
      'MuatNaikKadPengenalanPelajarHadapan',
      'MuatNaikKadPengenalanPelajarBelakang',
      'MuatNaikKadPengenalanPemohonHadapan',
      'MuatNaikKadPengenalanPemohonBelakang',
      'MuatNaikBukuBankPenyataBank',
      'BuktiHubunganDenganAnggota',
      'KeputusanPeperiksaan',
    ],
    data: {
      UserID: '1001',
      NamaPench: 'AHMAD BIN ALI',
      NoKadPengenalan: MEMBER.NoKadPengenalan,
      NamaPelajar: 'Siti Binti Ahmad',
      NoKadPengenalanPelajar: '070707030222',
      NoTelefonPelajar: '01122334455',
      HubunganDenganAnggota: 'AN',
      NamaSekolahPusatPengajian: 'SMK Kota',
      Peperiksaan: 'SPM',
      NamaPenchPemohon: 'Aminah Binti Ali',
      ...APPLICANT_DATA,
    },
  },
];

for (const claim of CASES) {
  test(`${claim.name} claim: a missing photo sends nothing; the whole claim goes as one upload and the hub shows its panel`, async ({
    page,
    standIn,
  }) => {
    await openHub(page);
    await openClaim(page, claim.card, claim.form);
    const f = claim.form;
    // The member's own card number is already in the form. No fill function types it, yet the data
    // expects it in the request.
    await expect(page.locator(`${f} ion-input input[name="noKadPengenalan"]`)).toHaveValue(MEMBER.NoKadPengenalan);
    await claim.fill(page, f);
    // Every field is filled at this point, so the missing declaration is what keeps the button
    // disabled. The check is for the attribute's presence, whatever its value.
    await expect(submit(page, f)).toHaveAttribute('disabled');
    await tick(page, f);
    await expect(submit(page, f)).not.toHaveAttribute('disabled');

    // Every photo but the last.
    for (let slot = 1; slot < claim.parts.length; slot++) await choosePhoto(page, f, slot);
    // The button is already enabled with a photo missing: photos play no part in its state and are
    // checked when it is tapped.
    await submit(page, f).click();
    await expect(shownAlert(page)).toContainText('Please upload all files');
    await shownAlert(page).locator('button', { hasText: 'OK' }).click();
    // Shows that the refusal came from the app itself, since the endpoint was not called at all.
    expect(await standIn.requests(claim.endpoint)).toEqual([]);

    // Slots count from 1, so the length is the last slot: with seven parts the loop above filled 1
    // to 6 and this fills 7.
    await choosePhoto(page, f, claim.parts.length);
    await snap(page, `welfare-${claim.card}-filled`);
    await submit(page, f).click();

    await expect(page.locator('app-welvara .result')).toBeVisible();
    await expect(page.locator('app-welvara .result')).toContainText('Permohonan anda berjaya dihantar');
    await expect(page.locator(f)).toHaveCount(0);
    const [request, ...more] = await standIn.requests(claim.endpoint);
    // Photos and data must travel in one request, so anything after the first entry is an error.
    expect(more).toEqual([]);
    const parts = (request.body as { parts: { name: string; filename?: string; contentType?: string; text?: string }[] }).parts;
    // The photos come first in slot order, followed by the four general parts. The disaster claim
    // therefore has 7 + 4 = 11 parts.
    expect(parts.map((p) => p.name)).toEqual([...claim.parts, 'Data', 'LanguageId', 'VersionNo', 'PlatformType']);
    for (const part of parts.slice(0, claim.parts.length)) expect(part.contentType).toBe('image/jpeg');
    const data = JSON.parse(parts.find((p) => p.name === 'Data')!.text!);
    // toEqual does not look at key order, so the key lists are compared as arrays first. This also
    // catches a key that is missing or extra.
    expect(Object.keys(data)).toEqual(Object.keys(claim.data));
    expect(data).toEqual(claim.data);
    await snap(page, `welfare-${claim.card}-sent`);

    // Only the close control hides the panel.
    await page.locator('app-welvara .result .close').click();
    await expect(page.locator('app-welvara .result')).toHaveCount(0);
  });
}

// Nothing is typed or ticked after the date here. In the cases above other fields follow it, and
// their events could hide a form that does not notice the date by itself.
test('death benefit: a date picked last, once every other field is valid and the declaration ticked, enables Submit', async ({ page }) => {
  await openHub(page);
  const f = 'app-welvara-khairat';
  await openClaim(page, 3, f);
  await type(page, f, 'namaSiMati', 'Ahmad Bin Osman');
  await type(page, f, 'noKadPengenalanSiMati', '500101035555');
  await type(page, f, 'puncaKematian', 'Sakit tua');
  await pick(page, f, 'hubunganDenganAnggota', 'Ibu / Bapa');
  await APPLICANT(page, f, 'postKod1', 'bandar1', 'negeri1');
  await tick(page, f);
  // Establishes that the date is the one thing still lacking, so the change below can be put down
  // to it.
  await expect(submit(page, f)).toHaveAttribute('disabled');
  // The date is set when its picker closes, with no other field focused or left after it.
  await pickDate(page, f, 'tarikhKematian');
  await expect(submit(page, f)).not.toHaveAttribute('disabled');
});

test('a claim the back end refuses shows its message and keeps the form as filled', async ({ page, standIn }) => {
  await standIn.fail('khairatKematianPost', { mode: 'status-0', message: 'Permohonan telah wujud' });
  await openHub(page);
  const f = 'app-welvara-khairat';
  await openClaim(page, 3, f);
  // Index 2 is the death benefit case, matching the form opened above. Reordering CASES would make
  // this fill look for another form's fields.
  await CASES[2].fill(page, f);
  await tick(page, f);
  // Five is the number of photo parts in that case. With fewer, the app would stop at its own
  // alert and the back end's refusal would never be reached.
  for (let slot = 1; slot <= 5; slot++) await choosePhoto(page, f, slot);
  await submit(page, f).click();
  await expect(shownAlert(page)).toContainText('Permohonan telah wujud');
  await shownAlert(page).locator('button', { hasText: 'OK' }).click();
  await expect(page.locator(`${f} ion-input input[name="namaSiMati"]`)).toHaveValue('Ahmad Bin Osman');
  // The declaration and the photos need no second round: the form can be sent again as it stands.
  await expect(submit(page, f)).not.toHaveAttribute('disabled');
  await expect(page.locator('app-welvara .result')).toHaveCount(0);
  // The refused claim was sent once, and closing the alert did not send it again.
  expect(await standIn.requests('khairatKematianPost')).toHaveLength(1);
});
