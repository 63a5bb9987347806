/*
 * Drives picture capture through `SingleTonService` with a fake camera and, except in the cropper
 * screen tests, a fake cropper. Alerts and the source sheet are real overlays, found by querying
 * the document, so the tests wait for them to appear. `setUp` has to run first in each test: it
 * clears the page, makes new fakes and only then creates the service that receives them.
 */
import { TestBed } from '@angular/core/testing';
import { configureApp, overlays, until } from '../../../testing/ionic-test';
import { CameraOptions, CameraPort, PictureCancelled } from '../platform/camera/camera.port';
import { PlatformReadyPort } from '../platform/ready/platform-ready.port';
import { SingleTonService } from '../state/singleton.service';
import { CropOptions, PictureUnreadable } from '../ui/image-cropper/crop-options';
import { ImageCropper } from '../ui/image-cropper/image-cropper.service';
import { PICTURE_UNREADABLE_TEXT } from './photos';

/**
 * One shared instance, so a test can check by identity that the cropper received the very picture
 * the camera gave.
 */
const JPEG = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' });

class FakeCamera extends CameraPort {
  readonly asked: CameraOptions[] = [];
  /**
   * Looked up at each call, so a test can replace it after `setUp` has handed the camera to the
   * injector.
   */
  next: () => Promise<Blob> = async () => JPEG;
  getPicture(options: CameraOptions): Promise<Blob> {
    this.asked.push(options);
    return this.next();
  }
}

class FakeCropper {
  readonly asked: { picture: Blob; options: CropOptions }[] = [];
  /**
   * Appends the text 'cropped' to the bytes, a mark by which a test recognises the cropper's
   * output in the stored file.
   */
  next: (picture: Blob) => Promise<Blob> = async (picture) => new Blob([picture, 'cropped'], { type: 'image/jpeg' });
  crop(picture: Blob, options: CropOptions): Promise<Blob> {
    this.asked.push({ picture, options });
    return this.next(picture);
  }
}

