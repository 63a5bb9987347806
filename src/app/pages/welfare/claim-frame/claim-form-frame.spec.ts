/*
 * Runs one set of checks over the four claim pages, then sends claims through the death benefit
 * page with the device calls stubbed. The FORMS table drives the checks on opening, screen texts,
 * document slots and the Submit rule, each on a page made by open(). The sending tests start from
 * readyToSend(), choose pictures slot by slot, and set the reply before they call Submit, since
 * the request takes whatever reply is in place by then.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import ms from '../../../../../public/assets/i18n/ms.json';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WelvaraBenacaPage } from '../welvara-benaca/welvara-benaca.page';
import { WelvaraGalakanPage } from '../welvara-galakan/welvara-galakan.page';
import { KhairatKematianData, WelvaraKhairatPage } from '../welvara-khairat/welvara-khairat.page';
import { WelvaraSKPage } from '../welvara-sk/welvara-sk.page';
import { answer, createWelfarePage } from '../shared/welfare-page.testing';
import { ClaimFormFrame, UPLOAD_ALL_FILES } from './claim-form-frame';
import type { ControlKey } from './claim-screen';
import { ClaimUpload } from './post-claim';
import { EXPECTED_UPLOADS, UPLOAD_TEXT_PARTS } from '../../../../testing/upload-parts';

/**
 * Serves both as the hand-over record and as the expected content of the two member controls.
 */
const APPLICANT = { NamaPenuh: 'AHMAD BIN ALI', NoKadPengenalan: '900315105123' };

/**
 * Lets the same helpers drive pages whose upload types differ; the component types are cast to it.
 */
type AnyClaimForm = ClaimFormFrame<ClaimUpload>;

/**
 * Seeds the shared state through a callback, because opening the form is what empties the controls
 * and takes over the member and the lists.
 */
function open(component: Type<unknown>) {
  return createWelfarePage(component as Type<AnyClaimForm>, (state) => {
    // What another page left in the shared controls must be gone when a form opens.
    state.FormControls.namaBank.setValue('Bank lama');
    // The dirty mark is seeded along with the old value, since the opening test checks that both
    // are gone.
    state.FormControls.namaBank.markAsDirty();
    state.WelvaraFields = APPLICANT;
    state.CommonFields = {
      Negeri: [{ Decription_code: '03', Decription: 'Kelantan' }],
      Hubungan: [{ Contact_Code: 'AN', Contact_Name: 'Anak' }],
    };
  });
}

/**
 * Phones, e-mail and dates get a value of their own form; a control not listed here is filled with
 * 'isi'. The phones cover both permitted lengths, 10 digits for mobile and 11 for
 * noTelefonPelajar.
 */
const VALID: Partial<Record<ControlKey, string>> = {
  mobile: '0123456789',
  noTelefonPesakit: '0191234567',
  noTelefonPelajar: '01122334455',
  email: 'aminah@contoh.my',
  tarikhKematian: '2024-05-15T00:00:00',
  tarikhKejadian: '2024-05-15T00:00:00',
};

/** Every control the Submit rule reads, valid; the declaration ticked. */
function fillValid(page: AnyClaimForm, enabledBy: readonly ControlKey[], declaration: ControlKey): void {
  for (const key of enabledBy) page.control(key).setValue(VALID[key] ?? 'isi');
  page.control(declaration).setValue(true);
}

