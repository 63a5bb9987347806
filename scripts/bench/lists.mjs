// Bench lines for pages whose lists grow: the first screen with many records against the same
// page with few, timed from the tap that opens the page (`open`, once `path` is `ready`) until
// `visible`. A page with a growing list adds its line here.
const pad = (n) => String(n).padStart(2, '0');
const dayText = (d) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
const ok = (Data) => ({ Status: 1, Data, ErrorMessage: '', SuccessMessage: 'Berjaya' });

/** `count` one-day events spread over the days of the current month, today included. */
function monthOfEvents(count) {
  const now = new Date();
  const days = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  const events = Array.from({ length: count }, (_, i) => {
    const day = dayText(new Date(now.getFullYear(), now.getMonth(), ((now.getDate() - 1 + i) % days) + 1));
    return {
      Title: `Aktiviti ${i + 1}`,
      StartTime: `${day} 09:00:00`,
      EndTime: `${day} 17:00:00`,
      Description: `Aktiviti anjuran Koop Kelarin nombor ${i + 1}.`,
      Location: 'https://maps.google.com/?q=Wisma+Kelarin',
      EventNamepic: 'Puan Rohana Ismail',
      MobileNo: '0321456789',
    };
  });
  return ok([{ events }]);
}

export const LIST_LINES = [
  {
    name: 'events calendar, one month',
    // The drawer's entry fetches the month's events and opens the page with them.
    path: '/',
    ready: (page) => page.locator('app-main-page .user-chip').waitFor({ state: 'visible' }),
    open: async (page) => {
      await page.locator('app-main-page .user-chip').click();
      await page.locator('ion-menu ion-item', { hasText: 'Takwim Koop Kelarin' }).click();
    },
    endpoint: 'EventCalender',
    few: 20,
    many: 2000,
    reply: monthOfEvents,
    visible: (page) => page.locator('app-calender .event-card').first().waitFor({ state: 'visible' }),
  },
];
