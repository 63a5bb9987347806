/*
 * Exercises the cropper modal without decoding a picture. A stub with the library's selector takes
 * the place of the real cropper, records the settings the modal's template binds, and answers
 * `crop()` from a static field. The stub also provides itself under the `ImageCropperComponent`
 * token, which is how the modal's view query finds it. The modal's dismiss call goes to a mock, so
 * the tests read the outcome from the data and role it received.
 */
import { Component, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ImageCroppedEvent, ImageCropperComponent } from 'ngx-image-cropper';
import { configureApp } from '../../../../testing/ionic-test';
import { CROP_DONE, CROP_UNREADABLE, CropOptions, defaultCropOptions } from './crop-options';
import { ImageCropperModal } from './image-cropper.modal';

/** jsdom decodes no pictures: this stands in for the library's cropper and records its settings. */
@Component({
  // The library's own selector, so the modal's template picks the stub up.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'image-cropper',
  template: '',
  providers: [{ provide: ImageCropperComponent, useExisting: CropperStub }],
})
class CropperStub {
  /**
   * Static because the test cannot reach the stub before the modal creates it. The value outlives
   * a test, so a test that depends on it sets it first.
   */
  static result: Blob | null = new Blob(['cropped'], { type: 'image/jpeg' });
  @Input() imageFile?: File;
  @Input() maintainAspectRatio?: boolean;
  @Input() aspectRatio?: number;
  @Input() resizeToWidth?: number;
  @Input() resizeToHeight?: number;
  @Input() imageQuality?: number;
  @Input() autoCrop?: boolean;
  @Input() format?: string;
  @Input() output?: string;

  /**
   * The null branch gives no promise at all, which `confirm()` must take as well as a promise
   * without a blob.
   */
  crop(): Promise<ImageCroppedEvent> | null {
    return CropperStub.result ? Promise.resolve({ blob: CropperStub.result } as ImageCroppedEvent) : null;
  }
}

describe('the cropper modal', () => {
  const dismiss = vi.fn(async () => true);

  async function open(options: CropOptions = defaultCropOptions()) {
    dismiss.mockClear();
    configureApp([{ provide: IonModalToken, useValue: { dismiss } }]);
    // `set` replaces the whole imports list, so the real cropper is no longer a dependency of the
    // modal. It must run before `createComponent`.
    TestBed.overrideComponent(ImageCropperModal, { set: { imports: [CropperStub] } });
    const fixture = TestBed.createComponent(ImageCropperModal);
    // Both inputs are set before the first change detection, since `ngOnInit` reads `picture` once
    // to build the file.
    fixture.componentRef.setInput('picture', new Blob(['jpeg'], { type: 'image/jpeg' }));
    fixture.componentRef.setInput('options', options);
    await fixture.whenStable();
    return {
      modal: fixture.componentInstance,
      cropper: fixture.debugElement.query(By.directive(CropperStub)).componentInstance as CropperStub,
    };
  }

  it('hands the picture to the cropper with the crop options: full quality, full size, free framing', async () => {
    const { cropper } = await open();
    // A plain Blob went in, so a File here proves the wrapping, and its type must survive that.
    expect(cropper.imageFile).toBeInstanceOf(File);
    expect(cropper.imageFile?.type).toBe('image/jpeg');
    expect(cropper).toMatchObject({
      imageQuality: 100,
      maintainAspectRatio: false,
      resizeToWidth: 0,
      resizeToHeight: 0,
      format: 'jpeg',
      output: 'blob',
      autoCrop: false,
    });
  });

  it('keeps a fixed ratio and a target size when the options ask for them', async () => {
    // One target is fixed and one is not: 600 passes through, while -1 reaches the cropper as 0.
    const { cropper } = await open({ quality: 80, targetWidth: 600, targetHeight: -1, widthRatio: 4, heightRatio: 3 });
    expect(cropper).toMatchObject({
      imageQuality: 80,
      maintainAspectRatio: true,
      aspectRatio: 4 / 3,
      resizeToWidth: 600,
      resizeToHeight: 0,
    });
  });

  it('closes with the cropped picture on "Done"', async () => {
    CropperStub.result = new Blob(['cropped'], { type: 'image/jpeg' });
    const { modal } = await open();
    await modal.confirm();
    expect(dismiss).toHaveBeenCalledWith(CropperStub.result, CROP_DONE);
  });

  it('closes as unreadable when nothing could be cropped', async () => {
    // With no promise from `crop()`, the blob is undefined and `confirm()` falls through to
    // `unreadable()`.
    CropperStub.result = null;
    const { modal } = await open();
    await modal.confirm();
    expect(dismiss).toHaveBeenCalledWith(null, CROP_UNREADABLE);
  });
});
