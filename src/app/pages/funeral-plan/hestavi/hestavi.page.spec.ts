/*
 * Drives the landing page against a faked HTTP layer and checks three things after each action:
 * the request sent, the shared state and the navigation. The success cases expect the reply to be
 * stored and the next page opened. The failure cases expect an alert, no navigation and the
 * earlier stored value untouched. Each test starts from a freshly opened page with the user '1001'
 * in the state.
 */
import { overlays, shownAlertMessage, until } from '../../../../testing/ionic-test';
import { AccountPageHarness, openAccountPage, reply } from '../../account/shared/account-page.testing';
import { HestaviPage } from './hestavi.page';
import { READABLE_ERROR } from '../../../../testing/translation';

describe('HestaviPage', () => {
  let h: AccountPageHarness<HestaviPage>;

  beforeEach(async () => {
    h = await openAccountPage(HestaviPage, (state) => void (state.UserID = '1001'));
  });

  it('switches the drawer off when created, on again and home as the new root on its back control', () => {
    expect(h.messages).toEqual([{ menuOff: true }]);
    h.page.GoBack();
    expect(h.messages.at(-1)).toEqual({ menuOff: false });
    expect(h.navigations).toEqual(['root /main-page']);
  });

  // Clicking the rows gives the first seven entries in screen order. The direct call after the
  // loop adds the eighth, a second '/hestavi-pakej'.
  it('opens each information row forward without a request', () => {
    for (const button of Array.from(h.fixture.nativeElement.querySelectorAll('.rows button')) as HTMLElement[]) button.click();
    h.page.OpenPakejPakejHestavi();
    expect(h.navigations).toEqual([
      'forward /hestavi-talvoren',
      'forward /hestavi-tentang',
      'forward /hestavi-pakej',
      'forward /hestavi-syarat-penyertaan',
      'forward /hestavi-syarat-tuntutan',
      'forward /hestavi-akta',
      'forward /hestavi-bantuan',
      'forward /hestavi-pakej',
    ]);
    expect(h.http.posts).toEqual([]);
  });

  it('keeps the registration lists whole, then opens the registration', async () => {
    const lists = { Negeri: [], HubunganWaris: [], PakejPengurusanJenazah: [], CaraPengambilanKad: [], JenisPakej: [], Lain: 1 };
    // Lain is not an option list; finding it in the stored value shows that nothing is stripped
    // from the reply.
    h.http.next = reply({ Status: 1, Data: lists });
    await h.page.OpenStepper();
    expect(h.http.lastEnvelope()['Data']).toEqual({ pageID: '4', Ketgori_code: 'QK' });
    expect(h.state.HTVFields).toEqual(lists);
    expect(h.navigations).toEqual(['forward /hestavi-stepper']);
  });

  // The first two cases expect the reply's own ErrorMessage in the alert. The third has Status 1
  // but an array as Data, with no message of its own, and must not be taken for a record.
  it.each([
    ['a refusal', { Status: 0, Data: null, ErrorMessage: 'Tiada rekod transaksi Hestavi' }, 'Tiada rekod transaksi Hestavi'],
    ['Status 1 without a record', { Status: 1, Data: null, ErrorMessage: 'Tiada data' }, 'Tiada data'],
    ['a list where one record belongs', { Status: 1, Data: [{ RowId: 57 }], ErrorMessage: '' }, 'Perhatian'],
  ])('after %s stays, stores nothing and shows the error alert', async (_what, body, text) => {
    const earlier = { RowId: 1 };
    h.state.HTVTransaction = earlier;
    h.http.next = reply(body);
    await h.page.OpenTransaction();
    await until(() => overlays('ion-alert').length === 1);
    expect(overlays('ion-alert')[0].textContent).toContain(text);
    // toBe compares identity, so even an equal copy written back would fail.
    expect(h.state.HTVTransaction).toBe(earlier);
    expect(h.navigations).toEqual([]);
  });

  // These replies have Status 1 and an object as Data, yet lack what the page needs: the lists
  // without Negeri, or a transaction with no field the page knows. The method name and the state
  // field are used as keys below, which is why the table is const.
  it.each([
    ['empty lists', 'OpenStepper', {}, 'HTVFields'],
    [
      'lists without the states',
      'OpenStepper',
      { HubunganWaris: [], PakejPengurusanJenazah: [], CaraPengambilanKad: [], JenisPakej: [] },
      'HTVFields',
    ],
    ['an empty transaction', 'OpenTransaction', {}, 'HTVTransaction'],
    ['a transaction of fields the page does not show', 'OpenTransaction', { Lain: 1 }, 'HTVTransaction'],
  ] as const)("after %s stays, keeps what it had and shows the app's error text", async (_what, open, data, field) => {
    // One object has to fit either state field, whose types differ; the cast lets the write
    // through the union key compile.
    const earlier = { RowId: 1 } as never;
    h.state[field] = earlier;
    h.http.next = reply({ Status: 1, Data: data });
    await h.page[open]();
    expect(await shownAlertMessage()).toBe(READABLE_ERROR.ms);
    expect(h.state[field]).toBe(earlier);
    expect(h.navigations).toEqual([]);
  });

  // OpenTransaction takes no argument, so the user in the envelope has to come from the session
  // state set in beforeEach.
  it('fetches the transaction of the session user and opens its page', async () => {
    h.http.next = reply({ Status: 1, Data: { RowId: 57, Item: 'Pakej Asas' } });
    await h.page.OpenTransaction();
    expect(h.http.lastEnvelope()['Data']).toEqual({ UserID: '1001' });
    expect(h.state.HTVTransaction).toEqual({ RowId: 57, Item: 'Pakej Asas' });
    expect(h.navigations).toEqual(['forward /hestavi-transactions']);
  });
});
