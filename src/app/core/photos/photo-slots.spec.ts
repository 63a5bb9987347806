/*
 * Exercises `PhotoSlots` against fake picture steps, so no camera, file system or injector takes
 * part. A test builds its slots from `DEFAULTS` with the options under test overridden, then fills
 * them through `getMedia` or by writing the slot signals directly, and reads back signals, tiles
 * or form parts. Where timing matters, a deferred promise holds a read open until the test settles
 * it. Fakes and slots are made anew in each test, so no state passes between them.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CameraOptions } from '../platform/camera/camera.port';
import { PhotoSlots, SlotOptions } from './photo-slots';
import type { PhotoSteps } from './photo-steps';

const PARTS = ['Hadapan', 'Belakang', 'Bank'];
/**
 * With 'on-pick' a slot's name stays empty until a pick, so tests that fill slots by hand either
 * set the name themselves or switch to 'from-start'.
 */
const DEFAULTS: SlotOptions = { parts: PARTS, named: 'on-pick', whileReading: 'previous', overtaken: 'drop', unfilled: 'read' };

/** A read the test finishes when it wants, to order reads as it needs. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // `!` tells the compiler what it cannot see.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)));
  return { promise, resolve, reject };
}

/** The picture steps: the sheet answers "Album", each capture gives the next path, reads as the test sets them. */
function stepsFake() {
  // The counter belongs to one fake, so the first capture of a test is /cache/photo-1.jpg. A
  // capture overridden with a one-time rejection does not advance it.
  let taken = 0;
  const steps = {
    selectFileSource: vi.fn<PhotoSteps['selectFileSource']>(async () => ({ source: 'album' })),
    getMedia: vi.fn<PhotoSteps['getMedia']>(async () => `/cache/photo-${++taken}.jpg`),
    GetFileContentAsBase64: vi.fn<PhotoSteps['GetFileContentAsBase64']>(async (path) => `data:${path}`),
    GetFileContentAsFile: vi.fn<PhotoSteps['GetFileContentAsFile']>(async (path) => new File(['x'], path.slice(1), { type: 'image/jpeg' })),
  } satisfies PhotoSteps;
  return steps;
}

const ALBUM: CameraOptions = { source: 'album' };
/**
 * Pairs of part name and file name, in the order they were appended. A null form stays null, which
 * keeps a refused upload distinct from an empty one, which would give [].
 */
const partsOf = (form: FormData | null) => (form ? [...form.entries()].map(([name, file]) => [name, (file as File).name]) : null);

