import { base64Utf8 } from '../src/app/core/text/base64';
import { EXPECTED_UPLOADS } from '../src/testing/upload-parts';
import { type Page, type StandIn, expect, snap, test } from './harness/fixtures';
import { SESSIONS } from './home-helpers';
import {
  addPicture,
  choose,
  fillHeirAndPackage,
  fillParticipant,
  next,
  openLanding,
  shownAlert,
  startRegistration,
  stepTitle,
  stepper,
  tap,
  type,
} from './funeral-plan-helpers';

const paymentFrame = (page: Page) => page.locator('.zm-iab iframe');

/** The Data record and the file part names of the one registration sent. */
async function sentRegistration(standIn: StandIn) {
  // Polls for exactly one request, so a double submission that is already on record keeps this
  // from passing. A test that sends twice on purpose has to read the requests itself.
  await expect.poll(async () => (await standIn.requests('hestaviPost')).length).toBe(1);
  const [request] = await standIn.requests('hestaviPost');
  // The body is multipart: one part named Data holds the fields as JSON text, and parts with a
  // filename are the uploaded pictures. Filtering keeps their order, which callers compare.
  const parts = (request.body as { parts: { name: string; filename?: string; text?: string }[] }).parts;
  const data = JSON.parse(parts.find((part) => part.name === 'Data')!.text!) as Record<string, unknown>;
  return { data, files: parts.filter((part) => part.filename !== undefined).map((part) => part.name) };
}

test('a registration with a spouse and two children is sent whole and paid, back to the landing', async ({ page, standIn }) => {
  await openLanding(page, SESSIONS.member);
  await startRegistration(page);
  await fillParticipant(page);
  await next(page).click();

  await expect(stepTitle(page)).toHaveText('LANGKAH 2');
  await tap(page, 'HTVCheck1');
  await type(page, 'pasangan-hubungan', 'Suami');
  await type(page, 'pasangan-nama', 'Salleh bin Omar');
  await type(page, 'pasangan-noKadPengenalan', '780202025050');
  await type(page, 'pasangan-umur', '48');
  await type(page, 'pasangan-noTelefonBimbit', '0131112222');
  await type(page, 'pasangan-noTelefonRumah', '0387654321');
  await type(page, 'pasangan-email', 'salleh@contoh.my');
  // This picture belongs to the spouse and arrives as the third file,
  // MuatNaikKadPengenalanPesertaMaklumatHadapan. Without a spouse only the participant's two files
  // are sent, as the next test shows.
  await addPicture(page, 3, [90, 60, 160]);
  await tap(page, 'HTVCheck1_1');
  await type(page, 'bilanganAnak', '2');
  await type(page, 'namaAnak1', 'Nur Aisyah');
  await type(page, 'noKadPengenalanAnak1', '100303035050');
  // The second child's fields are filled only after this click; entering 2 as the number of
  // children is not relied on to add them.
  await stepper(page).locator('.add-child').click();
  await type(page, 'namaAnak2', 'Muhammad Adam');
  await type(page, 'noKadPengenalanAnak2', '120404045050');
  await snap(page, 'funeral-plan-step2-children');
  await next(page).click();

  await expect(stepTitle(page)).toHaveText('LANGKAH 3');
  await fillHeirAndPackage(page);
  await stepper(page).locator('app-check-field[name="checkBoxPolicies"] ion-checkbox').click();
  await stepper(page).locator('ion-button.pay').click();

  const { data, files } = await sentRegistration(standIn);
  // Comparing arrays makes the order of the keys count as well as their names, so moving a field
  // in the record fails here.
  expect(Object.keys(data)).toEqual(EXPECTED_UPLOADS.HestaviPost.keys);
  expect(files).toEqual([
    'MuatNaikKadPengenalanPesertaHadapan',
    'MuatNaikKadPengenalanPesertaBelakang',
    'MuatNaikKadPengenalanPesertaMaklumatHadapan',
  ]);
  // Extra keys are allowed at the top level, since the key list is already checked above, but Anak
  // must hold exactly these two children in this order. The spouse's name is expected under both
  // Nama and NamaLangkah4. Numbers and choices travel as strings, such as '48' and '1'.
  expect(data).toMatchObject({
    UserID: '1001',
    NamaEjen: 'QUVENTA SDN BHD',
    NoEjen: '00000',
    NamaPeserta: 'Aminah binti Salleh',
    Negri: '03',
    AdakahAndaBerkahwin: '1',
    Nama: 'Salleh bin Omar',
    NamaLangkah4: 'Salleh bin Omar',
    UmarMaklumat: '48',
    AdakahAndaMempunyaiAnak: '1',
    BilanganAnak: '2',
    NoTelefonBimbitLangkah3: '0198765432',
    HubunganWaris: 'AD',
    PilihPakejPengurusanJenazah: 'P',
    JenisPakej: 'K',
    PilihCaraPengambilanKad: 'P',
    SAYAINGINMENJADIPERUNDING: '0',
    Anak: [
      { NamaAnak: 'Nur Aisyah', NoKadPengenalanAnak: '100303035050' },
      { NamaAnak: 'Muhammad Adam', NoKadPengenalanAnak: '120404045050' },
    ],
  });

  // The segments are a numeric id, the total, the session's e-mail in base64 and the user id.
  // Base64 may contain +, / and =, which are percent-encoded so that a slash cannot split the
  // segment; the encoding also leaves no + to act as a regular expression operator.
  await expect(paymentFrame(page)).toHaveAttribute(
    'src',
    new RegExp(`/CustomHestaviPaymentDetails/\\d+/310\\.00/${encodeURIComponent(base64Utf8('ahmad.ali@contoh.my'))}/1001$`),
  );
  await page.frameLocator('.zm-iab iframe').locator('a', { hasText: 'Bayar' }).click();
  await expect(shownAlert(page)).toContainText('Pembayaran telah berjaya');
  await shownAlert(page).locator('button', { hasText: 'OK' }).click();
  // A second alert follows the first, and each has to be dismissed before the landing is checked.
  await expect(shownAlert(page)).toContainText('Payment is successfull');
  await shownAlert(page).locator('button', { hasText: 'OK' }).click();
  await expect(page.locator('app-hestavi')).toBeVisible();
  await expect(page.locator('app-hestavi-stepper')).toHaveCount(0);
  await expect(paymentFrame(page)).toHaveCount(0);
});

