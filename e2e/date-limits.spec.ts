/*
 * Checks the first day or year that the date pickers let a member choose. The three calendar
 * fields share one test body, which reads the year wheel and then sets a day before the limit to
 * see where the field ends up. The annual statement has a wheel in a modal of its own, so there
 * the list of years is compared as a whole.
 */
import { type Page, expect, openApp, test } from './harness/fixtures';
import { SESSIONS } from './home-helpers';
import { presented } from './harness/overlays';
import { wheelsStopped } from './harness/wheel';

/** The years a wheel offers, top to bottom. */
const offeredYears = (page: Page, wheel: string) =>
  page
    .locator(`${wheel} ion-datetime ion-picker-column.year-column ion-picker-column-option:not([disabled])`)
    .evaluateAll((options) => options.map((option) => (option.textContent ?? '').trim()));

/**
 * Taken from the clock of the machine that runs the tests, so the expected last year moves on with
 * the calendar.
 */
const thisYear = String(new Date().getFullYear());

test.describe('the earliest dates the pickers offer', () => {
  for (const [picker, path, field, firstYear, earliest] of [
    ['the complaint date', '/add-complaint', 'date', '2010', '01,Jan 2010'],
    ['the search from-date', '/all-complaint', 'dateStart', '2017', '01,Jan 2017'],
    ['the search to-date', '/all-complaint', 'dateEnd', '2017', '01,Jan 2017'],
  ] as const) {
    test(`${picker} begins on ${earliest}`, async ({ page }) => {
      await openApp(page, { UserProfile: SESSIONS.member }, path);
      const button = page.locator(`ion-content:visible app-date-field button[name="${field}"]`);
      await button.click();
      await presented(page.locator('ion-modal.app-date-picker'));
      const calendar = page.locator('ion-modal.app-date-picker ion-datetime');
      // Polled because the wheel fills after the modal is presented; an empty wheel gives
      // undefined here and the poll goes on. Once the last year is there, the first can be read
      // without waiting.
      await expect.poll(async () => (await offeredYears(page, 'ion-modal.app-date-picker')).at(-1)).toBe(thisYear);
      expect((await offeredYears(page, 'ion-modal.app-date-picker'))[0]).toBe(firstYear);

      // A day before the first one turns into the first one.
      await calendar.evaluate((el) => ((el as HTMLElement & { value: string }).value = '2000-06-15'));
      // Done pressed while the wheels still turn could take a day on the way instead of the limit.
      await wheelsStopped(calendar);
      await page.locator('ion-modal.app-date-picker ion-button', { hasText: /Done/i }).click();
      await page.locator('ion-modal.app-date-picker').waitFor({ state: 'detached' });
      // 2000-06-15 lies before both limits, so the complaint date must show 01,Jan 2010 and the
      // two search dates 01,Jan 2017.
      await expect(button).toContainText(earliest);
    });
  }

  test('the annual statement wheel begins in 2017', async ({ page }) => {
    await openApp(page, { UserProfile: SESSIONS.member }, '/penyata');
    await page.locator('app-penyata .year').click();
    await page.locator('ion-modal.year-wheel ion-datetime').waitFor();
    await expect.poll(async () => (await offeredYears(page, 'ion-modal.year-wheel')).length).toBeGreaterThan(1);
    const years = await offeredYears(page, 'ion-modal.year-wheel');
    expect(years[0]).toBe('2017');
    // Builds the run from 2017 with as many years as the wheel offers, so a gap, a repeat or a
    // reversed order fails: three options must read 2017, 2018, 2019. The last year itself is not
    // fixed here.
    expect(years).toEqual(Array.from({ length: years.length }, (_, i) => String(2017 + i)));
  });
});
