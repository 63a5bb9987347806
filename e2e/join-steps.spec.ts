/*
 * Takes the joining application from the landing page through its steps to the payment review, and
 * covers the status page and direct routes as well. The session decides where the category step
 * leads: `YOUNG_APPLICANT` continues with the applicant's particulars, while `SAVED_APPLICANT`
 * jumps to the amounts and reaches the earlier steps by going back. Steps share one page and
 * partly the same captions, so `stepTitle` is checked after a move before anything is read from
 * the new step.
 */
import { expect, snap, test } from './harness/fixtures';
import { shownAlert } from './home-helpers';
import {
  SAVED_APPLICANT,
  YOUNG_APPLICANT,
  expectAccessible,
  field,
  nextButton,
  openLanding,
  shown,
  startApplication,
  stepTitle,
  stepper,
} from './join-helpers';

test('a number beginning "100315" gives the birth date 15 March 2010; Next waits for the required particulars', async ({ page }) => {
  await openLanding(page, YOUNG_APPLICANT, 'en');
  await snap(page, 'join-landing-en');
  await expectAccessible(page, 'app-joinkoop');
  await startApplication(page);
  await expect(stepTitle(page)).toHaveText('Maklumat Pemohon');
  // Nothing is typed: the date comes from the session's identity-card number, whose first six
  // digits are year, month and day. "100315" is read as 10, 03, 15, and the year becomes 2010, not
  // 1910.
  await expect(stepper(page).locator('app-date-field .date-value')).toHaveText('15,Mar 2010');
  await expect(stepper(page).locator('app-date-field')).toContainText('Tarikh Lakhir');
  await snap(page, 'join-step2-en');
  // With one argument, `toHaveAttribute` checks that the attribute is present, whatever its value.
  await expect(nextButton(page)).toHaveAttribute('disabled');
});

test('an existing application goes straight to the amounts, with the earlier steps locked', async ({ page, standIn }) => {
  await openLanding(page, SAVED_APPLICANT);
  await startApplication(page);

  await expect(stepTitle(page)).toHaveText('Pembayaran');
  await expect(field(page, 'jumlahPembelianSyer')).toHaveValue('100');
  await expect(field(page, 'jumlahFIMASUK')).toHaveValue('30');
  await expect(field(page, 'ServiceChargeValue')).toHaveValue('1.00');
  // The total follows from the three amounts above: 100 + 30 + 1.00 = 131.00.
  await expect(field(page, 'jumlahKeseluruhan1')).toHaveValue('131.00');
  await expect(field(page, 'catatan')).toHaveValue('Menunggu semakan cawangan');
  await expect(field(page, 'kaedahPembayaran')).toHaveValue('FPX');
  await snap(page, 'join-step5-locked-ms');
  await expectAccessible(page);

  // Back: the declarations are ticked and locked; the nominee and applicant show the stored values, locked.
  await stepper(page).locator('ion-header button.back').click();
  await expect(stepTitle(page)).toHaveText('Pengakuan Pemohon');
  const boxes = stepper(page).locator('app-check-field ion-checkbox');
  // `all()` does not wait for elements, so the count must be settled first; otherwise the loop
  // could run over too few boxes, or none, and still pass.
  await expect(boxes).toHaveCount(6);
  for (const box of await boxes.all()) {
    await expect(box).toHaveClass(/checkbox-checked/);
    await expect(box).toHaveClass(/checkbox-disabled/);
  }
  await stepper(page).locator('ion-header button.back').click();
  await expect(stepTitle(page)).toHaveText('Maklumat Penama');
  await expect(field(page, 'mykad')).toHaveValue('760101105566');
  await expect(stepper(page).locator('ion-select[name="statusHubungan"]')).toHaveClass(/select-disabled/);
  // Each tile shows the picture stored for its own slot: the nominee's card here, the applicant's one step back.
  for (const [title, front, back] of [
    ['Maklumat Penama', /\/ic-penama-depan\.svg$/, /\/ic-penama-belakang\.svg$/],
    ['Maklumat Pemohon', /\/ic-depan\.svg$/, /\/ic-belakang\.svg$/],
  ] as const) {
    // The first pass is already on the nominee step and the second arrives through Back. Both
    // steps have tiles with the same captions, so the title must match before a picture is read.
    await expect(stepTitle(page)).toHaveText(title);
    for (const [caption, picture] of [
      ['Hadapan', front],
      ['Belakang', back],
    ] as const) {
      const tile = stepper(page).getByRole('button', { name: caption, exact: true }).locator('img');
      // The message names step and tile, since a failure inside the two nested loops would
      // otherwise be hard to place.
      await expect(tile, `${title}: ${caption}`).toHaveAttribute('src', picture);
    }
    // Goes back only between the passes; after the last one the applicant step stays shown, which
    // is where the forward walk begins.
    if (title !== 'Maklumat Pemohon') await stepper(page).locator('ion-header button.back').click();
  }

  // Forward again without any picture or check, and nothing is sent.
  await nextButton(page).click();
  await expect(stepTitle(page)).toHaveText('Maklumat Penama');
  await nextButton(page).click();
  await expect(stepTitle(page)).toHaveText('Pengakuan Pemohon');
  await nextButton(page).click();
  await expect(stepTitle(page)).toHaveText('Pembayaran');
  // Checked after three moves forward, so a submission triggered by any of those steps would have
  // been recorded.
  expect(await standIn.requests('SertaiKoopKelarinPost')).toEqual([]);

  // The review carries the record's payment details; a failed payment keeps it.
  await nextButton(page).click();
  const review = stepper(page).locator('app-join-payment-review');
  // The values are found by position: index 1 is the payment method and index 2 the reference, so
  // a change in the row order breaks these checks.
  await expect(review.locator('dd').nth(1)).toHaveText('FPX');
  await expect(review.locator('dd').nth(2)).toHaveText('SK-3051');
  // Consent comes first, because the pay button stays disabled until the box is ticked.
  await review.locator('ion-checkbox').click();
  await review.locator('ion-button.pay').click();
  // The payment page runs in an iframe, whose elements a plain page locator does not reach.
  const frame = page.frameLocator('.zm-iab iframe');
  await expect(frame.locator('h1')).toHaveText('Bayaran Sertai Koop Kelarin');
  await frame.locator('#batal').click();
  await expect(shownAlert(page)).toContainText('Payment is not successfull');
  await shownAlert(page).locator('button', { hasText: 'OK' }).click();
  // After the cancelled payment the button is still enabled, so the user can try again without
  // giving consent anew.
  await expect(review.locator('ion-button.pay')).not.toHaveAttribute('disabled');
  // Cancelling the review returns to the amounts step of the same application and not to the
  // landing page.
  await review.locator('ion-button.cancel').click();
  await expect(stepTitle(page)).toHaveText('Pembayaran');
});

