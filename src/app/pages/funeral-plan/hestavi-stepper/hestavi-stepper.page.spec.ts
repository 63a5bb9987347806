/*
 * Tests the five-step registration page together with its real store: the starting state, the step
 * moves, the prices, the picture slots and the sending of the registration. Most tests call the
 * page's members directly and then read the page or the rendered elements. Pictures, payment and
 * the server's replies are replaced by spies and a recording HTTP double, so h.http.posts shows
 * what would have been sent.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import type { HTVFieldLists } from '../../../core/api/records';
import { overlays, until } from '../../../../testing/ionic-test';
import { AccountPageHarness, isDisabled, openAccountPage, reply } from '../../account/shared/account-page.testing';
import { HestaviStepperPage } from './hestavi-stepper.page';
import { HestaviStepperStore } from './hestavi-stepper.store';

/**
 * The amounts are what the price test adds up: 250 or 300 for the package and 20 for the card.
 */
const LISTS: HTVFieldLists = {
  Negeri: [{ Decription_code: '03', Decription: 'Kelantan' }],
  HubunganWaris: [{ HubunganWarisValue: 'AD', HubunganWarisName: 'Adik-beradik' }],
  PakejPengurusanJenazah: [
    { pakejCode: 'A', PakejName: 'Asas', Amount: 250 },
    { pakejCode: 'P', PakejName: 'Premium', Amount: 300 },
  ],
  CaraPengambilanKad: [{ PengambilanCode: 'C', PengambilanKadName: 'Cawangan', Amount: 20 }],
  JenisPakej: [{ Code: 'I', Name: 'Individu' }],
};