describe('photo slots', () => {
  it.each([
    [
      'from-start',
      [
        { uri: '', name: 'Hadapan' },
        { uri: '', name: 'Belakang' },
        { uri: '', name: 'Bank' },
      ],
    ],
    [
      'on-pick',
      [
        { uri: '', name: '' },
        { uri: '', name: '' },
        { uri: '', name: '' },
      ],
    ],
  ] as const)('named %s: the slots before any picture', (named, expected) => {
    const slots = new PhotoSlots(stepsFake(), { ...DEFAULTS, named });
    expect(slots.list()).toEqual(expected);
    expect(slots.count).toBe(3);
    expect(slots.allFilled()).toBe(false);
    expect([1, 2, 3].map((n) => slots.preview(n)())).toEqual(['', '', '']);
  });

  // The neighbours of the valid range 1 to 3: they look up indexes -1 and 3, both undefined, which
  // `at` turns into the RangeError.
  it.each([0, 4])('has no slot %i', (n) => {
    const slots = new PhotoSlots(stepsFake(), DEFAULTS);
    expect(() => slots.slot(n)).toThrow(RangeError);
  });

  describe('a pick', () => {
    it.each([
      ['previous', 'data:earlier'],
      ['blank', ''],
    ] as const)('while its preview is read the tile shows the %s one; the slot counts at once', async (whileReading, meanwhile) => {
      const steps = stepsFake();
      const read = deferred<string>();
      // Holds the first read only; a further read would fall back to the fake's immediate answer.
      steps.GetFileContentAsBase64.mockReturnValueOnce(read.promise);
      const slots = new PhotoSlots(steps, { ...DEFAULTS, whileReading });
      // A preview put there by hand, so that keeping the previous one and blanking it give
      // different results.
      slots.preview(2).set('data:earlier');

      // `getMedia` resolves once the slot is set and does not wait for the preview. Were it to
      // wait, this line would hang, since the read is settled only further down.
      const taken = await slots.getMedia(2, ALBUM);
      expect(steps.getMedia).toHaveBeenCalledWith(ALBUM);
      expect(taken.path).toBe('/cache/photo-1.jpg');
      expect(slots.slot(2)()).toEqual({ uri: '/cache/photo-1.jpg', name: 'Belakang' });
      expect(slots.filled(2)).toBe(true);
      // `filled` needs a picture in each slot named: slot 2 has one, slot 1 does not.
      expect(slots.filled(1, 2)).toBe(false);
      expect(slots.preview(2)()).toBe(meanwhile);

      read.resolve('data:new');
      // The preview is set in a callback on the read, so resolving the read alone is not enough;
      // `previewed` settles after that callback.
      await taken.previewed;
      expect(slots.preview(2)()).toBe('data:new');
    });

    it.each([
      ['drop', 'data:/cache/photo-2.jpg'],
      ['show', 'data:/cache/photo-1.jpg'],
    ] as const)('overtaken %s: a late preview of a replaced picture', async (overtaken, shown) => {
      const steps = stepsFake();
      const oldRead = deferred<string>();
      steps.GetFileContentAsBase64.mockReturnValueOnce(oldRead.promise);
      const slots = new PhotoSlots(steps, { ...DEFAULTS, overtaken });
      const first = await slots.getMedia(1, ALBUM);
      // The second pick is read to its end while the first read is still open, so the slot already
      // holds photo-2 with its preview.
      await (
        await slots.getMedia(1, ALBUM)
      ).previewed;
      // The old read now ends with path photo-1 against a slot holding photo-2. 'drop' compares
      // the two and leaves the preview alone; 'show' overwrites it, though the slot's uri stays
      // photo-2.
      oldRead.resolve('data:/cache/photo-1.jpg');
      await first.previewed;
      expect(slots.slot(1)().uri).toBe('/cache/photo-2.jpg');
      expect(slots.preview(1)()).toBe(shown);
    });

    it('a preview that cannot be read leaves the tile as it was; the picture still counts', async () => {
      const steps = stepsFake();
      steps.GetFileContentAsBase64.mockRejectedValueOnce(new Error('unreadable'));
      const slots = new PhotoSlots(steps, DEFAULTS);
      slots.preview(1).set('data:earlier');
      // `previewed` resolves even though the read rejects, because `getMedia` absorbs the failure;
      // otherwise this await would throw.
      await (
        await slots.getMedia(1, ALBUM)
      ).previewed;
      expect(slots.preview(1)()).toBe('data:earlier');
      expect(slots.filled(1)).toBe(true);
    });

    it('backed out of (or a picture that could not be kept): rejects and the slot keeps what it held', async () => {
      const steps = stepsFake();
      const slots = new PhotoSlots(steps, DEFAULTS);
      await slots.getMedia(1, ALBUM);
      // The capture fails before `getMedia` touches the slot, so the first picture and its name
      // survive.
      steps.getMedia.mockRejectedValueOnce(new Error('cancelled'));
      await expect(slots.getMedia(1, ALBUM)).rejects.toThrow('cancelled');
      expect(slots.slot(1)()).toEqual({ uri: '/cache/photo-1.jpg', name: 'Hadapan' });
      // The one read belongs to the first pick; the failed one never got that far.
      expect(steps.GetFileContentAsBase64).toHaveBeenCalledTimes(1);
    });
  });

  describe('the source sheet', () => {
    it('"Album" or "Camera" captures with the chosen source; a failed capture ends quietly', async () => {
      const steps = stepsFake();
      steps.selectFileSource.mockResolvedValueOnce({ source: 'camera' });
      const slots = new PhotoSlots(steps, DEFAULTS);
      await slots.presentActionSheetMedia(3);
      // No header is passed on, which leaves the sheet's title to the default of
      // `selectFileSource`.
      expect(steps.selectFileSource).toHaveBeenCalledWith(undefined);
      expect(steps.getMedia).toHaveBeenCalledWith({ source: 'camera' });
      expect(slots.filled(3)).toBe(true);

      // A given `capture` replaces `getMedia` entirely. Its rejection is swallowed in
      // `chooseSource`, so the caller sees a plain resolve.
      const capture = vi.fn(() => Promise.reject(new Error('cancelled')));
      await expect(slots.presentActionSheetMedia(1, capture)).resolves.toBeUndefined();
      expect(capture).toHaveBeenCalledWith({ source: 'album' });
    });

    it('"Cancel" never opens the camera and changes nothing', async () => {
      const steps = stepsFake();
      steps.selectFileSource.mockResolvedValueOnce(null);
      const slots = new PhotoSlots(steps, DEFAULTS);
      await slots.presentActionSheetMedia(1);
      expect(steps.getMedia).not.toHaveBeenCalled();
      expect(slots.slot(1)()).toEqual({ uri: '', name: '' });
    });
  });

  describe('the tile', () => {
    it.each([
      ['a chosen picture', '/cache/a.jpg', 'data:a', 'https://host/stored.jpg', { filled: true, preview: 'data:a' }],
      ['a chosen picture not read yet', '/cache/a.jpg', '', 'https://host/stored.jpg', { filled: true, preview: '' }],
      ['no picture, a stored one', '', '', 'https://host/stored.jpg', { filled: true, preview: 'https://host/stored.jpg' }],
      ['no picture, an empty stored one', '', '', '', { filled: false, preview: '' }],
      ['no picture, none stored', '', '', undefined, { filled: false, preview: '' }],
    ])('%s', (_case, uri, preview, stored, tile) => {
      const slots = new PhotoSlots(stepsFake(), DEFAULTS);
      // Writing the signals directly allows states a pick passes through only briefly, such as a
      // uri without a preview. In that case the tile stays empty rather than falling back to the
      // stored picture.
      slots.slot(1).set({ uri, name: 'Hadapan' });
      slots.preview(1).set(preview);
      expect(slots.tile(1, stored)).toEqual(tile);
    });
  });

  describe('the file parts', () => {
    const FUNERAL = ['KadHadapan', 'KadBelakang', 'PasanganHadapan', 'PasanganBelakang'];

    it('are named by slot and stand in slot order, whichever read finishes first; a slot left empty is skipped', async () => {
      const steps = stepsFake();
      // The empty path has no entry, so reading the unfilled third slot would throw and turn the
      // result into null.
      const reads = new Map(['/front.jpg', '/back.jpg', '/spouse-back.jpg'].map((path) => [path, deferred<File>()]));
      steps.GetFileContentAsFile.mockImplementation((path) => reads.get(path)!.promise);
      const slots = new PhotoSlots(steps, { ...DEFAULTS, parts: FUNERAL, unfilled: 'skip' });
      ['/front.jpg', '/back.jpg', '', '/spouse-back.jpg'].forEach((uri, i) => slots.slot(i + 1).set({ uri, name: uri ? FUNERAL[i] : '' }));
      // Not awaited: the loop is now waiting for the first slot's read, which is resolved last
      // below.
      const parts = slots.fileParts();
      // The later slots' reads finish first.
      for (const path of ['/spouse-back.jpg', '/back.jpg', '/front.jpg']) {
        reads.get(path)!.resolve(new File(['x'], path.slice(1), { type: 'image/jpeg' }));
        await Promise.resolve();
      }
      expect(partsOf(await parts)).toEqual([
        ['KadHadapan', 'front.jpg'],
        ['KadBelakang', 'back.jpg'],
        ['PasanganBelakang', 'spouse-back.jpg'],
      ]);
    });

    it('go by the slots given, in their order', async () => {
      const slots = new PhotoSlots(stepsFake(), { ...DEFAULTS, named: 'from-start' });
      // The parts take uri and name from the objects passed in; the instance's own slots are still
      // empty and play no role.
      const parts = await slots.fileParts([
        { uri: '/b.jpg', name: 'Belakang' },
        { uri: '/a.jpg', name: 'Hadapan' },
      ]);
      expect(partsOf(parts)).toEqual([
        ['Belakang', 'b.jpg'],
        ['Hadapan', 'a.jpg'],
      ]);
    });

    it.each([
      ['skip', [['Hadapan', 'a.jpg']], ['/a.jpg']],
      ['read', null, ['/a.jpg', '']],
    ] as const)('unfilled %s: a slot without a picture', async (unfilled, expected, read) => {
      const steps = stepsFake();
      // Refuses the empty path, as a read of a slot without a picture would be refused.
      steps.GetFileContentAsFile.mockImplementation(async (path) => {
        if (!path) throw new Error('no file');
        return new File(['x'], path.slice(1));
      });
      const slots = new PhotoSlots(steps, { ...DEFAULTS, named: 'from-start', unfilled });
      slots.slot(1).set({ uri: '/a.jpg', name: 'Hadapan' });
      expect(partsOf(await slots.fileParts([slots.slot(1)(), slots.slot(2)()]))).toEqual(expected);
      // The paths asked for tell the two modes apart: 'skip' never tries the second slot, while
      // 'read' tries it with '' and ends in null.
      expect(steps.GetFileContentAsFile.mock.calls.map(([path]) => path)).toEqual(read);
    });

    it('end at the first file that cannot be read: the later ones are not read (one alert), nothing to send', async () => {
      const steps = stepsFake();
      steps.GetFileContentAsFile.mockImplementation(async (path) => {
        if (path !== '/a.jpg') throw new Error('gone');
        return new File(['x'], 'a.jpg');
      });
      const slots = new PhotoSlots(steps, { ...DEFAULTS, named: 'from-start' });
      // Changes the uri alone, keeping the part names given from the start.
      ['/a.jpg', '/b.jpg', '/c.jpg'].forEach((uri, i) => slots.slot(i + 1).update((slot) => ({ ...slot, uri })));
      // Rules out an empty slot as the reason for the null that follows.
      expect(slots.allFilled()).toBe(true);
      expect(await slots.fileParts()).toBeNull();
      // The loop returns at /b.jpg, so /c.jpg is never asked for. Reading all three at once would
      // fail here.
      expect(steps.GetFileContentAsFile.mock.calls.map(([path]) => path)).toEqual(['/a.jpg', '/b.jpg']);
    });
  });
});
