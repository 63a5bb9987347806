/*
 * Drives the Welvara hub with canned replies and checks the order of its requests, what they leave
 * in the shared state, and when navigation, alerts and the result panel follow. openHub builds the
 * page on a seeded state and picks each reply by the last segment of the request's address. The
 * tests then read the recorded posts, navigations and feedback calls. Tests of the result panel
 * switch to fake timers before they publish a message, because the hub starts its delays on
 * receiving it.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpPostRequest } from '../../../core/platform/http/http.port';
import { answer, createWelfarePage } from '../shared/welfare-page.testing';
import { WelvaraPage } from './welvara.page';

/**
 * One list the forms know is enough for the reply to be accepted; the refused cases below show
 * that an empty record or one with only an unknown list is not.
 */
const LISTS = { Negeri: [{ Decription_code: '03', Decription: 'Kelantan' }] };
const APPLICANT = { NamaPenuh: 'AHMAD BIN ALI', NoKadPengenalan: '900315105123' };
/**
 * Differs from APPLICANT in both fields, so a test can tell whether a reply replaced the applicant
 * already in the state.
 */
const OLD_APPLICANT = { NamaPenuh: 'LAMA', NoKadPengenalan: '1' };

const endpoint = (r: HttpPostRequest) => r.url.split('/').pop();

/** The hub with replies by endpoint; an endpoint without one answers an empty success. */
function openHub(replies: Record<string, unknown> = {}) {
  // The hub reads WelvaraDocuments once, in a field initialiser, so it is seeded through this
  // callback. The four cards get two Details entries, the second without a File.
  const h = createWelfarePage(WelvaraPage, (state) => {
    state.WelvaraDocuments = { content: '<p>Welvara</p>', Details: [{ File: '/a.png' }, {}] };
    state.WelvaraFields = OLD_APPLICANT;
  });
  // The reply is looked up when the request arrives, and answer returns a function, hence the call
  // at the end. The default empty success does not open a claim form: GetFields with an empty
  // record is refused.
  h.http.next = async (r) => answer(replies[endpoint(r)!] ?? { Status: 1, Data: {} })();
  return h;
}

// Resetting the module also destroys the hub, which drops its subscription and pending timers
// before the next test.
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('Welvara hub: opening a claim form', () => {
  it('fetches the lists and then the applicant, and opens the form above the hub', async () => {
    const h = openHub({ GetFields: { Status: 1, Data: LISTS }, getWelvara: { Status: 1, Data: APPLICANT } });
    await h.page.OpenKhairat();
    expect(h.http.posts.map(endpoint)).toEqual(['GetFields', 'getWelvara']);
    expect(h.state.CommonFields).toEqual(LISTS);
    expect(h.state.WelvaraFields).toEqual(APPLICANT);
    expect(h.navigations).toEqual(['forward /welvara-khairat']);
    // Two requests share one overlay: the first keeps it up on success and the second takes it
    // over, so it is shown once and dismissed once.
    expect(h.feedback.presentLoading).toHaveBeenCalledTimes(1);
    expect(h.feedback.dismissLoading).toHaveBeenCalledTimes(1);
  });

  // Each row gives the replies, the endpoints expected to be called, the alert and the lists left
  // in the state. A refusal of GetFields stops the sequence after one request and leaves
  // CommonFields null. A refusal of the applicant comes after the lists were stored, so LISTS
  // stays.
  it.each([
    ['lists refused', { GetFields: { Status: 0, Data: null, ErrorMessage: 'Tiada senarai' } }, ['GetFields'], 'Tiada senarai', null],
    ['lists of the wrong kind', { GetFields: { Status: 1, Data: 'x', ErrorMessage: 'Salah' } }, ['GetFields'], 'Salah', null],
    ['empty lists', { GetFields: { Status: 1, Data: {}, ErrorMessage: 'Kosong' } }, ['GetFields'], 'Kosong', null],
    [
      'lists of no list the forms offer',
      { GetFields: { Status: 1, Data: { Bangsa: [] }, ErrorMessage: 'Kosong' } },
      ['GetFields'],
      'Kosong',
      null,
    ],
    [
      'an empty applicant',
      { GetFields: { Status: 1, Data: LISTS }, getWelvara: { Status: 1, Data: {}, ErrorMessage: 'Tiada pemohon' } },
      ['GetFields', 'getWelvara'],
      'Tiada pemohon',
      LISTS,
    ],
    [
      'an applicant without an identity-card number',
      { GetFields: { Status: 1, Data: LISTS }, getWelvara: { Status: 1, Data: { NamaPenuh: 'AHMAD' }, ErrorMessage: 'Tiada IC' } },
      ['GetFields', 'getWelvara'],
      'Tiada IC',
      LISTS,
    ],
    [
      'applicant refused',
      { GetFields: { Status: 1, Data: LISTS }, getWelvara: { Status: 0, Data: null, ErrorMessage: 'Tiada akaun' } },
      ['GetFields', 'getWelvara'],
      'Tiada akaun',
      LISTS,
    ],
    [
      'applicant as a list',
      { GetFields: { Status: 1, Data: LISTS }, getWelvara: { Status: 1, Data: [], ErrorMessage: 'Senarai' } },
      ['GetFields', 'getWelvara'],
      'Senarai',
      LISTS,
    ],
  ])('%s: one error alert, one overlay, no form', async (_name, replies, sent, message, lists) => {
    const h = openHub(replies);
    await h.page.OpenSakit();
    expect(h.http.posts.map(endpoint)).toEqual(sent);
    expect(h.feedback.presentErrorAlert).toHaveBeenCalledExactlyOnceWith(message);
    expect(h.state.CommonFields).toEqual(lists);
    // The applicant is stored only after its reply is accepted, so the earlier one survives a
    // failure in either half.
    expect(h.state.WelvaraFields).toEqual(OLD_APPLICANT);
    expect(h.navigations).toEqual([]);
    expect(h.feedback.dismissLoading).toHaveBeenCalledTimes(1);
  });

  // The first opening is awaited, so the requests come in two complete pairs. Lists left in the
  // state by the first tap do not spare the second its GetFields.
  it('fetches afresh on every tap', async () => {
    const h = openHub({ GetFields: { Status: 1, Data: LISTS }, getWelvara: { Status: 1, Data: APPLICANT } });
    await h.page.OpenGalakan();
    await h.page.OpenGalakan();
    expect(h.http.posts.map(endpoint)).toEqual(['GetFields', 'getWelvara', 'GetFields', 'getWelvara']);
  });

  // Pictures are matched by position: the first entry has a File, the second has none, and the
  // third and fourth do not exist. The last three all fall back to an empty string.
  it('shows a card without its picture when the back end gives none', () => {
    const { page } = openHub();
    expect(page.cards.map((c) => c.picture)).toEqual(['/a.png', '', '', '']);
  });
});

