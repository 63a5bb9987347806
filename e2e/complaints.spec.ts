import { expect, openApp, snap, test } from './harness/fixtures';
import { chooseOption, listedRows, openFromPanel, pickDate } from './complaint-helpers';
import { SESSIONS, shownAlert } from './home-helpers';

test.describe('complaints', () => {
  test('a member registers a complaint and lands on the list that holds it', async ({ page, standIn }) => {
    await openApp(page, { UserProfile: SESSIONS.member });
    await openFromPanel(page, 'addComplaint');
    await expect(page).toHaveURL(/\/add-complaint$/);
    await expect(page.locator('app-add-complaint ion-toolbar')).toContainText('Daftar Aduan');

    // Nothing filled in: the missing-fields alert, and nothing sent.
    await page.locator('app-add-complaint ion-button.send').click();
    // The alert is awaited before the requests are counted, so the form has already handled the
    // tap when zero is expected.
    await expect(shownAlert(page)).toContainText('Please fill in all fields!');
    await shownAlert(page).getByRole('button', { name: 'OK' }).click();
    expect(await standIn.requests('complaint')).toHaveLength(0);

    // The day takes three forms on its way: "2024-10-15" set on the calendar, "15,Oct 2024" on the
    // field's button and "15-10-2024" in the request.
    await pickDate(page, 'date', '2024-10-15');
    await expect(page.locator('app-add-complaint button[name="date"]')).toContainText('15,Oct 2024');
    await chooseOption(page, 'catVal', 'Separa Kritikal');
    await chooseOption(page, 'statusVal', 'Caruman Anggota');
    await page.locator('app-add-complaint ion-input[name="phone"] input').fill('0123456789');
    await page.locator('app-add-complaint app-text-area-field textarea').fill('Caruman September belum dikreditkan.');
    await snap(page, 'add-complaint-ms');
    await page.locator('app-add-complaint ion-button.send').click();

    const alert = shownAlert(page);
    await expect(alert).toContainText('Berjaya');
    await expect(alert).toContainText('Aduan anda telah berjaya didaftarkan');
    // No complaint had been sent before the form was filled, so the first recorded one is the
    // filled form's.
    const [sent] = await standIn.requests('complaint');
    // Comparing entries as an array pins the order of the fields too, which a plain object
    // comparison would ignore. The captions picked above go out as codes: "Separa Kritikal" as
    // "02" and "Caruman Anggota" as "CA".
    expect(Object.entries((sent.body as { Data: object }).Data)).toEqual([
      ['UserID', '1001'],
      ['Date', '15-10-2024'],
      ['Category', '02'],
      ['MobileNo', '0123456789'],
      ['ComplaintType', 'CA'],
      ['ComplaintDetails', 'Caruman September belum dikreditkan.'],
    ]);

    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/all-complaint$/);
    await expect.poll(() => listedRows(page)).toContainEqual(['6', '15-10-2024', 'ahmad', 'Caruman Anggota']);
    // The newest search is read, and it must carry empty strings for the unset dates and status
    // rather than leave those fields out.
    const searches = await standIn.requests('getComplaints');
    expect((searches.at(-1)!.body as { Data: object }).Data).toEqual({ UserID: '1001', FromDate: '', ToDate: '', Status: '' });
  });

  test('the list filtered by a date range shows only the matching rows, and a row opens its details', async ({ page, standIn }) => {
    await openApp(page, { UserProfile: SESSIONS.member });
    await openFromPanel(page, 'complaints');
    await expect(page).toHaveURL(/\/all-complaint$/);
    // The five unfiltered rows must be there first; otherwise the two rows expected later would
    // not show that the filter narrowed anything.
    await expect.poll(async () => (await listedRows(page)).length).toBe(5);

    await pickDate(page, 'dateStart', '2024-09-01');
    await pickDate(page, 'dateEnd', '2024-11-30');
    // Choosing dates alone sends nothing.
    expect(await standIn.requests('getComplaints')).toHaveLength(1);
    await page.locator('app-all-complaint ion-button.send').click();
    await expect
      .poll(() => listedRows(page))
      .toEqual([
        ['1', '18-09-2024', 'ahmad', 'Status Anggota'],
        ['2', '10-11-2024', 'ahmad', 'Caruman Anggota'],
      ]);
    // The last request is the one the button sent, with both chosen days turned to day-month-year:
    // 2024-11-30 becomes "30-11-2024".
    const searches = await standIn.requests('getComplaints');
    expect((searches.at(-1)!.body as { Data: object }).Data).toEqual({
      UserID: '1001',
      FromDate: '01-09-2024',
      ToDate: '30-11-2024',
      Status: '',
    });
    await snap(page, 'all-complaint-ms');

    // The index counts from zero, so this opens the second filtered row, the one dated 10-11-2024.
    await page.locator('app-all-complaint .row.item').nth(1).click();
    await expect(page).toHaveURL(/\/complaint-details$/);
    const details = page.locator('app-complaint-details');
    await expect(details.locator('[data-pair="ButiranAduan"] dd')).toHaveText('Potongan caruman bulan Oktober dibuat dua kali.');
    await expect(details.locator('[data-pair="Category"] dd')).toHaveText('Normal');
    await snap(page, 'complaint-details-ms');

    // Back: the list as it was left, without a new search.
    await details.locator('button.back').click();
    await expect(page).toHaveURL(/\/all-complaint$/);
    expect(await listedRows(page)).toHaveLength(2);
    // Two in all: the search on opening and the one from the button. A third would mean that going
    // back had searched again.
    expect(await standIn.requests('getComplaints')).toHaveLength(2);
  });

  test('a refused search keeps the rows under the error alert', async ({ page, standIn }) => {
    await openApp(page, { UserProfile: SESSIONS.member, LANGUAGE: 'en' });
    await openFromPanel(page, 'complaints');
    await expect.poll(async () => (await listedRows(page)).length).toBe(5);
    // Set after the first five rows have arrived, so the failure meets the button's search and not
    // the one the page makes on opening.
    await standIn.fail('getComplaints', { mode: 'status-0', message: 'Carian tidak dapat dibuat' });
    await page.locator('app-all-complaint ion-button.send').click();
    await expect(shownAlert(page)).toContainText('Carian tidak dapat dibuat');
    await shownAlert(page).getByRole('button', { name: 'OK' }).click();
    // Five rows, as before the refusal: an emptied list would read zero here.
    expect(await listedRows(page)).toHaveLength(5);
    await expect(page.locator('app-all-complaint ion-toolbar')).toContainText('Search Complaint Information');
    await snap(page, 'all-complaint-en');
  });
});
