/*
 * Runs the dividend page through a withdrawal that is turned down and then sent again. A shared
 * setup brings the page to step 2 with values, tick and photos in place; each case then submits,
 * reads the alert and checks that nothing the member entered was lost. The second submission uses
 * the same page without refilling it, so the two posted bodies can be compared.
 */
import { TestBed } from '@angular/core/testing';
import { overlays, until } from '../../../../testing/ionic-test';
import { PageBack } from '../../../core/navigation/page-back';
import { isDisabled, openAccountPage, reply } from '../../account/shared/account-page.testing';
import { DividenPage } from './dividen.page';

// What the form needs filled: the amount, the bank on record, the place in the network.
const RECORD = {
  DividenAmount: '210.00',
  BankCode: 'CIMB',
  BankAccountNo: '8001234567',
  WilayahCode: 'WS',
  BranchCode: 'MLK',
  Pusat: 'Pusat Ayer Keroh',
  Banks: [{ BankCode: 'CIMB', BankName: 'CIMB Bank' }],
  Wilayah: [{ WilayahCode: 'WS', WilayahName: 'Wilayah Selatan' }],
};

/**
 * File path and upload part name, in slot order; the setup and the expectations both rely on that
 * order.
 */
const SLOTS = [
  ['/front.jpg', 'ICImageFront'],
  ['/back.jpg', 'ICImageBack'],
  ['/bank.jpg', 'Bank'],
] as const;

/** The dividend page on step 2 with every value, the tick and the three photos. */
async function onStep2() {
  // The page reads DividenFields in its constructor, so the record has to be in the state from the
  // start.
  const h = await openAccountPage(DividenPage, (state) => {
    state.DividenFields = RECORD;
    // Stands in for reading a photo from the device; slice(1) drops the leading slash, so
    // '/front.jpg' becomes a file named 'front.jpg'.
    state.GetFileContentAsFile = async (path) => new File(['jpeg'], path.slice(1), { type: 'image/jpeg' });
  });
  const p = h.page;
  p.form.patchValue({ WithdrawalAmount: '100', TelNumber: '0123456789', Company: 'Kedai Runcit Ali' });
  // Passes both checks of Next: the values are filled, and 100 does not exceed the dividend's 210.
  await p.Next();
  p.check.setValue(true);
  // Setting the control from code does not run the tap handler, so Agree is called to carry the
  // tick over to canSubmit.
  p.Agree();
  [p.uploaded1, p.uploaded2, p.uploaded3].forEach((slot, i) => slot.set({ uri: SLOTS[i][0], name: SLOTS[i][1] }));
  [p.uploaded1base64, p.uploaded2base64, p.uploaded3base64].forEach((preview, i) => preview.set(`data:image/jpeg;base64,${i}`));
  await h.render();
  // Replaces the real navigation, so the page stays and the calls can be counted.
  const back = vi.spyOn(TestBed.inject(PageBack), 'back').mockResolvedValue();
  return { h, p, back };
}

const alertShown = () => overlays('ion-alert').at(-1);
const tapOk = async () => {
  (alertShown()!.querySelector('button') as HTMLElement).click();
  // Waits for the alert to be gone, because the test later waits for a count of exactly one.
  await until(() => overlays('ion-alert').length === 0);
};
/** The part names of each withdrawal sent, and its Data record. */
const sent = (h: Awaited<ReturnType<typeof onStep2>>['h']) =>
  h.http.posts.map((post) => {
    const form = post.body.kind === 'multipart' ? post.body.form : new FormData();
    return { parts: [...form.keys()], data: JSON.parse(String(form.get('Data'))) as Record<string, string> };
  });

describe('DividenPage', () => {
  it.each([
    ['a refusal', { Status: 0, Data: null, ErrorMessage: 'Akaun bank tidak sah' }],
    ['Status 1 without a record', { Status: 1, Data: null, ErrorMessage: 'Permohonan tidak dapat disimpan', SuccessMessage: '' }],
  ])('after %s shows its message, keeps step 2 with everything, and a second Submit sends again', async (_case, refusal) => {
    const { h, p, back } = await onStep2();
    // The reply is put in place before Submit, which posts during the call.
    h.http.next = reply(refusal);
    await p.Submit();
    await until(() => overlays('ion-alert').length === 1);
    expect(alertShown()!.textContent).toContain('Perhatian');
    expect(alertShown()!.textContent).toContain(refusal.ErrorMessage);
    expect(alertShown()!.textContent).not.toContain('Berjaya');
    await tapOk();
    await h.render();
    // A refusal must not leave the page; the single call expected at the end therefore belongs to
    // the success.
    expect(back).not.toHaveBeenCalled();
    expect(h.find('[data-step="2"]')).not.toBeNull();
    expect(p.check.value).toBe(true);
    expect(p.slots().map((slot) => slot.uri)).toEqual(SLOTS.map(([uri]) => uri));
    expect(p.previews()).toEqual(['data:image/jpeg;base64,0', 'data:image/jpeg;base64,1', 'data:image/jpeg;base64,2']);
    expect(isDisabled(h.find('[data-action="submit"]'))).toBe(false);

    h.http.next = reply({ Status: 1, Data: { RowID: '9001' }, SuccessMessage: 'Permohonan pengeluaran dividen anda telah dihantar' });
    await p.Submit();
    const [first, second] = sent(h);
    expect(h.http.posts).toHaveLength(2);
    // Equal part names and Data show that the refusal changed nothing in what is sent; the file
    // contents are not compared here.
    expect(second).toEqual(first);
    expect(second.parts).toEqual(['ICImageFront', 'ICImageBack', 'Bank', 'Data', 'LanguageId', 'VersionNo', 'PlatformType']);
    expect(second.data).toMatchObject({ BankCode: 'CIMB', WithdrawalAmount: '100', Company: 'Kedai Runcit Ali', Tnc: '1' });
    await until(() => overlays('ion-alert').length === 1);
    expect(alertShown()!.textContent).toContain('Berjaya');
    expect(alertShown()!.textContent).toContain('Permohonan pengeluaran dividen anda telah dihantar');
    await tapOk();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
