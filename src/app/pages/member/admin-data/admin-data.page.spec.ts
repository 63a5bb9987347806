/*
 * Drives the staff dashboard through its two states, the six figure boxes and a looked-up member
 * shown in their place. Most cases queue a reply with `answer`, run a search, then check the
 * screen, the shared record and the requests sent. The figures are put in place before the page
 * opens, because the page copies them while it is being constructed.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import type { MemberAccount, StaffDashboard } from '../../../core/api/records';
import { overlays, until } from '../../../../testing/ionic-test';
import { AccountPageHarness, openAccountPage, reply } from '../../account/shared/account-page.testing';
import { AdminDataPage } from './admin-data.page';

/**
 * The second row of box1 must never appear on screen, and the empty box5 covers a box without any
 * row.
 */
const FIGURES: StaffDashboard = {
  box1: [
    { anggota: 1520, syer: '1,234,567.00' },
    { anggota: 1, syer: '1' },
  ],
  box2: [{ cnt: 37 }],
  box3: [{ anggota: 1488, syer: '44,640.00' }],
  box4: [{ Bil_ang: 215, Jumlah: '98,300.00' }],
  box5: [],
  box6: [{ BilAnggota: 32, set_apply_amt: '960.00' }],
};

/**
 * The number of dividend rows can be varied, so a test can tell two members' lists apart by their
 * length.
 */
const member = (name: string, dividends = 1): MemberAccount => ({
  userName: [{ QJ_roles: ['R0016'], Qj_username: name }],
  result: [{ ast_end_date: '31-12-2025', ast_vx_balance_amt: '10.00' }],
  result1: [{ jumlah: '10.00' }],
  transaksi_credit: [{ sha_item: 'Modal Syer Permulaan' }],
  result4: Array.from({ length: dividends }, (_, i) => ({ div_remark: `Dividen ${i + 1}` })),
});

