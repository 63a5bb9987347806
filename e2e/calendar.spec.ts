import type { Page } from './harness/fixtures';
import { addDays, parseDay } from '../stand-in/dates';
import { eventGroups } from '../stand-in/fixtures/events';
import { expect, openApp, snap, test } from './harness/fixtures';
import { homeReady, shownAlert } from './home-helpers';

/** How many of the stand-in's events cover a day (unreadable and reversed dates cover none). */
function expectedCount(day: Date): number {
  // Both ends are included: an event from the 3rd to the 5th counts on the 3rd, 4th and 5th.
  // Events with a missing date are dropped too, as the empty string stands in for it.
  return eventGroups()
    .flatMap((g) => g.events)
    .filter((e) => {
      const start = parseDay(e.StartTime ?? '');
      const end = parseDay(e.EndTime ?? '');
      return !!start && !!end && start <= day && day <= end;
    }).length;
}

/**
 * Built from year, month and day only, which gives local midnight. With the time of day left in,
 * comparisons with an event's last day could go wrong.
 */
const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};
/**
 * No leading zeros, and getMonth counts from 0, so 5 March 2024 gives 5-3-2024. This must match
 * the page's data-date attribute exactly.
 */
const stripDate = (d: Date) => `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;

/**
 * Waits for home to be ready before opening the drawer, and returns once both the calendar box and
 * its address are there.
 */
async function openCalendar(page: Page): Promise<void> {
  await openApp(page);
  await homeReady(page);
  await page.locator('app-main-page .user-chip').click();
  await page.locator('ion-menu ion-item', { hasText: 'Takwim Koop Kelarin' }).click();
  await expect(page.locator('app-calender .box')).toBeVisible();
  await expect(page).toHaveURL(/\/calender$/);
}

test.describe('events calendar', () => {
  test("lists today's events and counts the week's days", async ({ page }) => {
    await openCalendar(page);
    const cards = page.locator('app-calender .event-card');
    await expect(cards).toHaveCount(expectedCount(today()));
    await expect(cards.first().locator('h3')).toHaveText('Mesyuarat Jawatankuasa Kebajikan');
    await snap(page, 'calendar-day');

    await page.locator('app-calender ion-segment-button[value="1"]').click();
    // The week starts on Monday while getDay starts on Sunday with 0. Adding 6 modulo 7 gives the
    // days to go back: 0 for Monday, 2 for Wednesday (3 + 6 = 9, remainder 2) and 6 for Sunday.
    const monday = addDays(today(), -((today().getDay() + 6) % 7));
    const days = page.locator('app-calender .strip-day');
    await expect(days).toHaveCount(7);
    for (let i = 0; i < 7; i++) {
      const day = addDays(monday, i);
      const count = expectedCount(day);
      await expect(days.nth(i).locator('.day-button')).toHaveAttribute('data-date', stripDate(day));
      // A day without events shows an empty count, not a 0.
      await expect(days.nth(i).locator('.count')).toHaveText(count > 0 ? String(count) : '');
    }
    await expect(page.locator('app-calender .day-button.reference')).toHaveAttribute('data-date', stripDate(today()));
    await snap(page, 'calendar-week');
  });

  test('an empty day says so in Day view', async ({ page }) => {
    await openCalendar(page);
    await page.locator('app-calender ion-segment-button[value="1"]').click();
    // Picks the first day of this week whose count element has no content, so the test needs no
    // fixed date.
    const empty = page.locator('app-calender .strip-day', { has: page.locator('.count:empty') }).first();
    await empty.locator('.day-button').click();
    await expect(page.locator('app-calender .day-button.selected')).toHaveCount(1);
    await expect(page.locator('app-calender .event-card')).toHaveCount(0);
    // Going back to Day view must keep the day picked in the strip; otherwise today's events would
    // be listed in place of the empty line.
    await page.locator('app-calender ion-segment-button[value="0"]').click();
    await expect(page.locator('app-calender .no-events')).toHaveText('There are no events in this day');
  });

  test('the month view marks the days with their counts and follows the arrows', async ({ page }) => {
    await openCalendar(page);
    await page.locator('app-calender ion-segment-button[value="2"]').click();
    const calendar = page.locator('app-calender app-month-calendar');
    const todayCell = calendar.locator(`.day[data-day="${today().getDate()}"]`);
    await expect(todayCell.locator('.subtitle')).toHaveText(String(expectedCount(today())));
    await expect(page.locator('app-calender hr.divider')).toBeVisible();
    await snap(page, 'calendar-month');

    const label = page.locator('app-calender .month-picker');
    // The label is remembered before the arrow is pressed, so the test needs no month names and
    // only checks that the text changes.
    const before = await label.textContent();
    await page.locator('app-calender').getByRole('button', { name: 'Bulan seterusnya' }).click();
    await expect(label).not.toHaveText(before ?? '');
    // The list of the chosen day stays while the months move.
    await expect(page.locator('app-calender .event-card')).toHaveCount(expectedCount(today()));

    // Mid-month of the next month: the stand-in holds two events on the 15th.
    const next = new Date(today().getFullYear(), today().getMonth() + 1, 15);
    // The cells are marked by day of the month alone, so the month must have moved before this
    // click. In December, month index 12 makes Date roll over to January of the next year, so the
    // expected date stays right.
    await calendar.locator('.day[data-day="15"]').click();
    await expect(page.locator('app-calender .event-card')).toHaveCount(expectedCount(next));
    await page.locator('app-calender ion-segment-button[value="1"]').click();
    // The week strip now takes the chosen day as its reference, in place of today, and nothing in
    // it is selected yet.
    await expect(page.locator('app-calender .day-button.reference')).toHaveAttribute('data-date', stripDate(next));
    await expect(page.locator('app-calender .day-button.selected')).toHaveCount(0);
  });

  test('a card expands to its details and its location opens in the browser', async ({ page }) => {
    // No outside network here: the map page is answered locally.
    await page.context().route('https://maps.google.com/**', (route) => route.fulfill({ body: '<h1>Peta</h1>', contentType: 'text/html' }));
    await openCalendar(page);
    const card = page.locator('app-calender .event-card').first();
    // The same icon does two things: on a collapsed card the tap expands it, and on an expanded
    // one it opens the map.
    await card.locator('.row-icon').click();
    await expect(card.locator('.description')).toBeVisible();
    await expect(card.locator('.badge')).toHaveText('P');
    await expect(card.locator('.phone')).toHaveText('0321456789');
    await snap(page, 'calendar-expanded');
    // The popup listener is set up before the click, as the new window may open before a later
    // wait could begin. The card must still be expanded afterwards.
    const popup = page.waitForEvent('popup');
    await card.locator('.row-icon').click();
    expect((await popup).url()).toContain('maps.google.com');
    await expect(card.locator('.description')).toBeVisible();
    // A tap on the times is a tap on the card's row, which collapses it again.
    await card.locator('.times').click();
    await expect(card.locator('.description')).toHaveCount(0);
  });

  test("Enter on a card's row expands and collapses it; Enter on its location button only opens the map", async ({ page }) => {
    await openCalendar(page);
    const card = page.locator('app-calender .event-card').first();
    // Focus stays on the row through all three presses, so they expand, collapse and expand again,
    // leaving the card open for the location button.
    await card.locator('.tap-row').focus();
    await page.keyboard.press('Enter');
    await expect(card.locator('.description')).toBeVisible();
    await page.keyboard.press('Enter');
    await expect(card.locator('.description')).toHaveCount(0);
    await page.keyboard.press('Enter');
    await expect(card.locator('.description')).toBeVisible();
    // Enter on the location button opens the map and must not reach the row, which would collapse the card.
    await page.context().route('https://maps.google.com/**', (route) => route.fulfill({ body: '<h1>Peta</h1>', contentType: 'text/html' }));
    const popup = page.waitForEvent('popup');
    await card.locator('.row-icon').press('Enter');
    expect((await popup).url()).toContain('maps.google.com');
    // If the key press had also reached the row, the card would have collapsed and lost this
    // class.
    await expect(card).toHaveClass(/expanded/);
    await expect(card.locator('.description')).toBeVisible();
  });

  test('the back control returns to a fresh home page with the drawer on', async ({ page }) => {
    await openCalendar(page);
    await page.locator('app-calender .back').click();
    await expect(page).toHaveURL(/\/main-page$/);
    // The calendar must be removed from the document, not just hidden, so that opening it again
    // starts anew.
    await expect(page.locator('app-calender')).toHaveCount(0);
    await expect(page.locator('ion-menu')).not.toHaveAttribute('disabled', '');
    await expect(shownAlert(page)).toHaveCount(0);
  });
});
