/*
 * Two payments, one for the funeral plan and one for joining, are driven from their landing pages
 * through the bank's pages and back. The helper modules fill the forms up to the pay button, and
 * `payThroughBank` then takes over inside the browser frame. Both tests end on the landing's
 * address with the stepper gone from the document, which shows that the bank pages did not disturb
 * the app's own navigation.
 */
import { type Page, expect, test } from './harness/fixtures';
import { SESSIONS } from './home-helpers';
import * as funeralPlan from './funeral-plan-helpers';
import * as join from './join-helpers';

/**
 * Bank gateways pass the member through pages of their own before the success marker; each of
 * them is a page of the in-app browser's history, never of the app's.
 */
async function payThroughBank(page: Page): Promise<void> {
  // The payment page lives in an iframe, so its controls can be reached only through a frame
  // locator, not from `page` directly.
  const frame = page.frameLocator('.zm-iab iframe');
  await frame.locator('#bayar-bank').click();
}

test('the funeral plan paid through two bank pages: OK of "Pembayaran telah berjaya" opens the landing', async ({ page, standIn }) => {
  await funeralPlan.openLanding(page, SESSIONS.member);
  await funeralPlan.startRegistration(page);
  await funeralPlan.fillParticipant(page);
  await funeralPlan.next(page).click();
  await funeralPlan.next(page).click();
  await funeralPlan.fillHeirAndPackage(page);
  await funeralPlan.stepper(page).locator('app-check-field[name="checkBoxPolicies"] ion-checkbox').click();
  await funeralPlan.stepper(page).locator('ion-button.pay').click();
  await payThroughBank(page);

  await expect(funeralPlan.shownAlert(page)).toContainText('Pembayaran telah berjaya');
  // The comparison covers order as well as content: the page ending in 2 must be requested before
  // the one ending in 1, and no third request may appear.
  expect((await standIn.requests('bank-gateway')).map((r) => r.path)).toEqual([
    '/bank-gateway/customHestavi/2',
    '/bank-gateway/customHestavi/1',
  ]);
  await funeralPlan.shownAlert(page).getByRole('button', { name: 'OK' }).click();
  // Two alerts follow one another and share a locator, so waiting for the second text keeps the
  // next click from landing on the first alert.
  await expect(funeralPlan.shownAlert(page)).toContainText('Payment is successfull');
  await funeralPlan.shownAlert(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('app-hestavi:not(.ion-page-hidden)')).toBeVisible();
  // A count of zero is stricter than being hidden: a stepper kept in the outlet's stack would fail
  // here.
  await expect(funeralPlan.stepper(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/hestavi$/);
});

test('the joining paid through two bank pages goes back to the join landing', async ({ page, standIn }) => {
  await join.openLanding(page, join.SAVED_APPLICANT);
  await join.startApplication(page);
  await expect(join.stepTitle(page)).toHaveText('Pembayaran');
  await join.nextButton(page).click();
  const review = join.stepper(page).locator('app-join-payment-review');
  await review.locator('ion-checkbox').click();
  await review.locator('ion-button.pay').click();
  await payThroughBank(page);

  await expect(page.locator('ion-alert:not(.overlay-hidden)')).toContainText('Payment is successfull');
  expect(await standIn.requests('bank-gateway')).toHaveLength(2);
  await page.locator('ion-alert:not(.overlay-hidden)').getByRole('button', { name: 'OK' }).click();
  await expect(join.shown(page, 'app-joinkoop')).toBeVisible();
  await expect(page.locator('app-joinkoopstepper')).toHaveCount(0);
  await expect(page).toHaveURL(/\/joinkoop$/);
});