describe('Welvara hub: history and enquiry', () => {
  // An empty array is truthy, so it passes the hub's check and opens the page, whereas null or a
  // record ends in an alert and no navigation.
  it.each([
    ['an empty list opens the page', { Status: 1, Data: [] }, ['forward /welvara-list'], []],
    ['no Data is a refusal', { Status: 1, Data: null, ErrorMessage: 'Tiada' }, [], ['Tiada']],
    ['a record is not a list', { Status: 1, Data: { RowId: 1 }, ErrorMessage: 'Bukan senarai' }, [], ['Bukan senarai']],
  ])('%s', async (_name, body, navigations, alerts) => {
    const h = openHub({ getSejarahPermohonan: body });
    await h.page.Open(1);
    expect(h.navigations).toEqual(navigations);
    expect(vi.mocked(h.feedback.presentErrorAlert).mock.calls.map(([m]) => m)).toEqual(alerts);
  });

  it('offers the enquiry number as shown; any other choice does nothing', async () => {
    const { page, http } = openHub();
    // Replacing the method keeps the real sheet and the dialer out of the test; only the choice
    // made by Open is checked.
    const sheet = vi.spyOn(page, 'presentActionSheet').mockResolvedValue();
    await page.Open(2);
    await page.Open(3);
    expect(sheet).toHaveBeenCalledExactlyOnceWith(page.enquiryNumber);
    // Without this check an empty number would satisfy the comparison above, since both sides come
    // from the page.
    expect(page.enquiryNumber).toMatch(/\d/);
    expect(http.posts).toEqual([]);
  });
});

describe('Welvara hub: a claim sent from a form', () => {
  // The delay is two timers in a row, 100 ms after the claim is announced and then 200 ms in
  // ShowFooter. At 250 ms the panel is still hidden, and at 350 ms it is up. footerHide is true
  // while the panel is hidden.
  it('steps back once and shows the result panel about 300 ms later', async () => {
    vi.useFakeTimers();
    const { page, state, navigations } = openHub();
    state.publishSomeData({ WelvaraSubmitted: true });
    // Nothing is awaited before this check: the hub steps back while the message is being
    // published, and only the panel waits.
    expect(navigations).toEqual(['back']);
    await vi.advanceTimersByTimeAsync(250);
    expect(page.footerHide()).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(page.footerHide()).toBe(false);
    page.CloseFooter();
    expect(page.footerHide()).toBe(true);
  });

  it("the panel's text names the officers' number between its sentences", async () => {
    vi.useFakeTimers();
    const { fixture, state } = openHub();
    state.publishSomeData({ WelvaraSubmitted: true });
    await vi.advanceTimersByTimeAsync(350);
    // The signal has changed by now, but the template has to be rendered before the text can be
    // read.
    fixture.detectChanges();
    const text = (fixture.nativeElement as HTMLElement).querySelector('.result-text')?.textContent?.replace(/\s+/g, ' ').trim();
    // The number is the build's placeholder setting of the tests.
    expect(text).toBe(
      'Pihak kami akan menghbungi anda apabila permohonan ini selesai diproses. Sebarang pertanyaan anda boleh menghubungi ' +
        'pegawai kami di talian +603-0000 0000 atau Pegawai Koperasi di lapangan. Untuk merujuk semula permohonan anda, sila ke ' +
        'Sejarah Permohonan untuk melihat permohonan yang telah dihantar.',
    );
  });

  // The hub reacts only to WelvaraSubmitted being exactly true, so false and messages without that
  // key pass by. The 500 ms wait outlasts the 300 ms after which a panel would have shown.
  it.each([[{ WelvaraSubmitted: false }], [{ menuOff: true }], [{ isLoggedIn: true }]])('ignores %o', async (message) => {
    vi.useFakeTimers();
    const { page, state, navigations } = openHub();
    state.publishSomeData(message);
    await vi.advanceTimersByTimeAsync(500);
    expect(navigations.filter((n) => n === 'back')).toEqual([]);
    expect(page.footerHide()).toBe(true);
  });

  it('a destroyed hub no longer answers, and its pending panel never shows', async () => {
    vi.useFakeTimers();
    const h = openHub();
    h.state.publishSomeData({ WelvaraSubmitted: true });
    // The first message has already started the 100 ms timer. Destroying the hub here clears it
    // and ends the subscription, so the single "back" below comes from the first message and the
    // second adds none.
    TestBed.resetTestingModule();
    await vi.advanceTimersByTimeAsync(500);
    expect(h.page.footerHide()).toBe(true);
    h.state.publishSomeData({ WelvaraSubmitted: true });
    expect(h.navigations).toEqual(['back']);
  });
});
