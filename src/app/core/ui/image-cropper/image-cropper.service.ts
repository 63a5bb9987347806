import { Injectable, inject } from '@angular/core';
import { Overlays } from '../../lazy/overlays';
import { PictureCancelled } from '../../platform/camera/camera.port';
import { CROP_DONE, CROP_UNREADABLE, CropOptions, PictureUnreadable } from './crop-options';

/** The cropper for every platform: an Angular component in a modal of ours, loaded on first use. */
@Injectable({ providedIn: 'root' })
export class ImageCropper {
  private readonly overlays = inject(Overlays);

  /**
   * The cropped picture as a JPEG; rejects with `PictureCancelled` when the user backs out
   * and with `PictureUnreadable` when the picture cannot be decoded.
   */
  async crop(picture: Blob, options: CropOptions): Promise<Blob> {
    const { ImageCropperModal } = await import('./image-cropper.modal');
    const modal = await (await this.overlays.modals()).create({ component: ImageCropperModal, componentProps: { picture, options } });
    await modal.present();
    const { data, role } = await modal.onWillDismiss<Blob | null>();
    if (role === CROP_DONE && data) return data;
    if (role === CROP_UNREADABLE) throw new PictureUnreadable();
    throw new PictureCancelled();
  }
}
