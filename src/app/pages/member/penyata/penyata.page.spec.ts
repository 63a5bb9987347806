/*
 * Covers the statement page in two layers: the helpers that build the address and cut out the
 * year, then the page that uses them. `open` starts the page with a known identity number and
 * collects the addresses sent to the system browser, so no browser is launched. The page tests
 * compare those addresses and the drawer messages the harness recorded.
 */
import { TestBed } from '@angular/core/testing';
import { SystemBrowserPort } from '../../../core/platform/system-browser/system-browser.port';
import { openAccountPage } from '../../account/shared/account-page.testing';
import { PenyataPage } from './penyata.page';
import { statementAddress, yearOf } from './statement-address';

describe('statement address', () => {
  it.each([
    ['900315105123', '2019', 'https://r.example/cetak_rpt.aspx?icno=900315105123&year=2019'],
    ['', '2019', 'https://r.example/cetak_rpt.aspx?icno=&year=2019'],
    ['90&year=1#x', '2020', 'https://r.example/cetak_rpt.aspx?icno=90%26year%3D1%23x&year=2020'],
  ])('for %j and %j is %s', (ic, year, address) => {
    // In the third case "&", "=" and "#" become %26, %3D and %23; unencoded, they would add a
    // second `year` parameter and cut the address off at the fragment.
    expect(statementAddress('https://r.example/cetak_rpt.aspx', ic, year)).toBe(address);
  });

  it.each([
    ['2019', '2019'],
    ['2019-05-01T00:00:00', '2019'],
    ['', ''],
  ])('the year of %j is %j', (value, year) => {
    expect(yearOf(value)).toBe(year);
  });
});

describe('PenyataPage', () => {
  async function open() {
    const h = await openAccountPage(PenyataPage, (s) => {
      s.UserIC = '900315105123';
    });
    const opened: string[] = [];
    // The page already holds this same port instance, so replacing its method here still catches
    // later calls from `SelectDate`.
    vi.spyOn(TestBed.inject(SystemBrowserPort), 'open').mockImplementation(async (url) => void opened.push(url));
    return { ...h, opened };
  }

  it('shows the placeholder and switches the drawer off', async () => {
    const h = await open();
    expect(h.find('.year')?.textContent?.trim()).toBe('Tahun Penyata');
    expect(h.messages).toEqual([{ menuOff: true }]);
  });

  it('opens each changed year once, and nothing for the year already shown or no year', async () => {
    const h = await open();
    // '2019' differs from the initial empty year and opens; '2019-01-01' reduces to 2019 again and
    // is ignored; null counts as no choice and leaves 2019 in place; '2021' opens.
    h.page.SelectDate('2019');
    h.page.SelectDate('2019-01-01');
    h.page.SelectDate(null);
    h.page.SelectDate('2021');
    await h.render();
    expect(h.opened.map((url) => url.slice(url.indexOf('?')))).toEqual(['?icno=900315105123&year=2019', '?icno=900315105123&year=2021']);
    expect(h.opened[0]).toMatch(/^http:\/\/.+\/keanggotan\/cetak_rpt\.aspx\?/);
    expect(h.find('.year')?.textContent?.trim()).toBe('2021');
  });

  it('unlocks the drawer and returns to the home page as root', async () => {
    const h = await open();
    h.page.GoBack();
    // The first message is the lock from the constructor, the second the unlock from
    // `DisableMenu`.
    expect(h.messages).toEqual([{ menuOff: true }, { menuOff: false }]);
    expect(h.navigations).toEqual(['root /main-page']);
  });
});