test('an e-mail with a non-Latin character reaches the payment page intact', async ({ page, standIn }) => {
  // The e-mail on the payment page comes from the session, not from the form, so it is overridden
  // here. The letter ğ lies beyond U+00FF, where the browser's plain btoa throws, so the address
  // needs encoding as UTF-8 before base64.
  await openLanding(page, { ...SESSIONS.member, UserEmail: 'zaïd.ğül@contoh.my' });
  await startRegistration(page);
  await fillParticipant(page);
  await next(page).click();
  // Step 2 is passed with nothing ticked, which leads to the zeros, nulls and empty Anak expected
  // below.
  await next(page).click();
  await fillHeirAndPackage(page, 'Pakej Asas', 'Ambil di cawangan');
  await stepper(page).locator('app-check-field[name="checkBoxPolicies"] ion-checkbox').click();
  await stepper(page).locator('ion-button.pay').click();

  const { data, files } = await sentRegistration(standIn);
  expect(files).toEqual(['MuatNaikKadPengenalanPesertaHadapan', 'MuatNaikKadPengenalanPesertaBelakang']);
  expect(data).toMatchObject({ AdakahAndaBerkahwin: '0', Nama: null, NamaLangkah4: null, AdakahAndaMempunyaiAnak: '0', Anak: [] });
  await expect.poll(async () => (await standIn.requests('CustomHestaviPaymentDetails')).length).toBe(1);
  const frame = page.frameLocator('.zm-iab iframe');
  await expect(frame.locator('body')).toContainText('zaïd.ğül@contoh.my');
  // The basic package costs 150.00 and collecting the card at a branch adds nothing, so the total
  // equals the package price.
  await expect(frame.locator('body')).toContainText('150.00');
  await snap(page, 'funeral-plan-payment-page');
  await frame.locator('a', { hasText: 'Batal' }).click();
  await expect(shownAlert(page)).toContainText('Payment is not successfull');
  await shownAlert(page).locator('button', { hasText: 'OK' }).click();
  // Cancelling must leave the member on step 5 with paying still possible, unlike a successful
  // payment, which returns to the landing.
  await expect(stepTitle(page)).toHaveText('LANGKAH 5');
  await expect(stepper(page).locator('ion-button.pay')).not.toHaveAttribute('disabled');
});