// Each form's Submit rule as its screen's description gives it, written out: the controls that must
// be valid, the declaration that must be ticked, and controls that take no part though they fail.
const FORMS = [
  {
    name: 'critical illness',
    component: WelvaraSKPage,
    rule: [
      'namaPenuh',
      'noKadPengenalan',
      'namaPenuhPesakit',
      'noKadPengenalanPesakit',
      'noTelefonPesakit',
      'hubunganDenganAnggota',
      'jenisPenyakitYangDihadapi',
      'namaPenuhPemohon',
      'noKadPengenalanPemohon',
      'mobile',
      'email',
      'alamatSuratMenyurat',
      'namaBank',
      'noAkaunBank',
    ],
    declaration: 'CheckBoxWelvaraSakit',
    notInRule: ['postKod1', 'bandar1', 'negeri1'],
  },
  {
    name: 'disaster',
    component: WelvaraBenacaPage,
    rule: [
      'namaPenuh',
      'noKadPengenalan',
      'jenisBencanaYangDialamin',
      'tarikhKejadian',
      'namaPenuhPemohon',
      'noKadPengenalanPemohon',
      'mobile',
      'email',
      'alamatSuratMenyurat',
      'namaBank',
      'noAkaunBank',
    ],
    declaration: 'CheckBoxWelvaraBencana',
    notInRule: ['postKod1', 'bandar1', 'negeri1', 'lokasiKejadian'],
  },
  {
    name: 'death benefit',
    component: WelvaraKhairatPage,
    rule: [
      'namaPenuh',
      'noKadPengenalan',
      'namaSiMati',
      'noKadPengenalanSiMati',
      'tarikhKematian',
      'puncaKematian',
      'noKadPengenalanPemohon',
      'namaPenuhPemohon',
      'hubunganDenganAnggota',
      'mobile',
      'alamatSuratMenyurat',
      'namaBank',
      'noAkaunBank',
    ],
    declaration: 'CheckBoxWelvaraKhirat',
    notInRule: ['email', 'postKod1', 'bandar1', 'negeri1'],
  },
  {
    name: 'education',
    component: WelvaraGalakanPage,
    rule: [
      'namaPenuh',
      'noKadPengenalan',
      'namaPelajar',
      'noKadPengenalanPelajar',
      'noTelefonPelajar',
      'hubunganDenganAnggota',
      'namaSekolahPusatPengajian',
      'peperiksaan',
      'namaPenuhPemohon',
      'noKadPengenalanPemohon',
      'mobile',
      'email',
      'alamatSuratMenyurat',
      'namaBank',
      'noAkaunBank',
    ],
    declaration: 'CheckBoxWelvaraGalakan',
    notInRule: ['postKod', 'bandar', 'negeri'],
  },
] as const;

// Throws away the injector with the services it made, so controls and records set in one test do
// not carry over into the next.
afterEach(() => TestBed.resetTestingModule());

describe('claim form opening', () => {
  it.each(FORMS)('$name: empties the shared controls and fills in the member, untouched', ({ component }) => {
    const { page } = open(component);
    expect(page.control('namaBank').value).toBeNull();
    expect(page.control('namaBank').dirty).toBe(false);
    expect(page.control('namaPenuh').value).toBe(APPLICANT.NamaPenuh);
    expect(page.control('noKadPengenalan').value).toBe(APPLICANT.NoKadPengenalan);
    expect(page.control('namaPenuh').dirty || page.control('namaPenuh').touched).toBe(false);
    expect(page.lists.Negeri).toEqual([{ Decription_code: '03', Decription: 'Kelantan' }]);
    expect(page.slots.allFilled()).toBe(false);
    // The pages keep each slot in numbered fields such as uploaded1 and uploaded1base64; the cast
    // allows reading them by a composed name.
    const named = page as unknown as Record<string, unknown>;
    for (let n = 1; n <= page.slots.count; n++) {
      expect(named[`uploaded${n}`], `slot ${n}`).toEqual({ uri: '', name: '' });
      expect(named[`uploaded${n}base64`], `preview ${n}`).toBe('');
    }
  });

  it('opened without its hand-over records shows empty values', () => {
    // No seeding callback here, so neither a member record nor lists are handed over; the page
    // must still offer an empty array, not undefined.
    const { page } = createWelfarePage(WelvaraSKPage as Type<AnyClaimForm>);
    expect(page.control('namaPenuh').value).toBeNull();
    expect(page.lists.Hubungan).toEqual([]);
  });
});

describe('the screens', () => {
  it.each(FORMS)('$name: every text the screen looks up is in the Malay table', ({ component }) => {
    const { page } = open(component);
    const keys = [
      page.title,
      ...page.screen.flatMap((item) => {
        if (item.kind === 'tiles') return [item.label, ...item.tiles.map((t) => t.caption)];
        return item.kind === 'declaration' ? [item.text] : [item.label];
      }),
    ];
    // Comparing the missing keys with an empty list makes a failure print the keys themselves.
    expect(keys.filter((key) => !(key in ms))).toEqual([]);
  });

  it.each(FORMS)('$name: one tile per document slot, each slot once', ({ component }) => {
    const { page } = open(component);
    const slots = page.screen.flatMap((item) => (item.kind === 'tiles' ? item.tiles.map((t) => t.slot) : []));
    // Equality with 1 up to the count catches a missing, repeated or misplaced slot; a page with
    // three slots must give [1, 2, 3].
    expect(slots).toEqual(Array.from({ length: page.slots.count }, (_, i) => i + 1));
  });
});

