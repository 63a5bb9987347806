import { applications, dividendBanks, memberAccount, sharePayments } from '../scripts/bench/list-records.mjs';
import { type Locator, expect, test } from './harness/fixtures';
import { openFromPanel, shownPage } from './member-helpers';
import { openPanelEntry, settled, shown } from './shares-helpers';
import { openHub } from './welfare-helpers';

// Enough records for several pages of a long list; the bench runs the same pages with 2,000.
const MANY = 200;

/** Scrolls the page's content to its end until `last` is on screen, as a member keeps swiping up. */
async function scrollUntilShown(content: Locator, last: Locator): Promise<void> {
  // One scroll is not enough, because newly drawn records move the end further down. Each try
  // scrolls to the end as it is now and gives the last record half a second to appear before the
  // next try.
  await expect(async () => {
    await content.evaluate((el) => (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
    await expect(last).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
}

/** The first screen holds the first record and not the whole list; scrolling then draws every record once. */
async function expectPagedList(content: Locator, items: Locator, first: string, last: string): Promise<void> {
  // This waits for the list to be drawn. The count below is read once without a retry, so on a
  // list still empty it would pass without proving anything.
  await expect(items.first()).toContainText(first);
  await expect(items.first()).toBeInViewport();
  expect(await items.count()).toBeLessThan(MANY);
  // The text of the last record must fit a single row, because Playwright rejects a locator that
  // matches several when it checks the viewport.
  await scrollUntilShown(content, items.filter({ hasText: last }));
  // The exact number catches a record drawn twice as well as one left out.
  await expect(items).toHaveCount(MANY);
  await expect(items.last()).toContainText(last);
  // Everything is drawn: the list stops asking for more.
  await expect(content.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
}

test.describe('long lists show their first records at once and every record on scroll', () => {
  test('share payments history', async ({ page, standIn }) => {
    const reply = sharePayments(MANY);
    // The reply has to be in place before the page opens and asks for it.
    await standIn.reply('TambahSyerPaymentHistory', reply);
    await openPanelEntry(page, 'tambahSyer');
    await settled(page, 'app-tambah-syer');
    await shown(page, 'app-tambah-syer').locator('[data-action="semakan-status"]').click();
    const history = shown(page, 'app-transactions-history');
    const [first, last] = [reply.Data[0], reply.Data[MANY - 1]];
    await expectPagedList(
      history.locator('ion-content'),
      history.locator('.payment'),
      String(first.NoRujukanBank),
      String(last.NoRujukanBank),
    );
    // A second value of the same record shows that the row is filled from that record and not just
    // labelled with its reference.
    await expect(history.locator('.payment').last()).toContainText(String(last.TarikhTrasnsaksi));
  });

  test('welfare applications, numbered through the whole list', async ({ page, standIn }) => {
    const reply = applications(MANY);
    await standIn.reply('getSejarahPermohonan', reply);
    await openHub(page);
    await page.locator('app-welvara ion-button.history').click();
    const list = shownPage(page, 'app-welvara-list');
    const rows = list.locator('tbody tr');
    await expectPagedList(list.locator('ion-content'), rows, String(reply.Data[0].CreatedAt), String(reply.Data[MANY - 1].CreatedAt));
    // The number in the first cell must run on across the loaded portions: the last row reads 200
    // and does not start again at 1 with each portion.
    await expect(rows.last().locator('td').first()).toHaveText(String(MANY));
  });

  test("member's share transactions and, behind the switch, dividend payments", async ({ page, standIn }) => {
    const reply = memberAccount({ transactions: MANY, dividends: MANY });
    await standIn.reply('getUserDetails', reply);
    await openFromPanel(page, 'member', 'dashboard');
    const figures = shownPage(page, 'app-user-data');
    const content = figures.locator('ion-content');
    const { transaksi_credit: transactions, result4: dividends } = reply.Data;
    await expectPagedList(
      content,
      figures.locator('.transactions .item'),
      String(transactions[0].sha_approve_Dt),
      String(transactions[MANY - 1].sha_approve_Dt),
    );

    // Both lists share one scrolling area, which the first check left at its end. The first
    // dividend must be in view at once, so the area goes back to the top before the switch.
    await content.evaluate((el) => (el as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
    await figures.locator('ion-segment-button[value="2"]').click();
    await expectPagedList(
      content,
      figures.locator('.dividends .item'),
      String(dividends[0].div_remark),
      String(dividends[MANY - 1].div_remark),
    );
  });

  test('dividend bank list: the first banks, search over all of them, the last one picked after scrolling', async ({ page, standIn }) => {
    const reply = dividendBanks(MANY);
    const lastBank = reply.Data.Banks[MANY - 1].BankName;
    await standIn.reply('getWithdrawalDividend', reply);
    await openPanelEntry(page, 'dividen');
    await settled(page, 'app-dividen');
    const field = shown(page, 'app-dividen').locator('button[name="Bank"]');
    await field.click();
    const modal = page.locator('ion-modal');
    const banks = modal.locator('ion-item');
    // The last bank is not drawn yet at this point, so finding it shows that the search covers the
    // whole list and not just the rows on screen.
    await modal.locator('ion-searchbar input').fill(lastBank);
    await expect(banks).toHaveCount(1);
    await expect(banks).toHaveText(lastBank);
    await modal.locator('ion-searchbar input').fill('');
    await expectPagedList(modal.locator('ion-content'), banks, 'Maybank', lastBank);
    // Picking the last row after scrolling checks that a late row still answers a tap and hands
    // its own bank to the field.
    await banks.last().click();
    await expect(modal).toHaveCount(0);
    await expect(field).toContainText(lastBank);
  });
});

test('a short list shows whole, with nothing left to load', async ({ page }) => {
  await openHub(page);
  await page.locator('app-welvara ion-button.history').click();
  await expect(page.locator('app-welvara-list tbody tr')).toHaveCount(2);
  await expect(page.locator('app-welvara-list ion-infinite-scroll')).toHaveJSProperty('disabled', true);
});
