/*
 * Drives the welfare hub, its four claim forms and the application history in a browser, with the
 * `standIn` fixture making requests fail or reporting the ones it received. All but one of the
 * tests enter through `openHub`, which leaves the four cards shown and no loading overlay; the
 * other goes to the addresses directly. Scans and snapshots come after waits for the page's own
 * content, since a half-drawn page would give different results.
 */
import { analyzeInTurn } from './harness/accessibility';
import { expect, snap, test } from './harness/fixtures';
import { openApp } from './harness/fixtures';
import { settled } from './harness/settled';
import { SESSIONS } from './home-helpers';
import { openHub } from './welfare-helpers';

// The Welvara hub and the application history, as a member uses them.

test('the hub shows the programme without its script, four cards and the enquiry number', async ({ page }) => {
  await openHub(page);
  const programme = page.locator('app-welvara .programme');
  await expect(programme).toContainText('Program Welvara Koop Kelarin');
  await expect(programme.locator('script')).toHaveCount(0);
  // Counting script elements is not enough: a script that had run and then been removed would
  // leave none, but a title it changed would remain.
  expect(await page.title()).not.toBe('dicemari');
  await expect(page.locator('app-welvara .claim-card img')).toHaveCount(4);
  await snap(page, 'welfare-hub-ms');

  await page.locator('app-welvara ion-button.enquiry').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toContainText('Pertanyaan');
  await expect(sheet.locator('button').first()).toHaveText('+603-0000 0000');
  await sheet.locator('button', { hasText: 'Cancel' }).click();
  // The sheet has to be gone before the back button is tapped, as an open overlay would take the
  // tap.
  await expect(sheet).toHaveCount(0);

  await page.locator('app-welvara app-back-header .back').click();
  await expect(page).toHaveURL(/\/main-page$/);
});

test('the history lists the applications; a PDF opens in the phone viewer', async ({ page, standIn }) => {
  await openHub(page);
  await page.locator('app-welvara ion-button.history').click();
  const rows = page.locator('app-welvara-list tbody tr');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('1');
  await expect(rows.nth(0)).toContainText('12-01-2024 10:15:22');
  await expect(rows.nth(1)).toContainText('Galakan Pendidikan');
  await snap(page, 'welfare-history-ms');

  await rows.nth(1).locator('button.pdf').click();
  await expect(page.locator('ion-action-sheet')).toContainText('Select your option');
  // The wait starts before the tap, so a popup that opens at once is not missed.
  const viewer = page.waitForEvent('popup');
  await page.locator('ion-action-sheet button', { hasText: 'Download' }).click();
  expect((await viewer).url()).toMatch(/^blob:/);
  const [download] = await standIn.requests('welvaraPdf');
  expect(download.path).toBe('/api/welvaraPdf/4/117');

  await page.locator('app-welvara-list app-back-header .back').click();
  await expect(page.locator('app-welvara .claim-card')).toHaveCount(4);
});