describe('the Submit rule', () => {
  it.each(FORMS)(
    '$name: every listed control valid and the declaration ticked, nothing else',
    ({ component, rule, declaration, notInRule }) => {
      const { page } = open(component);
      fillValid(page, rule, declaration);
      // Controls outside the rule are spoilt on purpose, the e-mail with text that is no address
      // and the others with null, and Submit must stay open all the same.
      for (const key of notInRule) page.control(key).setValue(key === 'email' ? 'bukan-emel' : null);
      expect(page.canSubmit()).toBe(true);

      page.control(declaration).setValue(false);
      expect(page.canSubmit()).toBe(false);
      page.control(declaration).setValue(true);

      // One control is emptied at a time and then restored, so a closed Submit can only come from
      // that key, which is also the failure message.
      for (const key of rule) {
        const before = page.control(key).value;
        page.control(key).setValue('');
        expect(page.canSubmit(), key).toBe(false);
        page.control(key).setValue(before);
      }
      // Phones: digits only, 10 or 11 of them.
      for (const bad of ['012345678', '012345678901', '01234567a9']) {
        // Nine digits, twelve digits, and ten characters with a letter among them: each breaks the
        // phone rule in a different way.
        page.control('mobile').setValue(bad);
        expect(page.canSubmit(), bad).toBe(false);
      }
    },
  );

  // A date is set when its picker closes, outside any event of the page's own template: the
  // button must follow every control however its value came, the last one set included.
  it.each(FORMS)('$name: the button on screen follows each control, whatever set it last', async ({ component, rule, declaration }) => {
    const { page, fixture } = open(component);
    const button = () => (fixture.nativeElement as HTMLElement).querySelector('ion-button.submit') as HTMLIonButtonElement;
    // Waits for Angular to settle and then reads the button. There is no detectChanges call, as
    // that would hide a page that fails to schedule its own update.
    const shown = async () => (await fixture.whenStable(), !button().disabled);
    fillValid(page, rule, declaration);
    expect(await shown()).toBe(true);
    for (const key of [...rule, declaration]) {
      const before = page.control(key).value;
      page.control(key).setValue(key === declaration ? false : '');
      expect(await shown(), key).toBe(false);
      page.control(key).setValue(before);
      expect(await shown(), key).toBe(true);
    }
  });
});

