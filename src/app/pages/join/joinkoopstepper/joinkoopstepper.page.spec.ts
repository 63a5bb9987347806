/*
 * Walks the membership application through its five steps and the payment review that follows.
 * Most tests start with open and passStep1, where the reply decides the path: a record without a
 * row id leads to step 2, one with a row id straight to the locked amounts of step 5. The first
 * group calls the page's methods and reads its state; the "on screen" group also renders and
 * checks buttons, selects and inputs. Replies are queued on the fake HTTP client before the call
 * that sends, and file reading and payment are replaced by spies.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { vi } from 'vitest';
import { overlays, until } from '../../../../testing/ionic-test';
import type { CommonFieldLists, JoinApplication } from '../../../core/api/records';
import { PageBack } from '../../../core/navigation/page-back';
import { AccountPageHarness, isDisabled, openAccountPage, reply } from '../../account/shared/account-page.testing';
import { JoinStepperStore, NOMINEE_PHOTOS_REQUIRED, PHOTOS_REQUIRED } from './join-stepper.store';
import { JoinkoopstepperPage } from './joinkoopstepper.page';

const LISTS: CommonFieldLists = {
  KategoriPermohon: [
    { Ketgori_code: 'QK', Ketgori: 'Klien' },
    { Ketgori_code: 'AK', Ketgori: 'Keluarga' },
  ],
  Negeri: [{ Decription_code: '10', Decription: 'Selangor' }],
};
/**
 * The empty RowID is what makes this application new. Its phone differs from the session's, so a
 * test can tell which of the two was used.
 */
const NEW: JoinApplication = {
  RowID: '',
  NoKadPengenalan: '900315105123',
  NamaPemohon: 'AINA',
  NoTelefonBimbit: '0190000000',
  BangsaOption: [{ bangsaCode: 'M', bangsaName: 'Melayu' }],
};
/**
 * The RowID marks a stored application. The birth date, 1 February, deliberately differs from the
 * 15 March in the identity-card number, which shows the source a form was filled from.
 */
const SAVED: JoinApplication = {
  ...NEW,
  RowID: '3051',
  TarikhLahir: '01-02-1990',
  MaklumatNoKadPengenalan: '650101105511',
  NamaPemohonMengikutiKadPengenalan: 'RAZAK',
  Catatan: 'Semakan',
  KaedahPembayaran: 'FPX',
  Rujukan: 'SK-3051',
  TarikhTransaksi: '08-02-2025',
};