describe('HestaviStepperPage', () => {
  let h: AccountPageHarness<HestaviStepperPage>;
  // The heading is the visible proof of the current step; it is looked up afresh on each call
  // because a render may replace the element.
  const title = () => h.find('.step-title')?.textContent?.trim();
  /** The consultant and declaration boxes live in the store the page provides. */
  const store = () => h.fixture.debugElement.injector.get(HestaviStepperStore);

  beforeEach(async () => {
    // Fills the shared state that the page works from: the option lists, and forms that already
    // hold a value, a ticked box and a touched control.
    h = await openAccountPage(HestaviStepperPage, (state) => {
      state.HTVFields = LISTS;
      // Left over from an earlier visit: the page starts from empty forms all the same.
      state.FormControlsHTV1.namaPeserta.setValue('Lama');
      state.FormControlsHTV2.HTVCheck1.setValue(true);
      state.FormControlsHTV3.namaWaris.markAsTouched();
    });
  });

  it('starts on step 1 with empty forms, the agent filled in, both questions answered no and nothing to pay', () => {
    const p = h.page;
    expect(title()).toBe('LANGKAH 1');
    expect(p.form1.getRawValue()).toMatchObject({ namaEjen: 'QUVENTA SDN BHD', noEjen: '00000', namaPeserta: null, negeri: null });
    // Each question is held as a pair of opposite boxes, so "no" means the first is false and the
    // second true.
    expect(p.form2.getRawValue()).toMatchObject({ HTVCheck1: false, HTVCheck2: true, HTVCheck1_1: false, HTVCheck2_1: true, nama: null });
    expect(p.form3.controls['namaWaris'].touched).toBe(false);
    expect([p.PayCheck1, p.PayCheck2, p.checkBoxPolicies, p.JumlahAmount, p.ChildrenCount]).toEqual([false, true, false, 0, 1]);
    expect(isDisabled(h.find('ion-button.next'))).toBe(true);
    expect(h.find('app-field-messages p')).toBeNull();
  });

  it('lets step 1 on only with every value valid and both pictures chosen', async () => {
    const p = h.page;
    p.form1.patchValue({
      namaPeserta: 'Aminah',
      noKadPengenalan: '800101015050',
      umur: '46',
      noTelefonBimbit: '0123456789',
      noTelefonRumah: '0387654321',
      email: 'aminah@contoh.my',
      alamat1: 'Jalan 1',
      alamat2: 'Taman',
      postKod: '15000',
      bandar: 'Kota Bharu',
      negeri: '03',
    });
    // One picture alone must not be enough: all the text values are valid by now, so only the
    // missing second picture keeps the button off.
    p.uploaded1 = { uri: '/front.jpg', name: 'MuatNaikKadPengenalanPesertaHadapan' };
    await h.render();
    expect(isDisabled(h.find('ion-button.next'))).toBe(true);
    p.uploaded2 = { uri: '/back.jpg', name: 'MuatNaikKadPengenalanPesertaBelakang' };
    await h.render();
    expect(isDisabled(h.find('ion-button.next'))).toBe(false);
  });

  it('moves one step at a time, keeps the values, and leaves the page back from step 1', async () => {
    const p = h.page;
    const back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
    // Next takes the number of the step being left, so Next(1) to Next(4) lead from step 1 to step
    // 5.
    for (const step of [1, 2, 3, 4]) p.Next(step);
    await h.render();
    expect(title()).toBe('LANGKAH 5');
    p.form3.patchValue({ namaWaris: 'Omar' });
    // Two moves back lead from step 5 to step 3; the heir's name typed on the way must still be
    // there.
    p.GoBack();
    p.GoBack();
    await h.render();
    expect(title()).toBe('LANGKAH 3');
    expect(p.form3.controls['namaWaris'].value).toBe('Omar');
    // From step 3 these two calls reach step 1 and still stay on the page; only the following call
    // leaves it through Location.
    p.GoBack();
    p.GoBack();
    expect(back).not.toHaveBeenCalled();
    p.GoBack();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it("shows the heir's required lines once touched, the name's included", async () => {
    const p = h.page;
    p.Next(1);
    p.Next(2);
    await h.render();
    expect(h.find('app-field-messages p')).toBeNull();
    // Both controls are empty, and touching them is what brings up their messages, hence two equal
    // lines.
    for (const key of ['namaWaris', 'noKadPengenalanWaris']) p.form3.controls[key].markAsTouched();
    await h.render();
    const lines = Array.from(h.fixture.nativeElement.querySelectorAll('app-field-messages p') as NodeListOf<HTMLElement>);
    expect(lines.map((line) => line.textContent?.trim())).toEqual(['This field is required.', 'This field is required.']);
  });

  it('prices the choices: the total follows the package, the card and the consultant option', () => {
    const p = h.page;
    p.form4.patchValue({ pilihPakejPengurusanJenazah: 'A' });
    p.PilihPakeOptionsChange();
    p.form4.patchValue({ pilihCaraPengambilanKad: 'C' });
    p.PCaraPengambilanKadChange();
    // Package 250 plus card 20.
    expect(p.JumlahAmount).toBe(270);
    // The control is set directly, so RefreshPayment has to be called for the total to follow. The
    // consultant option adds 100: 270 becomes 370.
    store().payCheck1.setValue(true);
    p.RefreshPayment();
    expect(p.JumlahAmount).toBe(370);
    p.form4.patchValue({ pilihPakejPengurusanJenazah: 'P' });
    p.PilihPakeOptionsChange();
    // The new package replaces the old price and is not added to it: 300 + 20 + 100 = 420.
    expect([p.pakejRM, p.CaraPengambilanKadRM, p.JumlahAmount]).toEqual([300, 20, 420]);
  });

  it('counts a chosen picture at once and keeps the earlier preview until the new file has been read', async () => {
    const p = h.page;
    // Holds the resolver of the file read, so the test decides when reading ends and can look at
    // the page in between.
    let read!: (dataUrl: string) => void;
    vi.spyOn(h.state, 'selectFileSource').mockResolvedValue({ source: 'album' });
    vi.spyOn(h.state, 'getMedia').mockResolvedValue('/cache/back.jpg');
    vi.spyOn(h.state, 'GetFileContentAsBase64').mockImplementation(() => new Promise((done) => (read = done)));
    p.uploaded2base64 = 'data:image/jpeg;base64,earlier';
    const choosing = p.ChooseImage(2);
    // The slot is filled while ChooseImage is still pending; awaiting choosing here would hang, as
    // the read has not been answered yet.
    await until(() => p.uploaded2.uri !== '');
    expect(p.uploaded2).toEqual({ uri: '/cache/back.jpg', name: 'MuatNaikKadPengenalanPesertaBelakang' });
    expect(p.uploaded2base64).toBe('data:image/jpeg;base64,earlier');
    read('data:image/jpeg;base64,new');
    await choosing;
    expect(p.uploaded2base64).toBe('data:image/jpeg;base64,new');
  });

  it('leaves the slot as it was when the picture source is cancelled', async () => {
    vi.spyOn(h.state, 'selectFileSource').mockResolvedValue(null);
    const capture = vi.spyOn(h.state, 'getMedia');
    await h.page.ChooseImage(1);
    expect(capture).not.toHaveBeenCalled();
    expect(h.page.uploaded1).toEqual({ uri: '', name: '' });
  });

  it('offers at most five child rows', () => {
    // The count starts at 1, so six additions would give 7 without the limit.
    for (let i = 0; i < 6; i++) h.page.AddChildren();
    expect(h.page.ChildrenCount).toBe(5);
  });

  it('asks for the identity-card pictures and sends nothing without them', async () => {
    h.page.form2.patchValue({ namaAnak1: 'Adam' });
    await h.page.Checkout();
    await until(() => overlays('ion-alert').length === 1);
    expect(overlays('ion-alert')[0].textContent).toContain('Gambar kad pengenalan adalah diperlukan');
    expect(h.http.posts).toEqual([]);
    // The child list is built before the picture check, so it is filled even though nothing was
    // sent. One row is open, hence one entry, with null for the number left blank.
    expect(h.page.anak).toEqual([{ NamaAnak: 'Adam', NoKadPengenalanAnak: null }]);
  });

  describe('BAYAR', () => {
    const pay = () => h.find('ion-button.pay');
    async function onStep5WithPictures() {
      const p = h.page;
      p.uploaded1 = { uri: '/front.jpg', name: 'MuatNaikKadPengenalanPesertaHadapan' };
      p.uploaded2 = { uri: '/back.jpg', name: 'MuatNaikKadPengenalanPesertaBelakang' };
      vi.spyOn(h.state, 'GetFileContentAsFile').mockImplementation(async (path) => new File(['x'], path.slice(1), { type: 'image/jpeg' }));
      for (const step of [1, 2, 3, 4]) p.Next(step);
      // The policies box is ticked through the store so that it does not keep the pay button off
      // in these tests.
      store().policies.setValue(true);
      await h.render();
    }

    it('takes no second tap from the tap until the reply: two taps send one registration', async () => {
      await onStep5WithPictures();
      // False stands for a payment page left without paying, which is why the button is expected
      // to be on again at the end.
      const payment = vi.spyOn(h.state, 'openPaymentChain').mockResolvedValue(false);
      let answer!: () => void;
      // The reply is held back until answer is called, which keeps the first registration under
      // way while the second tap and the disabled button are checked.
      h.http.next = () => new Promise((done) => (answer = () => done({ status: 200, text: '{"Status":1,"Data":{"RowID":"77"}}' })));
      const first = h.page.Checkout();
      const second = h.page.Checkout();
      await until(() => h.http.posts.length === 1);
      await h.render();
      expect(isDisabled(pay())).toBe(true);
      answer();
      // Both promises have to settle before counting, so that a late second post would be noticed.
      await Promise.all([first, second]);
      await h.render();
      expect(h.http.posts).toHaveLength(1);
      expect(payment).toHaveBeenCalledTimes(1);
      expect(isDisabled(pay())).toBe(false);
    });

    it('stops at the first picture that cannot be read: the next one is not read, so one alert, and nothing is sent', async () => {
      await onStep5WithPictures();
      // Each failed read shows the error alert itself.
      const read = vi.spyOn(h.state, 'GetFileContentAsFile').mockRejectedValue(new Error('unreadable'));
      await h.page.Checkout();
      expect(read).toHaveBeenCalledTimes(1);
      // The front picture is the first slot, so its failed read ends the upload before the back is
      // tried.
      expect(read).toHaveBeenCalledWith('/front.jpg');
      expect(h.http.posts).toEqual([]);
    });

    it.each([
      ['paid', true, true],
      ['left without paying', false, false],
    ])('%s: BAYAR stays off after the payment page: %j', async (_what, paid, disabled) => {
      await onStep5WithPictures();
      h.http.next = reply({ Status: 1, Data: { RowID: '77' } });
      const success = vi.spyOn(h.state, 'presentSuccessAlert').mockResolvedValue(undefined);
      vi.spyOn(h.state, 'openPaymentChain').mockImplementation(async (_id, _values, handlers) => {
        // Runs the success handler as a completed payment would; in the other case it is not
        // called and false is returned.
        if (paid) handlers?.onSuccess?.();
        return paid;
      });
      await h.page.Checkout();
      await h.render();
      // After a payment the button stays off, so the same registration is not paid twice; after
      // leaving unpaid it can be tapped again.
      expect(isDisabled(pay())).toBe(disabled);
      expect(success).toHaveBeenCalledTimes(paid ? 1 : 0);
    });
  });
});