describe('sending a claim', () => {
  // Gives a page whose controls are valid but whose document slots are still empty. Each picture
  // taken gets the next number, photo-1.jpg, photo-2.jpg and so on, so a file name tells when it
  // was chosen.
  function readyToSend() {
    const h = open(WelvaraKhairatPage);
    vi.spyOn(h.state, 'selectFileSource').mockResolvedValue({ source: 'album' });
    let taken = 0;
    vi.spyOn(h.state, 'getMedia').mockImplementation(async () => `/cache/photo-${++taken}.jpg`);
    vi.spyOn(h.state, 'GetFileContentAsBase64').mockResolvedValue('data:image/jpeg;base64,AA');
    // Were the reads to overlap, they would finish in reverse slot order: a later slot's read takes fewer turns.
    vi.spyOn(h.state, 'GetFileContentAsFile').mockImplementation(async (path: string) => {
      // The photo number sets the delay: photo-1 waits 8 - 1 = 7 turns, photo-4 only 4.
      for (let turn = 8 - Number(/photo-(\d+)/.exec(path)?.[1] ?? 0); turn > 0; turn--) await Promise.resolve();
      return new File(['jpeg'], path.split('/').pop()!, { type: 'image/jpeg' });
    });
    const death = FORMS.find((form) => form.component === WelvaraKhairatPage)!;
    fillValid(h.page, death.rule, death.declaration);
    return h;
  }

  async function chooseAll(page: AnyClaimForm, upTo = page.slots.count) {
    // Awaiting each choice ties photo-1 to slot 1, photo-2 to slot 2 and so on, which the part
    // test relies on.
    for (let n = 1; n <= upTo; n++) await page.ChooseImage(n);
  }

  it('with a slot left empty: the alert, nothing read, nothing sent', async () => {
    const h = readyToSend();
    await chooseAll(h.page, 4);
    await h.page.Submit();
    expect(h.feedback.presentErrorAlert).toHaveBeenCalledWith(UPLOAD_ALL_FILES);
    expect(h.state.GetFileContentAsFile).not.toHaveBeenCalled();
    expect(h.http.posts).toEqual([]);
  });

  it('names the parts by slot, in slot order, then the four text parts; success is announced once', async () => {
    const h = readyToSend();
    await chooseAll(h.page);
    h.http.next = answer({ Status: 1, Data: { RowID: '9001' } });
    await h.page.Submit();
    const [form] = h.uploads();
    // FormData keeps the order of insertion, so comparing the key lists checks names and order
    // together.
    expect([...form.keys()]).toEqual([...EXPECTED_UPLOADS.Welvarakhairat.fileParts, ...UPLOAD_TEXT_PARTS]);
    const data = JSON.parse(form.get('Data') as string) as KhairatKematianData;
    expect(Object.keys(data)).toEqual(EXPECTED_UPLOADS.Welvarakhairat.keys);
    // Emeil and Poskod were not filled in and must travel as null; an undefined value would vanish
    // from the JSON, and the key list would no longer match.
    expect(data).toMatchObject({ UserID: '1001', NamaPench: 'isi', TarikhKematian: '2024-05-15T00:00:00', Emeil: null, Poskod: null });
    expect((form.get('MuatNaikKadPengenalanPemohonHadapan') as File).name).toBe('photo-1.jpg');
    // Filtering before comparing proves there was exactly one announcement, not merely at least
    // one.
    expect(h.messages.filter((m) => m.WelvaraSubmitted)).toEqual([{ WelvaraSubmitted: true }]);
    expect(h.feedback.presentErrorAlert).not.toHaveBeenCalled();
  });

  it('keeps Submit inactive from the tap until the reply, and sends once for two taps', async () => {
    const h = readyToSend();
    await chooseAll(h.page);
    let release!: () => void;
    // Holds the reply back until release() is called, which leaves a window where the claim is
    // under way.
    h.http.next = () => new Promise((r) => (release = () => r({ status: 200, text: '{"Status":1,"Data":{}}' })));
    const first = h.page.Submit();
    // Checked without awaiting anything, so Submit has to block itself before its first pause;
    // otherwise the second tap could slip in.
    expect(h.page.canSubmit()).toBe(false);
    const second = h.page.Submit();
    // The post goes out only after the pictures are read, and release has no value until then.
    await vi.waitFor(() => expect(h.http.posts).toHaveLength(1), { timeout: 5000 });
    release();
    await Promise.all([first, second]);
    expect(h.page.canSubmit()).toBe(true);
    expect(h.http.posts).toHaveLength(1);
  });

  // Status 1 alone is no success: without Data the reply is handled like a refusal and its
  // ErrorMessage is shown.
  it.each([
    ['a refusal', { Status: 0, Data: null, ErrorMessage: 'Permohonan telah wujud' }],
    ['Status 1 without Data', { Status: 1, Data: null, ErrorMessage: 'Tiada data' }],
  ])('%s: the reply message, nothing announced, the slots kept', async (_name, body) => {
    const h = readyToSend();
    await chooseAll(h.page);
    h.http.next = answer(body);
    await h.page.Submit();
    expect(h.feedback.presentErrorAlert).toHaveBeenCalledWith(body.ErrorMessage);
    expect(h.messages.some((m) => m.WelvaraSubmitted)).toBe(false);
    // With the slots kept, the member can send again without choosing the pictures anew.
    expect(h.page.slots.allFilled()).toBe(true);
    expect(h.page.canSubmit()).toBe(true);
  });

  it('a picture that cannot be read sends nothing', async () => {
    const h = readyToSend();
    await chooseAll(h.page);
    // Only the first read fails; the claim must not go out with the remaining pictures.
    vi.mocked(h.state.GetFileContentAsFile).mockRejectedValueOnce(new Error('unreadable'));
    await h.page.Submit();
    expect(h.http.posts).toEqual([]);
    expect(h.page.canSubmit()).toBe(true);
  });

  it('a new picture replaces the slot under the same part name; a late preview of the old one is dropped', async () => {
    const h = readyToSend();
    let resolveOld!: (v: string) => void;
    // The first preview stays pending while the second picture is chosen and finishes last, so it
    // arrives when the slot already belongs to baru.jpg.
    vi.mocked(h.state.GetFileContentAsBase64).mockImplementationOnce(() => new Promise((r) => (resolveOld = r)));
    vi.mocked(h.state.getMedia).mockResolvedValueOnce('/cache/lama.jpg').mockResolvedValueOnce('/cache/baru.jpg');
    await h.page.ChooseImage(3);
    await h.page.ChooseImage(3);
    resolveOld('data:image/jpeg;base64,LAMA');
    // Gives the late preview a turn to reach the page; without it the checks could run too early
    // to notice an overwrite.
    await Promise.resolve();
    expect(h.page.options).toEqual({ source: 'album' });
    // The name is the slot's upload part, not the file's name, so it stays the same when the
    // picture changes.
    expect(h.page.uploaded3).toEqual({ uri: '/cache/baru.jpg', name: 'MuatNaikBukuBankPenyataBank' });
    expect(h.page.uploaded3base64).toBe('data:image/jpeg;base64,AA');
  });

  it('"Cancel" in the source sheet leaves the slot as it was', async () => {
    const h = readyToSend();
    // A null source is how the sheet reports "Cancel"; the page must stop there, before asking for
    // a picture.
    vi.mocked(h.state.selectFileSource).mockResolvedValueOnce(null);
    await h.page.ChooseImage(1);
    expect(h.page.slots.filled(1)).toBe(false);
    expect(h.state.getMedia).not.toHaveBeenCalled();
  });
});
