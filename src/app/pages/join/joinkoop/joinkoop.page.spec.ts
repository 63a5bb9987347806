/*
 * Opens the landing page through the account harness and taps its methods with prepared replies.
 * For both requests the tests check the data sent, the record stored in the shared state and the
 * navigation that follows. The refused and unusable replies must leave the stored record and the
 * page as they were. The drawer messages are checked on opening and on leaving.
 */
import { overlays, shownAlertMessage, until } from '../../../../testing/ionic-test';
import { openAccountPage, reply } from '../../account/shared/account-page.testing';
import { JoinkoopPage } from './joinkoop.page';
import { READABLE_ERROR } from '../../../../testing/translation';

/**
 * The trimmed labels in document order; an empty list when no button is rendered.
 */
const buttons = (root: HTMLElement) => Array.from(root.querySelectorAll('ion-button')).map((b) => b.textContent?.trim());

describe('the join landing', () => {
  // A member gets neither button, yet the two rows remain in the page, so hiding must apply to the
  // buttons and not to their containers.
  it.each([
    [false, ['SERTAI KOOP KELARIN', 'SEMAK KELULUSAN']],
    [true, []],
  ])('with IsAnggota %s shows the buttons %j; both rows stay', async (member, shown) => {
    const h = await openAccountPage(JoinkoopPage, (s) => void (s.IsAnggota = member));
    expect(buttons(h.fixture.nativeElement)).toEqual(shown);
    expect(h.fixture.nativeElement.querySelectorAll('.button-row')).toHaveLength(2);
    expect(h.messages).toContainEqual({ menuOff: true });
  });

  it('hands the field lists of page "1" to the application', async () => {
    const h = await openAccountPage(JoinkoopPage);
    h.http.next = reply({ Status: 1, Data: { Negeri: [] } });
    await h.page.Submit();
    // The page passes just "1" to the service; the category code is added below it.
    expect(h.http.lastEnvelope()['Data']).toEqual({ pageID: '1', Ketgori_code: 'QK' });
    expect(h.state.JoinKoopFields).toEqual({ Negeri: [] });
    expect(h.navigations).toEqual(['forward joinkoopstepper']);
  });

  it('keeps the earlier lists and stays when the lists are refused', async () => {
    const h = await openAccountPage(JoinkoopPage, (s) => void (s.JoinKoopFields = { Janitna: [] }));
    h.http.next = reply({ Status: 0, Data: null, ErrorMessage: 'Senarai tiada' });
    await h.page.Submit();
    expect(h.state.JoinKoopFields).toEqual({ Janitna: [] });
    expect(h.navigations).toEqual([]);
    // The alert is put up asynchronously, so the test waits for it instead of looking once.
    await until(() => overlays('ion-alert').some((a) => a.textContent?.includes('Senarai tiada')));
  });

  // These replies report success but carry none of the fields the page asks for. Storing them
  // would replace good data and open a next page with nothing to show.
  it.each([
    ['empty lists', 'Submit', {}, 'JoinKoopFields'],
    ['lists of none the form offers', 'Submit', { Bangsa: [] }, 'JoinKoopFields'],
    ['an empty status', 'Check', {}, 'SemakKelulusan'],
  ] as const)("stays with %s, keeps what it had and shows the app's error text", async (_what, tap, data, field) => {
    // The cast lets one object stand in either field. The later toBe compares identity, so even an
    // equal copy written over it would fail.
    const earlier = { Janitna: [], Item: 'lama' } as never;
    const h = await openAccountPage(JoinkoopPage, (s) => void (s[field] = earlier));
    h.http.next = reply({ Status: 1, Data: data });
    await h.page[tap]();
    expect(await shownAlertMessage()).toBe(READABLE_ERROR.ms);
    expect(h.state[field]).toBe(earlier);
    expect(h.navigations).toEqual([]);
  });

  it('asks for the status by the back-end user id and opens the status page', async () => {
    // Both identifiers are set so that the exact comparison of the sent data shows the
    // identity-card number is left out.
    const h = await openAccountPage(JoinkoopPage, (s) => void ((s.UserID = '1005'), (s.UserIC = '780808085555')));
    h.http.next = reply({ Status: 1, Data: { NoKadPengenalan: '780808085555', JumlahSyer: '101.00' } });
    await h.page.Check();
    expect(h.http.lastEnvelope()['Data']).toEqual({ UserID: '1005' });
    expect(h.state.SemakKelulusan?.JumlahSyer).toBe('101.00');
    expect(h.navigations).toEqual(['forward semak-kelulusan']);
  });

  it('back drops the history for the home dashboard', async () => {
    const h = await openAccountPage(JoinkoopPage);
    h.page.GoBack();
    expect(h.navigations).toEqual(['root /main-page']);
    // Opening the page already sent a drawer message with true, so the last one is the one that
    // counts here.
    expect(h.messages.at(-1)).toEqual({ menuOff: false });
  });
});
