/*
 * Opens the complaint page with all five fields filled and then varies one thing per test: an
 * empty field, the reply, or the moment of a second tap. Outcomes are read from the alert on
 * screen, the recorded posts and the messages. Alerts are waited for, since they may appear after
 * the call that causes them.
 */
import { overlays, until } from '../../../../testing/ionic-test';
import { HttpFailure } from '../../../core/platform/http/http.port';
import { isDisabled, openAccountPage, reply } from '../../account/shared/account-page.testing';
import { AddComplaintPage } from './add-complaint.page';

/**
 * Ten past midnight at +08:00 is still 4 March in UTC. The expected 05-03-2021 therefore shows
 * that the day is taken as written and not converted.
 */
const FILLED = { date: '2021-03-05T00:10:00+08:00', catVal: '02', statusVal: 'CA', phone: '0123456789', text: 'Caruman tiada.' };

/**
 * Sets the user id before the page is created, then fills the fields. The overrides are spread
 * last, so { phone: '' } replaces the default number and leaves the other four.
 */
async function openFilled(values: Partial<typeof FILLED> = {}) {
  const h = await openAccountPage(AddComplaintPage, (state) => {
    state.UserID = '1001';
  });
  for (const [key, value] of Object.entries({ ...FILLED, ...values })) h.page.fields[key as keyof typeof FILLED].setValue(value);
  await h.render();
  return h;
}

const alertText = () => overlays('ion-alert')[0]?.textContent ?? '';

describe('AddComplaintPage', () => {
  // Emptying one field at a time proves that each of the five is checked by itself.
  it.each(['date', 'catVal', 'statusVal', 'phone', 'text'] as const)(
    'with %s empty shows the missing-fields alert and sends nothing',
    async (empty) => {
      const h = await openFilled({ [empty]: '' });
      await h.page.AddComplaint();
      await until(() => overlays('ion-alert').length === 1);
      expect(alertText()).toContain('Perhatian');
      expect(alertText()).toContain('Please fill in all fields!');
      expect(h.http.posts).toHaveLength(0);
      // The refused form keeps its values; the phone is empty only in the case that emptied it.
      expect(h.page.phone).toBe(empty === 'phone' ? '' : FILLED.phone);
    },
  );

  // With the type cleared, the page's own empty check stops the next call before any request.
  it('Reset clears only the type, so the next Send is refused', async () => {
    const h = await openFilled();
    h.page.Reset();
    expect([h.page.date, h.page.catVal, h.page.statusVal, h.page.phone, h.page.text]).toEqual([
      FILLED.date,
      '02',
      '',
      '0123456789',
      'Caruman tiada.',
    ]);
    await h.page.AddComplaint();
    expect(h.http.posts).toHaveLength(0);
  });

  // Spaces are not empty: '   ' passes the check and is sent untrimmed.
  it('sends the record in its key order, the day as DD-MM-YYYY and blanks as typed; OK announces the new complaint', async () => {
    const h = await openFilled({ phone: '   ', text: '  ' });
    h.http.next = reply({ Status: 1, Data: {}, SuccessMessage: 'Aduan diterima' });
    await h.page.AddComplaint();
    expect(h.http.posts[0].url).toMatch(/\/complaint$/);
    expect(Object.entries(h.http.lastEnvelope()['Data'] as object)).toEqual([
      ['UserID', '1001'],
      ['Date', '05-03-2021'],
      ['Category', '02'],
      ['MobileNo', '   '],
      ['ComplaintType', 'CA'],
      ['ComplaintDetails', '  '],
    ]);
    await until(() => overlays('ion-alert').length === 1);
    expect(alertText()).toContain('Berjaya');
    expect(alertText()).toContain('Aduan diterima');
    // The announcement is tied to the OK button, so the alert has to be answered before the
    // message can be expected.
    (overlays('ion-alert')[0].querySelector('button') as HTMLButtonElement).click();
    await until(() => h.messages.some((m) => m.ComplaintAdded === true));
  });

  // A text, a boolean and a list all count, because the page looks at whether Data is present and
  // not at its shape.
  it.each([['Tersimpan'], [true], [[{ ID: 7 }]]])('takes any Data with Status 1 as registered: %j', async (data) => {
    const h = await openFilled();
    h.http.next = reply({ Status: 1, Data: data, SuccessMessage: 'Aduan diterima' });
    await h.page.AddComplaint();
    await until(() => overlays('ion-alert').length === 1);
    expect(alertText()).toContain('Berjaya');
  });

  // The second case is the counterpart: Status 1 passes the request's own check, and the page
  // itself then refuses the reply for lacking Data.
  it.each([
    ['a refusal', reply({ Status: 0, ErrorMessage: 'Aduan ditolak' }), 'Aduan ditolak'],
    ['Status 1 without Data', reply({ Status: 1, ErrorMessage: 'Tiada rekod' }), 'Tiada rekod'],
    [
      'a transport failure',
      async () => Promise.reject(new HttpFailure(500, 'Pelayan tidak dapat dihubungi')),
      'Pelayan tidak dapat dihubungi',
    ],
  ])('%s shows the error alert, keeps the values and the success never shows', async (_case, answer, message) => {
    const h = await openFilled();
    h.http.next = answer;
    await h.page.AddComplaint();
    await until(() => overlays('ion-alert').length === 1);
    expect(alertText()).toContain(message);
    expect(alertText()).not.toContain('Berjaya');
    expect(overlays('ion-loading')).toHaveLength(0);
    expect(h.page.text).toBe(FILLED.text);
    expect(h.messages.some((m) => m.ComplaintAdded)).toBe(false);
  });

  // The first call is left pending on purpose. The second is made while it runs and must add no
  // post, and the button must come back after the answer.
  it('keeps Send inactive from the tap until the reply', async () => {
    const h = await openFilled();
    let answer!: () => void;
    h.http.next = () => new Promise((resolve) => (answer = () => resolve({ status: 200, text: '{"Status":1,"Data":{}}' })));
    const sending = h.page.AddComplaint();
    await h.render();
    expect(isDisabled(h.find('ion-button.send'))).toBe(true);
    void h.page.AddComplaint();
    expect(h.http.posts).toHaveLength(1);
    answer();
    await sending;
    await h.render();
    expect(isDisabled(h.find('ion-button.send'))).toBe(false);
  });

  it('offers no day after today in UTC and switches the drawer off while shown', async () => {
    const h = await openFilled();
    // The first ten characters of the ISO text are the UTC day as YYYY-MM-DD.
    expect(h.page.today).toBe(new Date().toISOString().slice(0, 10));
    expect(h.messages[0]).toEqual({ menuOff: true });
    h.page.GoBack();
    expect(h.navigations).toEqual(['root /main-page']);
  });
});
