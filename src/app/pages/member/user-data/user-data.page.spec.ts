/*
 * Renders the member's own figures page and checks the text on screen against the record and
 * session it was opened with. `open` prepares both, and the tests then read elements by CSS class,
 * so renaming a class in the templates breaks them. The last two tests follow the drawer messages
 * sent on the ways out of the page.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import type { MemberAccount } from '../../../core/api/records';
import { AccountPageHarness, openAccountPage } from '../../account/shared/account-page.testing';
import { UserDataPage } from './user-data.page';

/**
 * Texts, numbers, a zero and a null are mixed on purpose for the display tests, and the second
 * balance row must not show up.
 */
const ACCOUNT: MemberAccount = {
  userName: [{ QJ_roles: ['R0016'], Qj_username: 'AHMAD BIN ALI' }],
  result: [
    { ast_end_date: '31-12-2025', ast_vx_balance_amt: 12.5 },
    { ast_end_date: '31-12-2024', ast_vx_balance_amt: 99 },
  ],
  result1: [{ ftunai: '30.00', fvxn: 0, STUNAI: '500.00', SVXN: null as never, jumlah: '1,250.00' }],
  transaksi_credit: [
    { sha_item: 'Satu', sha_approve_Dt: '01-01-2020', Jumla: '1.00' },
    { sha_item: 'Dua', sha_approve_Dt: '02-01-2020', Jumla: 2 },
    { sha_item: 'Tiga', sha_approve_Dt: '03-01-2020', Jumla: '3.00' },
  ],
  result4: [],
};

describe('UserDataPage', () => {
  let h: AccountPageHarness<UserDataPage>;
  const text = (selector: string) => h.find(selector)?.textContent?.trim();
  const all = (selector: string) => Array.from(h.fixture.nativeElement.querySelectorAll(selector) as NodeListOf<HTMLElement>);

  async function open(details: MemberAccount | null, session: Partial<{ UserName: string; UserImage: string }> = {}) {
    h = await openAccountPage(UserDataPage, (s) => {
      Object.assign(s, { UserName: 'ahmadali', UserImage: '', ...session });
      // The record has to be in place before the page is built, because the constructor copies its
      // lists once and does not follow later changes of `UserDetails`.
      s.UserDetails = details;
    });
  }

  it('shows the first balance row and the figures as sent, numbers in their plain form', async () => {
    await open(ACCOUNT);
    expect(text('.balance .date .value')).toBe('31-12-2025');
    expect(text('.balance .amount .value')).toBe('12.5');
    // The numeric 0 shows as '0' while the null `SVXN` shows as empty text, so a zero must not be
    // treated as a missing value.
    expect(all('.contribution dd').map((dd) => dd.textContent?.trim())).toEqual(['30.00', '0', '500.00', '', '1,250.00']);
    expect(all('.transactions .item').map((item) => item.querySelector('.text')?.textContent)).toEqual(['Satu', 'Dua', 'Tiga']);
  });

  it.each([
    ['a name row', [{ Qj_username: 'AHMAD BIN ALI' }], 'AHMAD BIN ALI'],
    ['an empty name, which does not fall back', [{ Qj_username: '' }], ''],
    ['a row without a name', [{ QJ_roles: 'R0016' }], 'ahmadali'],
    ['a null name', [{ Qj_username: null }], 'ahmadali'],
    ['no name rows', [], 'ahmadali'],
    ['no name list', undefined, 'ahmadali'],
  ])('the name line with %s', async (_case, userName, expected) => {
    // Only null and undefined lead to the session name; a missing list first becomes an empty one,
    // whose first row is undefined.
    await open({ ...ACCOUNT, userName: userName as never });
    expect(text('.name')).toBe(expected);
  });

  it.each([
    ['', 'assets/img/avatar.png'],
    ['/me.jpg', '/me.jpg'],
  ])('with the session photo %j shows %j', async (UserImage, src) => {
    await open(ACCOUNT, { UserImage });
    // Unlike the name, an empty photo does fall back, since `photo` uses `||`.
    expect(h.find('.photo img')?.getAttribute('src')).toBe(src);
  });

  it('switches to the dividends, where an empty list shows nothing', async () => {
    await open(ACCOUNT);
    // The choice lives in the page's signal, so the test sets it there and renders again before
    // looking at the lists.
    h.page.switch.set('2');
    await h.render();
    expect(all('.transactions')).toHaveLength(0);
    expect(all('.dividends .item')).toHaveLength(0);
  });

  it('opened without a record shows empty values and the session name', async () => {
    await open(null);
    expect(text('.name')).toBe('ahmadali');
    expect(text('.balance .amount .value')).toBe('');
    expect(all('.transactions .item')).toHaveLength(0);
  });

  it('never locks the drawer and unlocks it before going back', async () => {
    await open(ACCOUNT);
    // `back` is stubbed so that the test does not move the real browser history.
    const back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
    expect(h.messages).toEqual([]);
    h.page.GoBack();
    expect(h.messages).toEqual([{ menuOff: false }]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('unlocks the drawer when it is about to be left and when it is destroyed', async () => {
    await open(ACCOUNT);
    // Ionic can keep a page alive after it is left, so leaving and destruction are separate
    // moments; each sends its own unlock, hence two equal messages.
    h.fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    h.fixture.destroy();
    expect(h.messages).toEqual([{ menuOff: false }, { menuOff: false }]);
  });
});