describe('photo capture', () => {
  let camera: FakeCamera;
  let cropper: FakeCropper;
  let service: SingleTonService;

  function setUp(platform: 'android' | 'ios' | 'web' = 'ios', realCropper = false): void {
    // Overlays left by an earlier test would otherwise be counted by the queries below.
    document.body.innerHTML = '';
    camera = new FakeCamera();
    cropper = new FakeCropper();
    // The fake cropper is left out when `realCropper` is set, so the injector builds the real
    // `ImageCropper`.
    configureApp([
      { provide: CameraPort, useValue: camera },
      { provide: PlatformReadyPort, useValue: { name: platform, ready: async () => undefined } },
      ...(realCropper ? [] : [{ provide: ImageCropper, useValue: cropper }]),
    ]);
    service = TestBed.inject(SingleTonService);
  }

  const errorAlertText = () =>
    overlays('ion-alert')
      .map((a) => a.textContent ?? '')
      .join(' ');

  async function tapSheet(text: string, header?: string): Promise<void> {
    // A function rather than a value, because the sheet may not exist yet and has to be looked up
    // again at each poll.
    const shown = () => document.querySelector('ion-action-sheet:not(.overlay-hidden)');
    // Its buttons take taps once the entry animation has ended.
    await until(
      () => shown()?.classList.contains('overlay-hidden') === false && document.querySelector('ion-action-sheet button') !== null,
    );
    if (header) expect(shown()?.textContent).toContain(header);
    const button = Array.from(document.querySelectorAll('ion-action-sheet button')).find((b) => b.textContent?.trim() === text);
    (button as HTMLElement).click();
  }

  describe('the "Select File Source" sheet', () => {
    it.each([
      ['Album', { source: 'album' }],
      ['Camera', { source: 'camera' }],
      ['Cancel', null],
    ])('"%s" gives %j', async (button, options) => {
      setUp();
      // Not awaited here: the promise settles when the sheet is dismissed, and that takes the tap
      // on the next line.
      const choosing = service.selectFileSource();
      await tapSheet(button, 'Select File Source');
      expect(await choosing).toEqual(options);
    });
  });

  describe('capture and crop', () => {
    it('crops with cropOptions and gives a file the page can preview and upload', async () => {
      setUp('web');
      const path = await service.getMedia({ source: 'camera' });

      expect(camera.asked).toEqual([{ source: 'camera' }]);
      expect(cropper.asked[0].picture).toBe(JPEG);
      // The caller passes no crop options; the service supplies its own `cropOptions`.
      expect(cropper.asked[0].options).toEqual({ quality: 100, targetWidth: -1, targetHeight: -1, widthRatio: -1, heightRatio: -1 });
      expect(await service.GetFileContentAsBase64(path)).toMatch(/^data:image\/jpeg;base64,/);
      const file = await service.GetFileContentAsFile(path);
      expect(file.type).toBe('image/jpeg');
      // The name is the last segment of the address. It contains the current time and a running
      // number, hence a pattern instead of a fixed name.
      expect(file.name).toMatch(/^photo-.*\.jpg$/);
      // The cropper's mark shows that its output was stored, not the camera's original.
      expect(await file.text()).toContain('cropped');
    });

    it.each([
      ['the camera', () => (camera.next = () => Promise.reject(new PictureCancelled()))],
      ['the cropper', () => (cropper.next = () => Promise.reject(new PictureCancelled()))],
    ])('ends silently when the user backs out of %s', async (_step, backOut) => {
      setUp();
      // Called after `setUp`, since the table's functions change fakes that do not exist while the
      // table is being built.
      backOut();
      // It ends only once any alert it shows is up.
      await expect(service.getMedia({ source: 'album' })).rejects.toBeInstanceOf(PictureCancelled);
      // A cancel is rethrown untouched; the capture raises its alert for `PictureUnreadable`.
      expect(overlays('ion-alert')).toHaveLength(0);
    });

    it('ends in the error alert when the picture cannot be read', async () => {
      setUp();
      // The same error reaches the caller, but after the alert has been presented.
      cropper.next = () => Promise.reject(new PictureUnreadable());
      await expect(service.getMedia({ source: 'album' })).rejects.toBeInstanceOf(PictureUnreadable);
      await until(() => overlays('ion-alert').length === 1);
      expect(errorAlertText()).toContain('Perhatian');
      expect(errorAlertText()).toContain(PICTURE_UNREADABLE_TEXT);
    });

    it('ends in the error alert when a file is gone by the time it is read', async () => {
      setUp();
      // Nothing was written under this address. The file system's own failure is replaced by
      // `PictureUnreadable` once the alert is up.
      await expect(service.GetFileContentAsBase64('memory://cache/missing.jpg')).rejects.toBeInstanceOf(PictureUnreadable);
      await until(() => overlays('ion-alert').length === 1);
      expect(errorAlertText()).toContain(PICTURE_UNREADABLE_TEXT);
      // The same alert is not stacked on itself: the second read shows it once the first is closed.
      await (overlays('ion-alert')[0] as HTMLIonAlertElement).dismiss();
      // Without this wait the first alert, still closing, could satisfy the later check for one
      // alert.
      await until(() => overlays('ion-alert').length === 0);
      await expect(service.GetFileContentAsFile('memory://cache/missing.jpg')).rejects.toBeInstanceOf(PictureUnreadable);
      await until(() => overlays('ion-alert').length === 1);
      expect(errorAlertText()).toContain(PICTURE_UNREADABLE_TEXT);
    });

    it.each([
      ['android', 'read without its query', true],
      ['ios', 'read unchanged', false],
    ] as const)('on %s an address with a query is %s', async (platform, _how, readable) => {
      setUp(platform);
      const path = await service.getMedia({ source: 'album' });
      // The query is added by hand. On Android it is cut at the '?', which gives back the written
      // address; on iOS the whole string is looked up and no file has that name.
      const reading = service.GetFileContentAsBase64(path + '?1699999999');
      if (readable) await expect(reading).resolves.toMatch(/^data:image\/jpeg;base64,/);
      else await expect(reading).rejects.toBeInstanceOf(PictureUnreadable);
    });
  });

  describe('the cropper screen', () => {
    async function cropInModal(picture: Blob): Promise<unknown> {
      // Both outcomes become a plain value, so a test can leave the promise pending while it taps,
      // with no unhandled rejection.
      const cropping = TestBed.inject(ImageCropper).crop(picture, service.cropOptions);
      return cropping.then(
        () => 'cropped',
        (e: unknown) => e,
      );
    }

    it('closes as unreadable on a file that is not a picture', async () => {
      setUp('ios', true);
      // Awaited at once: the screen has to close by itself, with no tap.
      const outcome = await cropInModal(new Blob(['not a picture'], { type: 'text/plain' }));
      expect(outcome).toBeInstanceOf(PictureUnreadable);
    });

    it('closes as cancelled on its "Cancel"', async () => {
      setUp('ios', true);
      // Left pending so that the button can be tapped while the screen is open.
      const outcome = cropInModal(JPEG);
      await until(() => document.querySelector('app-image-cropper ion-button') !== null);
      // Takes the first button inside the cropper, so this relies on "Cancel" coming first there.
      (document.querySelector('app-image-cropper ion-button') as HTMLElement).click();
      expect(await outcome).toBeInstanceOf(PictureCancelled);
    });

    it('takes the picture with the camera, then ends in the error alert when the cropper cannot read it', async () => {
      setUp('ios', true);
      // The camera itself succeeds; the failure arises in the real cropper and still passes
      // through the alert in `getMedia`.
      camera.next = async () => new Blob(['not a picture'], { type: 'application/octet-stream' });
      await expect(service.getMedia({ source: 'camera' })).rejects.toBeInstanceOf(PictureUnreadable);
      await until(() => errorAlertText().includes(PICTURE_UNREADABLE_TEXT));
    });
  });
});