test('the summary shows the chosen package and card prices, the consultant fee and the total the payment page takes', async ({
  page,
  standIn,
}) => {
  await openLanding(page, SESSIONS.member);
  await startRegistration(page);
  await fillParticipant(page);
  await next(page).click();
  await next(page).click();
  await fillHeirAndPackage(page, 'Pakej Premium', 'Hantar melalui pos');
  // Builds a fresh locator for a summary row at each call, so the same helper still works after
  // going back to step 4 and forward again.
  const value = (row: string) => stepper(page).locator(`dd[data-row="${row}"]`);
  await expect(value('pakejRM')).toHaveText('300.00');
  await expect(value('CaraPengambilanKadRM')).toHaveText('10.00');
  await expect(value('perunding')).toHaveText('0.00 RM');
  // 300.00 for the package plus 10.00 for posting the card, with no consultant fee yet.
  await expect(value('JumlahAmount')).toHaveText('310.00 RM');
  await expect(value('namaPeserta')).toHaveText('Aminah binti Salleh');

  await stepper(page).locator('ion-checkbox[name="PayCheck1"]').click();
  // Ticking the first box must not leave the second ticked too, as the two stand for opposite
  // answers to the consultant question.
  await expect(stepper(page).locator('ion-checkbox[name="PayCheck2"]')).not.toHaveAttribute('aria-checked', 'true');
  await expect(value('perunding')).toHaveText('100.00 RM');
  await expect(value('JumlahAmount')).toHaveText('410.00 RM');
  await snap(page, 'funeral-plan-step5-summary');

  // Back to step 4 for the cheaper package: the consultant fee stays in the total.
  await stepper(page).locator('ion-button.cancel').click();
  await expect(stepTitle(page)).toHaveText('LANGKAH 4');
  await choose(page, 'pilihPakejPengurusanJenazah', 'Pakej Asas');
  await next(page).click();
  // 150.00 for the basic package, 10.00 for posting and the 100.00 fee kept from before make
  // 260.00. Losing the fee on the way back would show 160.00.
  await expect(value('JumlahAmount')).toHaveText('260.00 RM');

  const pay = stepper(page).locator('ion-button.pay');
  // Going back and forth does not tick the policies box, so paying stays disabled until the click
  // below.
  await expect(pay).toHaveAttribute('disabled');
  await stepper(page).locator('app-check-field[name="checkBoxPolicies"] ion-checkbox').click();
  await pay.click();
  // The address must carry the recalculated total, not the 410.00 shown before the package was
  // changed.
  await expect(paymentFrame(page)).toHaveAttribute('src', /\/CustomHestaviPaymentDetails\/\d+\/260\.00\//);
  expect((await sentRegistration(standIn)).data['SAYAINGINMENJADIPERUNDING']).toBe('1');
});

test("a refused registration shows the back end's message, opens no payment page, and can be sent again", async ({ page, standIn }) => {
  await openLanding(page);
  await startRegistration(page);
  await fillParticipant(page);
  await next(page).click();
  await next(page).click();
  await fillHeirAndPackage(page);
  await stepper(page).locator('app-check-field[name="checkBoxPolicies"] ion-checkbox').click();
  await standIn.fail('hestaviPost', { mode: 'status-0', message: 'Pendaftaran ditutup buat sementara', once: true });
  await stepper(page).locator('ion-button.pay').click();
  await expect(shownAlert(page)).toContainText('Pendaftaran ditutup buat sementara');
  await shownAlert(page).locator('button', { hasText: 'OK' }).click();
  await expect(paymentFrame(page)).toHaveCount(0);

  // The form is sent again as it stands: no field is refilled and the policies box is not ticked a
  // second time.
  await stepper(page).locator('ion-button.pay').click();
  // The last segment is empty because this run opens the landing without a member session; in the
  // first test it holds 1001.
  await expect(paymentFrame(page)).toHaveAttribute('src', /\/CustomHestaviPaymentDetails\/\d+\/310\.00\/[^/]+\/$/);
  // Both the refused and the accepted submission are on record, so sentRegistration, which waits
  // for exactly one, cannot be used here.
  const sent = await standIn.requests('hestaviPost');
  expect(sent).toHaveLength(2);
});
