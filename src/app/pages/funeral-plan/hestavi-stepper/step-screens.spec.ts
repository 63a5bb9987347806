import type { HTVFieldLists } from '../../../core/api/records';
import { AccountPageHarness, isDisabled, openAccountPage, reply, shownMessages } from '../../account/shared/account-page.testing';
import { HestaviStepperPage } from './hestavi-stepper.page';
import { HestaviStepperStore } from './hestavi-stepper.store';

const LISTS: HTVFieldLists = {
  Negeri: [{ Decription_code: '03', Decription: 'Kelantan' }],
  HubunganWaris: [{ HubunganWarisValue: 'AD', HubunganWarisName: 'Adik-beradik' }],
  PakejPengurusanJenazah: [{ pakejCode: 'A', PakejName: 'Asas', Amount: 250 }],
  CaraPengambilanKad: [{ PengambilanCode: 'C', PengambilanKadName: 'Cawangan', Amount: 20 }],
  JenisPakej: [{ Code: 'I', Name: 'Individu' }],
};

describe('the registration step screens', () => {
  let h: AccountPageHarness<HestaviStepperPage>;
  const root = () => h.fixture.nativeElement as HTMLElement;
  const store = () => h.fixture.debugElement.injector.get(HestaviStepperStore);
  const box = (name: string) => root().querySelector(`ion-checkbox[name="${name}"]`) as HTMLIonCheckboxElement;
  /** A tap on a box as Ionic reports it: the box's new state. */
  const tap = async (name: string) => {
    const target = box(name);
    target.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: !target.checked, value: 'on' } }));
    await h.render();
  };
  const onStep = async (step: number) => {
    for (let n = 1; n < step; n++) h.page.Next(n);
    await h.render();
  };

  beforeEach(async () => {
    h = await openAccountPage(HestaviStepperPage, (state) => void (state.HTVFields = LISTS));
  });

  // Each pair: its step, its yes and no boxes, and the answer as the page holds it.
  const pairs = {
    married: { step: 2, yes: 'HTVCheck1', no: 'HTVCheck2', before: [] as string[] },
    children: { step: 2, yes: 'HTVCheck1_1', no: 'HTVCheck2_1', before: ['HTVCheck1'] },
    consultant: { step: 5, yes: 'PayCheck1', no: 'PayCheck2', before: [] as string[] },
  };
  const answer = (pair: keyof typeof pairs) =>
    pair === 'consultant'
      ? [store().payCheck1.value, store().payCheck2.value]
      : [h.page.form2.controls[pairs[pair].yes].value, h.page.form2.controls[pairs[pair].no].value];

  it.each([
    ['married', ['no'], true],
    ['married', ['yes'], true],
    ['married', ['yes', 'yes'], false],
    ['married', ['no', 'no'], false],
    ['married', ['no', 'yes'], false],
    ['children', ['no'], true],
    ['children', ['yes', 'no'], false],
    ['consultant', ['no'], true],
    ['consultant', ['yes'], true],
    ['consultant', ['no', 'yes'], false],
    ['consultant', ['no', 'no'], false],
  ] as const)('%s: taps on %j, ticked or not, flip the answer to yes: %j', async (pair, taps, yes) => {
    const { step, before, ...boxes } = pairs[pair];
    await onStep(step);
    for (const name of before) await tap(name);
    for (const which of taps) await tap(boxes[which]);
    expect(answer(pair)).toEqual([yes, !yes]);
    expect([box(boxes.yes).checked, box(boxes.no).checked]).toEqual([yes, !yes]);
  });

  it('counts the consultant fee in the total as soon as the ticked "Tidak" is tapped', async () => {
    h.page.form4.patchValue({ pilihPakejPengurusanJenazah: 'A', pilihCaraPengambilanKad: 'C' });
    h.page.PilihPakeOptionsChange();
    h.page.PCaraPengambilanKadChange();
    await onStep(5);
    await tap('PayCheck2');
    expect(root().querySelector('dd[data-row="JumlahAmount"]')?.textContent).toBe('370.00 RM');
  });

  it('hides the spouse block on "Tidak" without clearing it: the registration carries the spouse all the same', async () => {
    const spouseInputs = () => root().querySelectorAll('app-form-field').length;
    await onStep(2);
    expect(spouseInputs()).toBe(0);
    await tap('HTVCheck2');
    expect(spouseInputs()).toBe(7);
    h.page.form2.patchValue({ nama: 'Salleh', hubungan: 'Suami', noKadPengenalan: '780202025050', email: 's@contoh.my' });
    h.page.uploaded3 = { uri: '/spouse-front.jpg', name: 'MuatNaikKadPengenalanPesertaMaklumatHadapan' };
    await tap('HTVCheck2');
    expect(spouseInputs()).toBe(0);

    h.page.uploaded1 = { uri: '/front.jpg', name: 'MuatNaikKadPengenalanPesertaHadapan' };
    h.page.uploaded2 = { uri: '/back.jpg', name: 'MuatNaikKadPengenalanPesertaBelakang' };
    vi.spyOn(h.state, 'GetFileContentAsFile').mockImplementation(async (path) => new File(['x'], path.slice(1), { type: 'image/jpeg' }));
    h.http.next = reply({ Status: 0, ErrorMessage: 'Ditolak' });
    await h.page.Checkout();
    const body = h.http.posts[0].body as { kind: 'multipart'; form: FormData };
    expect(JSON.parse(String(body.form.get('Data')))).toMatchObject({
      AdakahAndaBerkahwin: '0',
      HubunganMaklumat: 'Suami',
      Nama: 'Salleh',
      NoKadPengenalanMaklumat: '780202025050',
      EmelMaklumat: 's@contoh.my',
      NamaLangkah4: 'Salleh',
    });
    expect((body.form.get('MuatNaikKadPengenalanPesertaMaklumatHadapan') as File).name).toBe('spouse-front.jpg');
  });

  it.each([
    [{}, true],
    [{ pilihCaraPengambilanKad: 'C', pilihPakejPengurusanJenazah: 'A' }, true],
    [{ pilihCaraPengambilanKad: 'C', jenisPakej: 'I' }, true],
    [{ pilihPakejPengurusanJenazah: 'A', jenisPakej: 'I' }, true],
    [{ pilihCaraPengambilanKad: 'C', pilihPakejPengurusanJenazah: 'A', jenisPakej: 'I' }, false],
  ])('step 4 with %j chosen: Next disabled %j, and its submit moves on only when enabled', async (chosen, disabled) => {
    await onStep(4);
    h.page.form4.patchValue(chosen);
    await h.render();
    expect(isDisabled(root().querySelector('ion-button.next'))).toBe(disabled);
    (root().querySelector('app-htv-step-package form') as HTMLFormElement).dispatchEvent(new Event('submit'));
    await h.render();
    expect(h.page.stepNo).toBe(disabled ? 4 : 5);
  });

  it.each([
    [1, 'noTelefonBimbit', '12a', ['Telefon number must be in the right format', 'Telefon number must be in the right format']],
    [1, 'noTelefonBimbit', '123456789', ['Telefon number must be in the right format']],
    [1, 'noTelefonBimbit', '', ['This field is required']],
    [1, 'email', 'aminah', ['Alamat E-mel must be in the right format']],
    [2, 'noTelefonRumah', '12-3', ['Telefon number must be in the right format', 'Telefon number must be in the right format']],
  ] as const)('step %i: %s holding %j shows every failing line, in order: %j', async (step, key, value, lines) => {
    await onStep(step);
    const form = step === 1 ? h.page.form1 : h.page.form2;
    if (step === 2) await tap('HTVCheck2');
    form.controls[key].setValue(value);
    form.controls[key].markAsTouched();
    await h.render();
    expect(shownMessages(root())).toEqual(lines);
  });
});