test('a PDF that cannot be downloaded opens in the system browser', async ({ page, standIn }) => {
  // Set before the hub opens, so the failure is in place well before the download asks for the
  // PDF.
  await standIn.fail('welvaraPdf', { mode: 'http-error', status: 500 });
  await openHub(page);
  await page.locator('app-welvara ion-button.history').click();
  await page.locator('app-welvara-list tbody tr').first().locator('button.pdf').click();
  const browser = page.waitForEvent('popup');
  await page.locator('ion-action-sheet button', { hasText: 'Download' }).click();
  // With no blob to show, the popup gets the server's own address. Only the path is compared,
  // because the port differs between workers.
  expect(new URL((await browser).url()).pathname).toBe('/api/welvaraPdf/1/101');
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('the pages in English keep the Malay texts the English table lacks', async ({ page }) => {
  await openHub(page, 'en');
  await expect(page.locator('app-welvara ion-button.history')).toHaveText('SEJARAH PERMOHONAN');
  await snap(page, 'welfare-hub-en');
  await page.locator('app-welvara .claim-card').nth(1).click();
  await expect(page.locator('app-welvara-benaca form')).toBeVisible();
  await expect(page.locator('app-welvara-benaca')).toContainText('State');
  await expect(page.locator('app-welvara-benaca')).toContainText('Jenis Bencana Yang Dialami');
  await snap(page, 'welfare-disaster-en');
});

test('opened directly, the hub and the history show empty pages without an error', async ({ page }) => {
  await openApp(page, { LANGUAGE: 'ms', UserProfile: SESSIONS.member }, '/welvara');
  await expect(page.locator('app-welvara .claim-card')).toHaveCount(4);
  await expect(page.locator('app-welvara .claim-card img')).toHaveCount(0);
  await page.goto('/welvara-list');
  // The header is awaited first: a count of zero rows would also hold before the page had drawn
  // anything.
  await expect(page.locator('app-welvara-list thead')).toBeVisible();
  await expect(page.locator('app-welvara-list tbody tr')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('the welfare pages have no serious accessibility fault', async ({ page }) => {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  // Returns one line per serious or critical violation inside `scope`, with the rule's id and the
  // elements it hit; lesser impacts are dropped.
  const faults = async (scope: string) => {
    // The page as it stays: a bar still sliding in is read at a colour it only passes through.
    await settled(page);
    const result = await analyzeInTurn(page, new AxeBuilder({ page }).include(scope));
    return result.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => `${scope}: ${v.id} ${v.nodes.map((n) => n.target).join(' ')}`);
  };
  await openHub(page);
  const found = await faults('app-welvara');
  await page.locator('app-welvara .claim-card').first().click();
  await expect(page.locator('app-welvara-sk form')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  found.push(...(await faults('app-welvara-sk')));
  await page.locator('app-welvara-sk app-back-header .back').click();
  await page.locator('app-welvara ion-button.history').click();
  await expect(page.locator('app-welvara-list tbody tr')).toHaveCount(2);
  found.push(...(await faults('app-welvara-list')));
  // Compared once at the end, so a failure lists the faults of all three pages together.
  expect(found).toEqual([]);
});

// Declares one test per language; the language in the title keeps the two names distinct.
for (const language of ['ms', 'en'] as const) {
  test(`every welfare page fits the phone's width and shows no bare key (${language})`, async ({ page }) => {
    // Wider than the window (once the page transition has settled), or a key of these pages left untranslated.
    const faults = (scope: string) =>
      page.locator(scope).evaluate((root) => {
        // This callback runs in the browser, so it can use only what it declares itself and the
        // page's globals.
        const width = window.innerWidth;
        // One pixel of slack absorbs fractional layout: in a window 412 wide, a right edge at 413
        // passes and one at 413.5 is reported.
        const wide = [...root.querySelectorAll('*')].filter((el) => el.getBoundingClientRect().right > width + 1).map((el) => el.tagName);
        // Matches text shaped like a key: `ABC_DE` is caught, while `SEJARAH PERMOHONAN` has no
        // underscore and the plain word `Welvara` lacks the capital that must follow. `match`
        // gives null when nothing is found, hence the empty list.
        const bare =
          (root as HTMLElement).innerText.match(/\b(?:Welvara[A-Z]\w+|MuatNaik\w+|NoKadPengenalan\w*|[A-Z]{3,}_[A-Z_]+)\b/g) ?? [];
        return [...new Set(wide)].concat(bare);
      });
    await openHub(page, language);
    // Polled because elements still sliding in lie beyond the right edge for a moment; only a
    // fault that stays fails the test.
    await expect.poll(() => faults('app-welvara')).toEqual([]);
    // The order must be that of the hub's cards, since the index below both picks the card and
    // numbers the snapshot: index 0 opens `app-welvara-sk` and is saved as form 1.
    const forms = ['app-welvara-sk', 'app-welvara-benaca', 'app-welvara-khairat', 'app-welvara-galakan'];
    for (const [i, form] of forms.entries()) {
      await page.locator('app-welvara .claim-card').nth(i).click();
      await expect(page.locator(`${form} form`)).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect.poll(() => faults(form), { message: form }).toEqual([]);
      await snap(page, `welfare-form-${i + 1}-${language}`);
      await page.locator(`${form} app-back-header .back`).click();
      // Waits until the form has left the page, so the next round taps a card on the hub and not
      // during the way back.
      await expect(page.locator(form)).toHaveCount(0);
    }
    await page.locator('app-welvara ion-button.history').click();
    await expect(page.locator('app-welvara-list tbody tr')).toHaveCount(2);
    await expect.poll(() => faults('app-welvara-list')).toEqual([]);
    await snap(page, `welfare-history-${language}`);
  });
}
