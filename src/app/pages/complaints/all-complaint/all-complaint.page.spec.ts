/*
 * Tests the complaint list: loading on opening, searching by filters, pulling to refresh,
 * resetting and opening a row. Opening already sends one request, so post counts in later steps
 * start from one. Rows are recognised by their dates, and most tests start from openList, which
 * clears the alert left by that first load.
 */
import type { ComplaintItem } from '../../../core/api/records';
import { overlays, until } from '../../../../testing/ionic-test';
import { HttpFailure } from '../../../core/platform/http/http.port';
import { isDisabled, openAccountPage, reply } from '../../account/shared/account-page.testing';
import { AllComplaintPage } from './all-complaint.page';

/**
 * Only the number and the date vary, so the date is enough to tell the rows apart on screen.
 */
const row = (SNo: number, Date: string): ComplaintItem => ({
  SNo,
  Date,
  Name: 'ahmadali',
  ComplaintType: 'Status Anggota',
  ComplaintCategory: 'Normal',
  ComplaintDetails: 'x',
  ComplaintStatus: 'Baharu',
});
const ROWS = [row(1, '14-02-2024'), row(2, '22-07-2024')];

/** The page after its first load, whose reply (the fake's empty record, not a list) left an alert that is closed here. */
async function openList() {
  const h = await openAccountPage(AllComplaintPage, (state) => {
    state.UserID = '1001';
  });
  await until(() => overlays('ion-alert').length === 1);
  // Closed so that later checks for exactly one alert, or for none, see just the alert their own
  // step caused.
  await (overlays('ion-alert')[0] as HTMLIonAlertElement).dismiss();
  await until(() => overlays('ion-alert').length === 0);
  return h;
}

/**
 * Reads the latest request, so call it after the search it is meant to check.
 */
const filters = (h: Awaited<ReturnType<typeof openList>>) => h.http.lastEnvelope()['Data'];
/**
 * The date is in the second span of a row. The caption row lacks the item class and is not picked
 * up.
 */
const shownRows = (root: HTMLElement) =>
  Array.from(root.querySelectorAll('.row.item')).map((el) => el.querySelectorAll('span')[1].textContent);

