/*
 * Runs the share top-up page against a shared form group that other pages have already used. The
 * setup leaves old values in the group before the page opens; the tests then follow the reset, the
 * gate of step 1, the formatting and total on step 2, and a fresh start after going back.
 * Navigation is read from the recorded list rather than carried out.
 */
import { TestBed } from '@angular/core/testing';
import { isDisabled, openAccountPage, shownMessages } from '../../account/shared/account-page.testing';
import { MakAngottaPage } from './mak-angotta.page';

/**
 * The phone has five digits, below the minimum of ten, so its message appears while the rest of
 * the record is valid.
 */
const MEMBER = {
  NoKpBaru: '900315105123',
  Nama: 'AHMAD BIN ALI',
  NoAnggota: 'KK-004512',
  NoTelefon: '01234',
  Wilayah: 'Wilayah Tengah',
  Cawangan: 'Kajang',
  Pusat: 'Pusat Sungai Chua',
  Rujukan: 'Tambah Syer',
  KaedahPembayaran: 'FPX',
};

/**
 * Leaves a used group behind for the page to clear, then returns the page with a lookup for its
 * submit button. The lookup is a function, so every use finds the button of the step then on
 * display.
 */
async function open() {
  const h = await openAccountPage(MakAngottaPage, (state) => {
    state.MaklumatAnggota = MEMBER;
    // What other pages of the shared group left behind.
    state.FormControls.email.setValue('ahmad.ali@contoh.my');
    state.FormControls.password.setValue('rahsia123');
    state.FormControls.jumlahPembelianSyer.setValue('500');
    state.FormControls.termsIsChecked.setValue(true);
    // Marks a control without giving it a value, so the first test also proves that the reset
    // clears the dirty state.
    state.FormControls.bandar.markAsDirty();
  });
  const next = () => h.find('form ion-button[type="submit"]');
  return { h, p: h.page, next };
}

/** Types into the amount field and leaves it, as a member does. */
async function typeAmount(h: Awaited<ReturnType<typeof open>>['h'], typed: string): Promise<HTMLIonInputElement> {
  // Setting the value from code sends no events, so focus, input and blur are dispatched by hand
  // in the order of a real edit. The field is returned after rendering, when it shows the text as
  // reformatted.
  const field = h.find('ion-input[name="jumlahPembelianSyer"]') as HTMLIonInputElement;
  field.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
  field.value = typed;
  field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: typed } }));
  field.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
  field.dispatchEvent(new CustomEvent('ionBlur'));
  await h.render();
  return field;
}

describe('MakAngottaPage', () => {
  it('opens the whole shared group empty, then fills in the member record', async () => {
    const { p } = await open();
    const filled = ['noKpBaru', 'nama', 'noAngotta', 'mobile', 'wilayah', 'branch', 'center', 'termsIsChecked'];
    const step2 = ['rujukan', 'serviceCharge', 'kaedahPembayaran'];
    // Walks over all the controls, so one added to the group later is checked as well unless it is
    // listed above.
    for (const [key, control] of Object.entries(p.f)) {
      if (filled.includes(key) || step2.includes(key)) continue;
      // The key is part of both arrays so that a failure names the control.
      expect([key, control.value, control.dirty]).toEqual([key, null, false]);
    }
    expect(p.f.jumlahPembelianSyer.value).toBeNull();
    expect(p.f.termsIsChecked.value).toBe(false);
    expect(p.f.nama.value).toBe('AHMAD BIN ALI');
    expect(p.f.serviceCharge.value).toBe('1.00');
  });

  it('lets step 1 go on with a wrong phone once the box is ticked, the phone messages showing', async () => {
    const { h, p, next } = await open();
    expect(h.find('[data-step="1"]')).not.toBeNull();
    expect(shownMessages(h.fixture.nativeElement)).toEqual(['Nombor Telefon must be in the right format (min 10 digits)']);
    expect(isDisabled(next())).toBe(true);
    p.f.termsIsChecked.setValue(true);
    await h.render();
    expect(isDisabled(next())).toBe(false);
    p.Continue1();
    await h.render();
    expect(h.find('[data-step="2"]')).not.toBeNull();
  });

  // '1,234.56' settles at '1,240.00'; the service charge of 1.00 makes the total '1241.00',
  // without a comma. Text that is no number stays as typed, and a null total means that nothing is
  // stored and no page opens.
  it.each([
    ['.5', '10.00', true, [], '11.00'],
    ['1,234.56', '1,240.00', true, [], '1241.00'],
    ['#', '#', false, ['Only numbers are allowed'], null],
    ['abc', 'abc', false, ['Only numbers are allowed'], null],
  ])('on step 2, %j left shows %j; Next enabled: %s', async (typed, shown, enabled, messages, total) => {
    const { h, p, next } = await open();
    p.f.termsIsChecked.setValue(true);
    p.Continue1();
    await h.render();
    // The amount starts empty, so Next is disabled until a valid one is entered.
    expect(isDisabled(next())).toBe(true);
    const field = await typeAmount(h, typed);
    expect(field.value).toBe(shown);
    expect(p.f.jumlahPembelianSyer.value).toBe(shown);
    expect(shownMessages(h.fixture.nativeElement)).toEqual(messages);
    expect(isDisabled(next())).toBe(!enabled);
    // Cleared first, so the value read afterwards can only come from this Continue2.
    h.state.JumlahKeseluruhan = '';
    p.Continue2();
    expect(h.state.JumlahKeseluruhan).toBe(total ?? '');
    expect(h.navigations).toEqual(total ? ['forward payment-review'] : []);
  });

  it('opens afresh on step 1 after its back control, as the review back and BATAL reopen it', async () => {
    const { h, p } = await open();
    p.f.termsIsChecked.setValue(true);
    p.Continue1();
    await h.render();
    await typeAmount(h, '30');
    p.GoBack();
    expect(h.navigations).toEqual(['forward tambah-syer']);
    // The shared state outlives the page, so the second instance meets the tick and the amount
    // left by the first.
    h.fixture.destroy();

    const again = TestBed.createComponent(MakAngottaPage);
    again.detectChanges();
    await again.whenStable();
    const page = again.componentInstance;
    expect(page.isStep1()).toBe(true);
    expect(page.f.termsIsChecked.value).toBe(false);
    expect(page.f.jumlahPembelianSyer.value).toBeNull();
    expect((again.nativeElement as HTMLElement).querySelector('[data-step="1"]')).not.toBeNull();
  });
});
