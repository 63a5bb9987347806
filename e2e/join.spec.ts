import { EXPECTED_UPLOADS, UPLOAD_TEXT_PARTS } from '../src/testing/upload-parts';
import { expect, snap, test } from './harness/fixtures';
import { shownAlert } from './home-helpers';
import {
  APPLICANT,
  addPhoto,
  choose,
  expectAccessible,
  field,
  fillText,
  nextButton,
  openLanding,
  shown,
  startApplication,
  stepTitle,
  stepper,
} from './join-helpers';

test('a full application with four pictures, paid through the joining payment page', async ({ page, standIn }) => {
  await openLanding(page, APPLICANT);
  await snap(page, 'join-landing-ms');
  await startApplication(page);

  // Step 2: the birth date comes from the identity-card number.
  await expect(stepTitle(page)).toHaveText('Maklumat Pemohon');
  await expect(stepper(page).locator('app-date-field .date-value')).toHaveText('15,Mar 1990');
  await addPhoto(page, 'Hadapan', [40, 120, 90]);
  await addPhoto(page, 'Belakang', [200, 160, 40]);
  await choose(page, 'jantina', 'Perempuan');
  await choose(page, 'statusPerkahwinan', 'Bujang');
  await fillText(page, 'alamatSuratMenyurat', 'No. 12, Jalan Mawar 3');
  await choose(page, 'bangsa', 'Melayu');
  await fillText(page, 'postKod', '43000');
  await fillText(page, 'bandar', 'Kajang');
  await choose(page, 'negeri', 'Selangor');
  await fillText(page, 'email', 'nurul.aina@contoh.my');
  await snap(page, 'join-step2-ms');
  await expectAccessible(page);
  await nextButton(page).click();

  // Step 3: the nominee.
  await expect(stepTitle(page)).toHaveText('Maklumat Penama');
  // The nominee's card number is expected later as MaklumatNoKadPengenalan, apart from the
  // applicant's own number in NoKadPengenalan.
  await fillText(page, 'mykad', '650101105511');
  await addPhoto(page, 'Hadapan', [90, 40, 160]);
  await addPhoto(page, 'Belakang', [160, 40, 40]);
  await fillText(page, 'namaPemohonMengikutKadPengenalan', 'RAZAK BIN OTHMAN');
  await fillText(page, 'noTelefonBimbit', '0123456000');
  await choose(page, 'statusHubungan', 'Ibu / Bapa');
  await expectAccessible(page);
  await nextButton(page).click();

  // Step 4: six declarations, then the application goes once.
  await expect(stepTitle(page)).toHaveText('Pengakuan Pemohon');
  await expect(nextButton(page)).toHaveAttribute('disabled');
  await expectAccessible(page);
  // all() does not wait for elements, so it relies on the title check above to know that the step
  // is drawn.
  for (const box of await stepper(page).locator('app-check-field ion-checkbox').all()) await box.click();
  await nextButton(page).click();
  await expect(stepTitle(page)).toHaveText('Pembayaran');

  const [upload] = await standIn.requests('SertaiKoopKelarinPost');
  // The line above takes the first request and would hide a second one, so the number is checked
  // by itself.
  expect((await standIn.requests('SertaiKoopKelarinPost')).length).toBe(1);
  const parts = (upload.body as { parts: { name: string; filename?: string; text?: string }[] }).parts;
  // Array equality fixes the order too: the file parts come first, then the text parts.
  expect(parts.map((p) => p.name)).toEqual([...EXPECTED_UPLOADS.SertaiKoopKelarinPost.fileParts, ...UPLOAD_TEXT_PARTS]);
  const data = JSON.parse(parts.find((p) => p.name === 'Data')!.text!);
  // Object.keys follows the order of the JSON text, so a moved key fails here just as a missing or
  // extra one does.
  expect(Object.keys(data)).toEqual(EXPECTED_UPLOADS.SertaiKoopKelarinPost.keys);
  // The labels chosen on screen travel as codes: Perempuan as P, Selangor as 10, Melayu as M and
  // Ibu / Bapa as IB.
  expect(data).toMatchObject({
    NoKadPengenalan: APPLICANT.UserIC,
    KategoriPemohon: 'QK',
    Jantina: 'P',
    Negeri: '10',
    NoTelefonBimbit: APPLICANT.UserPhone,
    MaklumatNoKadPengenalan: '650101105511',
    StatusHubungan: 'IB',
    Bangsa: 'M',
  });
  // getDate() reads the day in the time zone of the test process, so the posted text may name the
  // evening before in UTC and still give 15.
  expect(new Date(data.TarikhLahir).getDate()).toBe(15);

  // Step 5: a share of 155 becomes 160.00, the total 191.00.
  await expect(field(page, 'jumlahKeseluruhan1')).toHaveValue('131.00');
  await field(page, 'jumlahPembelianSyer').fill('155');
  // The amount is checked after the field has lost focus. The total holds 31.00 beside the share:
  // 160.00 + 31.00 = 191.00.
  await field(page, 'jumlahPembelianSyer').blur();
  await expect(field(page, 'jumlahPembelianSyer')).toHaveValue('160.00');
  await expect(field(page, 'jumlahKeseluruhan1')).toHaveValue('191.00');
  await nextButton(page).click();

  // The review, then the payment page.
  const review = stepper(page).locator('app-join-payment-review');
  await expect(review.locator('dd.amount')).toHaveText('191.00');
  const pay = review.locator('ion-button.pay');
  await expect(pay).toHaveAttribute('disabled');
  await review.locator('ion-checkbox').click();
  await expect(pay).not.toHaveAttribute('disabled');
  await snap(page, 'join-review-ms');
  await expectAccessible(page);
  await pay.click();
  // The payment page sits in a frame, and locators of the outer page do not reach into it.
  const frame = page.frameLocator('.zm-iab iframe');
  await expect(frame.locator('h1')).toHaveText('Bayaran Sertai Koop Kelarin');
  const [opened] = await standIn.requests('CustomLetsJoinPaymentDetails');
  // The total goes into the path with its two decimals, just as the review showed it.
  expect(opened.path).toBe(`/CustomLetsJoinPaymentDetails/${APPLICANT.UserIC}/191.00/2/9001`);
  await frame.locator('#bayar').click();
  await expect(shownAlert(page)).toContainText('Payment is successfull');
  await shownAlert(page).locator('button', { hasText: 'OK' }).click();
  await expect(shown(page, 'app-joinkoop')).toBeVisible();

  // The status page after applying and paying.
  await shown(page, 'app-joinkoop').locator('ion-button', { hasText: 'SEMAK KELULUSAN' }).click();
  const status = shown(page, 'app-semak-kelulusan');
  await expect(status.locator('.row.heading dd')).toHaveText(APPLICANT.UserIC);
  await expect(status).toContainText('191.00');
  await expect(status).toContainText('Dalam Proses');
  // nth counts from zero, so this is the fourth row; the rounded share appears there without
  // decimals.
  await expect(status.locator('.row').nth(3).locator('dd')).toHaveText('160');
  await snap(page, 'join-status-ms');
  await expectAccessible(page, 'app-semak-kelulusan');
});