describe('AllComplaintPage', () => {
  it('loads the whole list on opening, with three empty filters', async () => {
    const h = await openAccountPage(AllComplaintPage, (state) => {
      state.UserID = '1001';
    });
    expect(h.http.posts).toHaveLength(1);
    expect(filters(h)).toEqual({ UserID: '1001', FromDate: '', ToDate: '', Status: '' });
    expect(h.messages[0]).toEqual({ menuOff: true });
  });

  // The first start date is 23:00 at +08:00 and keeps its written day. In the last case the start,
  // 1 December, lies after the end, 31 January of the same year, and both are sent unchanged.
  it.each([
    [{ dateStart: '2021-03-05T23:00:00+08:00' }, { FromDate: '05-03-2021', ToDate: '', Status: '' }],
    [{ dateEnd: '2021-03-05' }, { FromDate: '', ToDate: '05-03-2021', Status: '' }],
    [
      { dateStart: '2024-12-01', dateEnd: '2024-01-31', statusVal: 'LA' },
      { FromDate: '01-12-2024', ToDate: '31-01-2024', Status: 'LA' },
    ],
  ])('searches with the filters as chosen: %j', async (chosen, sent) => {
    const h = await openList();
    for (const [key, value] of Object.entries(chosen)) h.page.fields[key as 'dateStart'].setValue(value);
    // Choosing sends nothing by itself.
    expect(h.http.posts).toHaveLength(1);
    await h.page.GetComplaints();
    expect(filters(h)).toEqual({ UserID: '1001', ...sent });
  });

  // Each case gives the reply, the dates shown afterwards and the alert text, if any. Only the
  // list replaces the rows; the three failures leave the one set beforehand.
  it.each([
    ['rows', reply({ Status: 1, Data: ROWS }), ['14-02-2024', '22-07-2024'], null],
    ['a refusal', reply({ Status: 0, ErrorMessage: 'Carian gagal' }), ['14-02-2024'], 'Carian gagal'],
    ['a record where a list belongs', reply({ Status: 1, Data: { SNo: 1 }, ErrorMessage: 'Format salah' }), ['14-02-2024'], 'Format salah'],
    ['a transport failure', async () => Promise.reject(new HttpFailure(500, 'Tiada sambungan')), ['14-02-2024'], 'Tiada sambungan'],
  ])('a pull that gets %s ends the indicator; the rows follow only a list', async (_case, answer, dates, alert) => {
    const h = await openList();
    // Starts with one row, so that kept rows (one date) and replaced rows (two dates) look
    // different.
    h.page.items.set([ROWS[0]]);
    h.http.next = answer;
    let completed = 0;
    // The page needs no more of the event than target.complete, which is counted to show that it
    // is called exactly once.
    await h.page.doRefresh({ target: { complete: () => completed++ } });
    await h.render();
    expect(completed).toBe(1);
    expect(shownRows(h.fixture.nativeElement)).toEqual(dates);
    if (alert) {
      await until(() => overlays('ion-alert').length === 1);
      expect(overlays('ion-alert')[0].textContent).toContain(alert);
    } else {
      // The refresh ended once any alert it shows was up.
      expect(overlays('ion-alert')).toHaveLength(0);
    }
    expect(overlays('ion-loading')).toHaveLength(0);
  });

  // The pull is ignored as a request because the search is in flight, but complete must still be
  // called or the indicator would keep turning.
  it('keeps Carian inactive while a search runs; a pull meanwhile sends nothing but still ends its indicator', async () => {
    const h = await openList();
    let answer!: () => void;
    h.http.next = () =>
      new Promise((resolve) => (answer = () => resolve({ status: 200, text: JSON.stringify({ Status: 1, Data: ROWS }) })));
    const searching = h.page.GetComplaints();
    // The search's request is out (after the page's first load).
    await until(() => h.http.posts.length === 2);
    await h.render();
    expect(isDisabled(h.find('ion-button.send'))).toBe(true);
    let completed = 0;
    await h.page.doRefresh({ target: { complete: () => completed++ } });
    expect(completed).toBe(1);
    expect(h.http.posts).toHaveLength(2);
    // Released only now, so the rows shown at the end come from the search and not from the pull.
    answer();
    await searching;
    await h.render();
    expect(isDisabled(h.find('ion-button.send'))).toBe(false);
    expect(shownRows(h.fixture.nativeElement)).toEqual(['14-02-2024', '22-07-2024']);
  });

  // The count stays at one, the request from opening, so Reset does not reload the list. The
  // caption row remains even with no rows.
  it('Reset empties the filters and the rows without a request', async () => {
    const h = await openList();
    h.page.items.set(ROWS);
    h.page.fields.dateStart.setValue('2024-01-01');
    h.page.fields.statusVal.setValue('SA');
    h.page.Reset();
    await h.render();
    expect([h.page.dateStart, h.page.dateEnd, h.page.statusVal]).toEqual(['', '', '']);
    expect(shownRows(h.fixture.nativeElement)).toEqual([]);
    expect(h.fixture.nativeElement.querySelector('.row.captions')).not.toBeNull();
    expect(h.http.posts).toHaveLength(1);
  });

  it('a tapped row is handed over as the very record, and the details page opens', async () => {
    const h = await openList();
    h.page.items.set(ROWS);
    await h.render();
    (h.fixture.nativeElement.querySelectorAll('.row.item')[1] as HTMLElement).click();
    // toBe compares identity: the details page gets the same object, not a copy with equal fields.
    expect(h.state.ComplaintDetails).toBe(ROWS[1]);
    expect(h.navigations).toEqual(['forward complaint-details']);
  });
});