test('the landing shows the refusal of the status request and stays', async ({ page }) => {
  await openLanding(page, YOUNG_APPLICANT);
  await shown(page, 'app-joinkoop').locator('ion-button', { hasText: 'SEMAK KELULUSAN' }).click();
  await expect(shownAlert(page)).toContainText('Tiada permohonan keanggotaan dijumpai');
  await shownAlert(page).locator('button', { hasText: 'OK' }).click();
  await expect(shown(page, 'app-joinkoop')).toBeVisible();
});

test('the status page of a saved application, in English', async ({ page }) => {
  await openLanding(page, SAVED_APPLICANT, 'en');
  await shown(page, 'app-joinkoop').locator('ion-button', { hasText: 'SEMAK KELULUSAN' }).click();
  const status = shown(page, 'app-semak-kelulusan');
  await expect(status.locator('.row').nth(2)).toContainText('Item');
  // The fourth row repeats the share amount of 100 that the payment step shows for this
  // application.
  await expect(status.locator('.row').nth(3).locator('dd')).toHaveText('100');
  await expect(status.locator('.row').nth(4)).toContainText('Service Charge');
  await snap(page, 'join-status-en');
  await status.locator('ion-header button.back').click();
  await expect(shown(page, 'app-joinkoop')).toBeVisible();
});

test('the payment review opened through its route shows empty values and keeps pay off until consent', async ({ page }) => {
  await page.goto('/join-koop-payment-review');
  const review = shown(page, 'app-join-koop-payment-review').locator('app-join-payment-review');
  // Four empty strings require exactly four values, all empty; a missing row or a leftover text
  // such as "undefined" fails.
  await expect(review.locator('dd')).toHaveText(['', '', '', '']);
  await expect(review.locator('ion-button.pay')).toHaveAttribute('disabled');
  await review.locator('ion-checkbox').click();
  await expect(review.locator('ion-button.pay')).not.toHaveAttribute('disabled');
  await snap(page, 'join-payment-review-page-ms');
});

test('every joining page opened directly shows empty values, no error, and passes the accessibility check', async ({ page }) => {
  for (const [path, selector] of [
    ['/joinkoop', 'app-joinkoop'],
    ['/joinkoopstepper', 'app-joinkoopstepper'],
    ['/semak-kelulusan', 'app-semak-kelulusan'],
    ['/join-koop-payment-review', 'app-join-koop-payment-review'],
  ]) {
    await page.goto(path);
    // The page must be visible before the alert check, since a count of zero is also met while
    // nothing has loaded yet.
    await expect(shown(page, selector)).toBeVisible();
    await expect(shownAlert(page)).toHaveCount(0);
    await expectAccessible(page, selector);
  }
});

test('each step picture stands centred at half the card’s width', async ({ page }) => {
  await openLanding(page, SAVED_APPLICANT);
  await startApplication(page);
  // The titles run backwards because a saved application starts at the amounts and each pass ends
  // with Back, except at the applicant step.
  for (const title of ['Pembayaran', 'Pengakuan Pemohon', 'Maklumat Penama', 'Maklumat Pemohon']) {
    await expect(stepTitle(page)).toHaveText(title);
    const picture = stepper(page).locator('.step-picture');
    await expect(picture).toBeVisible();
    // The callback runs in the browser and can return only plain data, hence the bare edges.
    // Inside this loop `shown` means the picture's edges and hides the imported helper of that
    // name.
    const { card, shown } = await picture.evaluate((img) => {
      const box = img.closest('ion-card')!;
      const style = getComputedStyle(box);
      const inner = box.getBoundingClientRect();
      // Padding and border are taken off both sides, so the picture is compared with the card's
      // content area and not with its outer box.
      const left = inner.left + parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth);
      const right = inner.right - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth);
      const own = img.getBoundingClientRect();
      return { card: { left, right }, shown: { left: own.left, right: own.right } };
    });
    // Two digits allow a ratio within 0.005 of one half, and zero digits below allow the side gaps
    // to differ by less than 0.5 pixels. In a content area 300 wide, a picture of 150 leaves 75 on
    // each side.
    expect((shown.right - shown.left) / (card.right - card.left)).toBeCloseTo(0.5, 2);
    expect(shown.left - card.left).toBeCloseTo(card.right - shown.right, 0);
    if (title !== 'Maklumat Pemohon') await stepper(page).locator('ion-header button.back').click();
  }
});