describe('the membership application', () => {
  // Assigned by open, so a test has to await it before touching any of the three.
  let h: AccountPageHarness<JoinkoopstepperPage>;
  let page: JoinkoopstepperPage;
  let store: JoinStepperStore;

  const open = async (userPhone = '0112233445') => {
    h = await openAccountPage(JoinkoopstepperPage, (s) => {
      s.UserIC = '900315105123';
      s.UserPhone = userPhone;
      s.JoinKoopFields = LISTS;
    });
    page = h.page;
    // Taken from the component's own injector, to get the very store the page works with.
    store = h.fixture.debugElement.injector.get(JoinStepperStore);
  };
  // The reply is queued first because Next(1) sends at once. The category has to be set by hand,
  // as the form starts without one.
  const passStep1 = async (record: JoinApplication, category = 'QK') => {
    h.http.next = reply({ Status: 1, Data: record });
    page.form.controls.kategoriPemohon.setValue(category);
    await page.Next(1);
  };
  // Marks pictures as chosen by path alone, with no file behind them. Slots 1 and 2 belong to the
  // applicant, 3 and 4 to the nominee.
  const chosen = (...slots: (1 | 2 | 3 | 4)[]) =>
    slots.forEach((n) => page.photos.slot(n).update((slot) => ({ ...slot, uri: `cache/photo-${n}.jpg` })));

  it('starts at step 1 with the identity-card number of the session and reset forms', async () => {
    await open();
    expect(page.stepNo()).toBe(1);
    expect(page.form.controls.mykad.value).toBe('900315105123');
    expect(page.form.controls.kategoriPemohon.value).toBeNull();
    expect(page.KategoriPermohon).toHaveLength(2);
    expect(h.messages).toContainEqual({ menuOff: true });
  });

  it('a new application goes to step 2 prefilled, the phone of the session first and the birth date from the number', async () => {
    await open();
    await passStep1(NEW);
    expect(h.http.lastEnvelope()['Data']).toEqual({ UserID: '', user_icnumber: '900315105123', KategoriPermohon: 'QK' });
    expect(page.stepNo()).toBe(2);
    expect(page.CanNotGoBack()).toBe(false);
    expect(page.form.controls.namaPemohonMengikutKadPengenalan.value).toBe('AINA');
    expect(page.form.controls.noTelefonBimbit.value).toBe('0112233445');
    // NEW has no stored birth date, so this one is derived: "90" gives 1990, since 2090 would lie
    // after the current year.
    expect(new Date(page.form.controls.tarikhLahir.value!).getFullYear()).toBe(1990);
    expect(page.BangsaOption()).toHaveLength(1);
  });

  it("without a phone in the session takes the record's", async () => {
    await open('');
    await passStep1(NEW);
    expect(page.form.controls.noTelefonBimbit.value).toBe('0190000000');
  });

  it('an existing application goes straight to the amounts, locked, with both forms and the declarations filled', async () => {
    await open();
    await passStep1(SAVED);
    expect(page.stepNo()).toBe(5);
    expect(page.CanNotGoBack()).toBe(true);
    expect(page.RowID).toBe('3051');
    // The declarations of a stored application were not ticked in this session, so the page has to
    // tick them itself.
    expect(store.checks.every((c) => c.value === true)).toBe(true);
    expect(page.form2.controls.mykad.value).toBe('650101105511');
    expect(page.form2.controls.namaPemohonMengikutKadPengenalan.value).toBe('RAZAK');
    // Months count from 0, so 1 is February: the stored date wins over the March of the number.
    expect(new Date(page.form.controls.tarikhLahir.value!).getMonth()).toBe(1);
    // Share 100 and fee 30 leave 1.00 of the total for the service charge.
    expect([page.jumlahPembelianSyer(), page.jumlahFIMASUK(), page.jumlahKeseluruhan1()]).toEqual(['100', '30', '131.00']);
    expect([page.catatan(), page.kaedahPembayaran()]).toEqual(['Semakan', 'FPX']);
    // Locked: steps 2 to 4 pass without pictures and nothing is sent.
    const sent = h.http.posts.length;
    // Despite its name, CanNotGoBack does not stop GoBack: three calls lead from step 5 to 4, 3
    // and 2. What it locks is the application's content.
    page.GoBack();
    page.GoBack();
    page.GoBack();
    expect(page.stepNo()).toBe(2);
    await page.Next(2);
    await page.Next(3);
    await page.Next(4);
    expect(page.stepNo()).toBe(5);
    expect(h.http.posts.length).toBe(sent);
  });

  it("a refused step 1 shows the back end's message and stays", async () => {
    await open();
    h.http.next = reply({ Status: 0, Data: null, ErrorMessage: 'Tiada rekod' });
    // Set directly and not through passStep1, which would replace the queued refusal with a
    // success.
    page.form.controls.kategoriPemohon.setValue('QK');
    await page.Next(1);
    expect(page.stepNo()).toBe(1);
    await until(() => overlays('ion-alert').some((a) => a.textContent?.includes('Tiada rekod')));
  });

  // Each row fills one of the step's two slots, so the other one is what holds the step back.
  it.each([
    [2, [1], PHOTOS_REQUIRED],
    [3, [3], NOMINEE_PHOTOS_REQUIRED],
  ] as const)('step %i asks for both pictures', async (step, slots, message) => {
    await open();
    await passStep1(NEW);
    // Jumping straight to the step spares the row for step 3 the pictures of step 2.
    page.stepNo.set(step);
    chosen(...slots);
    await page.Next(step);
    expect(page.stepNo()).toBe(step);
    await until(() => overlays('ion-alert').some((a) => a.textContent?.includes(message)));
  });

  it('prefills the nominee only the first time step 2 is passed, never with a number', async () => {
    await open();
    // The record carries a nominee number on purpose: without a row id it must not reach the form.
    await passStep1({ ...NEW, NamaPemohonMengikutiKadPengenalan: 'RAZAK', MaklumatNoKadPengenalan: '650101105511' });
    chosen(1, 2);
    await page.Next(2);
    expect(page.stepNo()).toBe(3);
    expect(page.form2.controls.namaPemohonMengikutKadPengenalan.value).toBe('RAZAK');
    expect(page.form2.controls.mykad.value).toBeNull();
    // Stands for the user's own edit. A second prefill on passing step 2 again would overwrite it
    // with "RAZAK".
    page.form2.controls.namaPemohonMengikutKadPengenalan.setValue('DIUBAH');
    page.GoBack();
    await page.Next(2);
    expect(page.form2.controls.namaPemohonMengikutKadPengenalan.value).toBe('DIUBAH');
  });

  it('sends the application once with the pictures named by slot, then shows the amounts', async () => {
    await open();
    await passStep1(NEW);
    chosen(1, 2, 3, 4);
    await page.Next(2);
    await page.Next(3);
    // The fake file takes its name from the path, so "cache/photo-3.jpg" becomes "photo-3.jpg" and
    // shows which slot ended up under which form field.
    const read = vi
      .spyOn(h.state, 'GetFileContentAsFile')
      .mockImplementation(async (path) => new File(['x'], path.split('/')[1], { type: 'image/jpeg' }));
    h.http.next = reply({ Status: 1, Data: { RowID: '9001' } });
    // Two taps at the same moment. The second must add nothing: four reads instead of eight, and a
    // single upload.
    await Promise.all([page.Next(4), page.Next(4)]);
    expect(read).toHaveBeenCalledTimes(4);
    const upload = h.http.posts.filter((p) => p.body.kind === 'multipart');
    expect(upload).toHaveLength(1);
    const form = (upload[0].body as { kind: 'multipart'; form: FormData }).form;
    expect(['file1', 'file2', 'file3', 'file4'].map((name) => (form.get(name) as File).name)).toEqual([
      'photo-1.jpg',
      'photo-2.jpg',
      'photo-3.jpg',
      'photo-4.jpg',
    ]);
    // In the multipart form the values travel as one JSON text. The nominee's number was not
    // filled in, and arrives as null instead of being dropped.
    const data = JSON.parse(String(form.get('Data')));
    expect(data).toMatchObject({ NoKadPengenalan: '900315105123', KategoriPemohon: 'QK', MaklumatNoKadPengenalan: null });
    expect(page.stepNo()).toBe(5);
    expect(page.CanNotGoBack()).toBe(true);
    expect(page.RowID).toBe('9001');
  });

  it('a picture that cannot be read sends nothing', async () => {
    await open();
    await passStep1(NEW);
    chosen(1, 2, 3, 4);
    page.stepNo.set(4);
    // The upload needs the content of the pictures, so a failed read has to end the sending before
    // any request and leave the step where it was.
    vi.spyOn(h.state, 'GetFileContentAsFile').mockRejectedValue(new Error('unreadable'));
    const sent = h.http.posts.length;
    await page.Next(4);
    expect(h.http.posts.length).toBe(sent);
    expect(page.stepNo()).toBe(4);
  });

  it('hands the total over as the joining checkout, apart from the labels', async () => {
    await open();
    await passStep1(SAVED);
    // Typing alone does not touch the total; leaving the input does. 1500 + 30 + 1 gives the
    // displayed "1,531.00".
    page.JumlahPembelianSyerChange('1500');
    page.JumlahPembelianSyerInputBlur();
    expect(page.jumlahKeseluruhan1()).toBe('1,531.00');
    await page.Next(5);
    expect(page.isReviewing()).toBe(true);
    // The hand-over carries the amount without the thousands separator that the step displays.
    expect(h.state.JoinCheckoutData).toMatchObject({
      Amount: '1531.00',
      rowID: '3051',
      KaedahPembayaran: 'FPX',
      Rujukan: 'SK-3051',
      TarikhTransaksi: '08-02-2025',
    });
    // Switching the language rewrites the translated labels. The payment method handed over is
    // data and must come through unchanged.
    h.state.CurrentLanguage = 'en';
    await h.state.TranslateAll();
    expect(h.state.JoinCheckoutData.KaedahPembayaran).toBe('FPX');
    expect(page.Amount()).toBe('1531.00');
  });

  it('pays only with the consent, for the identity card, the total and the row; success goes back', async () => {
    await open();
    await passStep1(SAVED);
    await page.Next(5);
    // Named apart from the open helper, which it would otherwise hide in this test.
    const open$ = vi.spyOn(h.state, 'openPaymentChain').mockResolvedValue(true);
    await page.Checkout();
    expect(open$).not.toHaveBeenCalled();
    page.checkPolicies.setValue(true);
    await page.Checkout();
    expect(open$).toHaveBeenCalledWith('join', { ic: '900315105123', amount: '131.00', row: '3051' }, expect.anything());
    // One page back through the app's page stack, never the window history the payment frame fills.
    const back = vi.spyOn(TestBed.inject(PageBack), 'back').mockResolvedValue();
    const windowBack = vi.spyOn(TestBed.inject(NavController), 'back').mockImplementation(() => undefined);
    // The mocked chain does not call back by itself, so the test takes the options from the
    // recorded call and reports the success by hand.
    open$.mock.calls[0][2]!.onSuccess!();
    expect(back).toHaveBeenCalledTimes(1);
    expect(windowBack).not.toHaveBeenCalled();
    // Leaving the review returns to the amounts at step 5 and keeps the consent given.
    page.GoBackFromReview();
    expect([page.isReviewing(), page.stepNo(), page.checkPolicies.value]).toEqual([false, 5, true]);
  });

  describe('on screen', () => {
    // A function and not a constant, because the harness is replaced by each open.
    const root = () => h.fixture.nativeElement as HTMLElement;
    // Finds a button by its exact trimmed label; undefined when it is not on screen.
    const button = (text: string) =>
      Array.from(root().querySelectorAll('ion-button')).find((b) => b.textContent?.trim() === text) as HTMLElement | undefined;
    // Sends an Ionic event by hand and renders afterwards, so that the view shows what the handler
    // changed.
    const fire = async (element: Element | null, type: string, detail: unknown = {}) => {
      element!.dispatchEvent(new CustomEvent(type, { detail }));
      await h.render();
    };
    /** Step 2 of a new application with every value of its Next rule valid. */
    const onValidStep2 = async (category = 'QK') => {
      await open();
      await passStep1(NEW, category);
      // Patching touches just the named controls; the name, the identity-card number and the birth
      // date stay as step 1 filled them. The three nulls are optional values.
      page.form.patchValue({
        jantina: 'P',
        statusPerkahwinan: 'B',
        alamatSuratMenyurat: 'No. 12, Jalan Mawar 3',
        postKod: '43000',
        bandar: 'Kajang',
        negeri: '10',
        noTelefonBimbit: '0123456789',
        email: null,
        bangsa: null,
        pekerjaan: null,
      });
      await h.render();
    };
    /** Step 4 of a new application with its pictures chosen and readable, and the given boxes ticked. */
    const onStep4 = async (ticked: number[]) => {
      await onValidStep2();
      chosen(1, 2, 3, 4);
      // The pictures must be chosen by now, since steps 2 and 3 do not pass without them.
      await page.Next(2);
      await page.Next(3);
      vi.spyOn(h.state, 'GetFileContentAsFile').mockImplementation(
        async (path) => new File(['x'], path.split('/')[1], { type: 'image/jpeg' }),
      );
      // The tests number the boxes from 1, the array from 0.
      ticked.forEach((n) => store.checks[n - 1].setValue(true));
      await h.render();
    };
    // Step 1 posts too, but not as multipart, so this leaves just the sent applications.
    const uploads = () => h.http.posts.filter((p) => p.body.kind === 'multipart');

    // Each row changes the valid form in one respect, so a disabled button can be traced to that
    // value. The mobile number passes with 10 or 11 digits; 9 and 12 lie just outside.
    it.each([
      ['every value valid', {}, false],
      ['the mobile number of 11 digits', { noTelefonBimbit: '01234567890' }, false],
      ['no e-mail, race or occupation', { email: '', bangsa: '', pekerjaan: '' }, false],
      ['no gender', { jantina: '' }, true],
      ['no marital status', { statusPerkahwinan: '' }, true],
      ['no mailing address', { alamatSuratMenyurat: '' }, true],
      ['no postcode', { postKod: '' }, true],
      ['no town', { bandar: '' }, true],
      ['no state', { negeri: '' }, true],
      ['no mobile number', { noTelefonBimbit: '' }, true],
      ['a mobile number of 9 digits', { noTelefonBimbit: '012345678' }, true],
      ['a mobile number of 12 digits', { noTelefonBimbit: '012345678901' }, true],
      ['a mobile number with a letter', { noTelefonBimbit: '01234a6789' }, true],
    ])("step 2's Next with %s: disabled %j", async (_what, change, disabled) => {
      await onValidStep2();
      page.form.patchValue(change);
      await h.render();
      expect(isDisabled(root().querySelector('app-step-applicant ion-button.next'))).toBe(disabled);
    });

    it('takes the birth date from the identity-card number again when its input is left', async () => {
      await open();
      await passStep1({ ...NEW, TarikhLahir: '01-02-1990' });
      await h.render();
      // The date that came with the record is kept at first, even for a new application.
      expect(new Date(page.form.controls.tarikhLahir.value!).getMonth()).toBe(1);
      // Setting the number is not enough; the date follows when the input loses focus, which the
      // next line plays.
      page.form.controls.mykad.setValue('850615145678');
      // The selector matches the first input of the step, the one for the identity-card number.
      await fire(root().querySelector('app-step-applicant app-form-field ion-input'), 'ionBlur');
      const day = new Date(page.form.controls.tarikhLahir.value!);
      expect([day.getFullYear(), day.getMonth() + 1, day.getDate()]).toEqual([1985, 6, 15]);
    });

    // The department has two reasons to be locked, category QK or a stored application. The gender
    // select follows the stored state alone.
    it.each([
      ['QK', false, true],
      ['SK', false, false],
      ['SK', true, true],
    ])('category %s, application stored %j: the department select is locked %j', async (category, stored, locked) => {
      await onValidStep2(category);
      page.CanNotGoBack.set(stored);
      await h.render();
      expect((root().querySelector('ion-select[name="jabatanAtauSubsidiari"]') as HTMLIonSelectElement).disabled).toBe(locked);
      expect((root().querySelector('ion-select[name="jantina"]') as HTMLIonSelectElement).disabled).toBe(stored);
    });

    // The extra brackets make the whole list one argument; otherwise the numbers would be passed
    // one by one. The rows with five boxes leave out 6, 1, 3 and 5 in turn.
    it.each([[[]], [[1, 2, 3, 4, 5]], [[2, 3, 4, 5, 6]], [[1, 2, 4, 5, 6]], [[1, 2, 3, 4, 6]], [[1, 2, 3, 4, 5, 6]]])(
      'step 4 with the boxes %j ticked: Next enabled only with all six',
      async (ticked) => {
        await onStep4(ticked);
        expect(isDisabled(button('Seterusnya')!)).toBe(ticked.length < 6);
      },
    );

    it('"LIHAT BORANG" opens step 2 with the ticks as they were, and the way back comes to step 4', async () => {
      await onStep4([1, 3]);
      expect(isDisabled(button('LIHAT BORANG')!)).toBe(false);
      button('LIHAT BORANG')!.click();
      await h.render();
      expect(page.stepNo()).toBe(2);
      // The way back passes steps 2 and 3 again, which works without choosing anew because the
      // pictures are kept along with the ticks.
      await page.Next(2);
      await page.Next(3);
      expect(page.stepNo()).toBe(4);
      expect(store.checks.map((c) => c.value)).toEqual([true, false, true, false, false, false]);
    });

    it.each([
      ['refused', reply({ Status: 0, Data: null, ErrorMessage: 'Permohonan ditolak' }), 'Permohonan ditolak'],
      // Whatever words the client finds for a failure, it is an alert and the step stays.
      ['failed', async () => ({ status: 503, text: '' }), ''],
    ])('a %s application keeps step 4 with its ticks, Next enabled, and sends again', async (_what, answer, message) => {
      await onStep4([1, 2, 3, 4, 5, 6]);
      h.http.next = answer;
      await page.Next(4);
      await until(() => overlays('ion-alert').some((a) => a.textContent?.includes(message)));
      await h.render();
      // The row id and the lock are set by a successful reply alone. Setting them earlier would
      // leave a failed application closed to a second try.
      expect([page.stepNo(), page.CanNotGoBack(), page.RowID]).toEqual([4, false, '']);
      expect(store.checks.every((c) => c.value === true)).toBe(true);
      expect(isDisabled(button('Seterusnya')!)).toBe(false);
      h.http.next = reply({ Status: 1, Data: { RowID: '9001' } });
      await page.Next(4);
      // The failed attempt counts as well: two uploads, and the second one brings the row id and
      // step 5.
      expect(uploads()).toHaveLength(2);
      expect([page.stepNo(), page.RowID]).toEqual([5, '9001']);
    });

    it('shows the entrance fee plain while focused and as 30.00 once left; the total stays', async () => {
      await open();
      await passStep1(SAVED);
      await h.render();
      const fee = root().querySelector('ion-input[name="jumlahFIMASUK"]');
      // Focus turns the fee into plain digits for editing. Leaving formats it as money and adds up
      // again, 30.00 + 100 + 1, so the total does not move.
      await fire(fee, 'ionFocus');
      expect(page.jumlahFIMASUK()).toBe('30');
      await fire(fee, 'ionBlur');
      expect([page.jumlahFIMASUK(), page.jumlahKeseluruhan1()]).toEqual(['30.00', '131.00']);
      // The signal alone is not enough: the input element itself has to show the formatted text.
      expect((fee as HTMLIonInputElement).value).toBe('30.00');
    });
  });
});