describe('AdminDataPage', () => {
  let h: AccountPageHarness<AdminDataPage>;
  const text = (selector: string) => h.find(selector)?.textContent?.trim();
  const all = (selector: string) => Array.from(h.fixture.nativeElement.querySelectorAll(selector) as NodeListOf<HTMLElement>);
  const sentIds = () => h.http.posts.map((p) => (p.body.kind === 'json' ? (p.body.value as { Data: unknown }).Data : null));
  // Call this before the search that is meant to receive the reply.
  const answer = (body: unknown) => (h.http.next = reply(body));

  beforeEach(async () => {
    h = await openAccountPage(AdminDataPage, (s) => {
      s.AdminDetails = FIGURES;
      s.UserDetails = null;
    });
  });

  it('shows the first row of each box, amounts followed by RM, the applications box alone', () => {
    const values = (box: HTMLElement) => Array.from(box.querySelectorAll('.values span')).map((span) => span.textContent?.trim());
    expect(all('[data-box]').map(values)).toEqual([
      ['1520', '1,234,567.00 RM'],
      ['37'],
      ['1488', '44,640.00 RM'],
      ['215', '98,300.00 RM'],
      [''],
      ['32', '960.00 RM'],
    ]);
  });

  // The trimmed length decides, not the typed one: '90031510512 ' has twelve characters but trims
  // to eleven, so nothing is posted. The last case has fifteen, trims to twelve and is sent with
  // its blanks. Letters pass because only the length is checked.
  it.each([
    ['eleven characters', '90031510512', null],
    ['thirteen characters', '9003151051234', null],
    ['twelve with a trailing blank', '90031510512 ', null],
    ['an empty text', '', null],
    ['twelve characters with letters', 'ABCDEFGHIJKL', 'ABCDEFGHIJKL'],
    ['a longer text whose trimmed length is twelve, sent with its blanks', '  900315105123 ', '  900315105123 '],
  ])('%s', async (_case, typed, sent) => {
    answer({ Status: 1, Data: member('X') });
    await h.page.Search(typed);
    expect(sentIds()).toEqual(sent === null ? [] : [{ UserID: sent }]);
  });

  it('keeps the whole reply as the shared record, stores nothing, and shows the found member', async () => {
    const body = { Status: 1, Data: member('ROSLAN BIN HAMZAH'), ErrorMessage: '' };
    answer(body);
    await h.page.Search('871104085566');
    await h.render();
    expect(h.state.UserDetails).toEqual(body);
    // The lists sit under `Data` in the stored reply, so a reader expecting an account record
    // finds no userName at the top level.
    expect(h.state.UserDetails?.userName).toBeUndefined();
    expect(h.storage.values.size).toBe(0);
    expect(text('.member-name')).toBe('ROSLAN BIN HAMZAH');
    expect(all('[data-box]')).toHaveLength(0);
  });

  // The second reply is accepted because its other lists are filled, hence no alert. Its empty
  // userName then makes memberShown false, which brings the boxes back.
  it('a found record without name rows shows the figures again and no message', async () => {
    answer({ Status: 1, Data: member('A') });
    await h.page.Search('871104085566');
    answer({ Status: 1, Data: { ...member(''), userName: [] } });
    await h.page.Search('950707075577');
    await h.render();
    expect(all('[data-box]')).toHaveLength(6);
    expect(overlays('ion-alert')).toHaveLength(0);
  });

  // Each reply fails the check for a record with at least one known list, even where Status
  // reports success. Search returns before it writes anything, so both the screen and the shared
  // record keep the earlier member.
  it.each([
    ['a refusal', { Status: 0, Data: null, ErrorMessage: 'Rekod anggota tidak dijumpai' }],
    ['a list for a record', { Status: 1, Data: [member('B')], ErrorMessage: 'Rekod anggota tidak dijumpai' }],
    ['a text for a record', { Status: 1, Data: 'B', ErrorMessage: 'Rekod anggota tidak dijumpai' }],
    ['an empty record', { Status: 1, Data: {}, ErrorMessage: 'Rekod anggota tidak dijumpai' }],
    ['a record of lists no page shows', { Status: '1', Data: { result2: [], result5: [] }, ErrorMessage: 'Rekod anggota tidak dijumpai' }],
  ])('%s keeps the member shown and shows the error alert', async (_case, body) => {
    answer({ Status: 1, Data: member('A') });
    await h.page.Search('871104085566');
    const kept = h.state.UserDetails;
    answer(body);
    await h.page.Search('900315105123');
    // The alert is awaited because it may reach the document after Search has resolved.
    await until(() => overlays('ion-alert').length === 1);
    await h.render();
    expect(overlays('ion-alert')[0].textContent).toContain('Rekod anggota tidak dijumpai');
    expect(overlays('ion-loading')).toHaveLength(0);
    expect(text('.member-name')).toBe('A');
    // Compares by identity, so even an equal copy written over the record would fail.
    expect(h.state.UserDetails).toBe(kept);
  });

  it('keeps the chosen tab across look-ups', async () => {
    answer({ Status: 1, Data: member('A', 1) });
    await h.page.Search('871104085566');
    h.page.switch.set('2');
    answer({ Status: 1, Data: member('B', 3) });
    await h.page.Search('900315105123');
    await h.render();
    // Three items prove two things: tab '2' is still chosen, and B's rows have replaced A's single
    // one.
    expect(all('.dividends .item')).toHaveLength(3);
  });

  it('back first clears the member and the bar, then leaves the page', async () => {
    // Stubbed so that leaving the page does not navigate the test environment.
    const back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
    answer({ Status: 1, Data: member('A') });
    // Goes through the input handler rather than Search, since only the handler fills searchQuery,
    // which the first back must clear. The handler returns no promise, so the test polls for the
    // member.
    h.page.onSearchInput('871104085566');
    await until(() => h.page.memberShown());
    h.page.switch.set('2');

    h.page.GoBack();
    await h.render();
    expect(h.page.searchQuery()).toBe('');
    expect(all('[data-box]')).toHaveLength(6);
    expect(h.page.switch()).toBe('2');
    expect(back).not.toHaveBeenCalled();
    // The first back returns early, before the menu call and the navigation.
    expect(h.messages).toEqual([]);

    h.page.GoBack();
    expect(back).toHaveBeenCalledTimes(1);
    expect(h.messages).toEqual([{ menuOff: false }]);
  });
});

describe('AdminDataPage opened without figures', () => {
  it('shows six empty boxes', async () => {
    const h = await openAccountPage(AdminDataPage, (s) => {
      // Needs its own page: AdminDetails is read once at construction, so clearing it on an open
      // page would change nothing. Missing figures become empty lists, and the boxes still render.
      s.AdminDetails = null;
    });
    const boxes = Array.from(h.fixture.nativeElement.querySelectorAll('[data-box]') as NodeListOf<HTMLElement>);
    expect(boxes.map((b) => b.querySelector('.values')?.textContent?.trim())).toEqual(['', '', '', '', '', '']);
  });
});
