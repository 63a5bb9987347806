import { Injectable, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { CameraOptions, CameraPort } from '../platform/camera/camera.port';
import { FileSystemPort } from '../platform/file-system/file-system.port';
import { PlatformReadyPort } from '../platform/ready/platform-ready.port';
import { Feedback } from '../feedback/feedback';
import { Overlays } from '../lazy/overlays';
import { CropOptions, PictureUnreadable } from '../ui/image-cropper/crop-options';
import { ImageCropper } from '../ui/image-cropper/image-cropper.service';

export const PICTURE_UNREADABLE_TEXT = 'Gambar tidak dapat dibaca. Sila pilih gambar lain.';

let taken = 0;

/**
 * Document photos: take or pick a picture, crop it, keep it as a file of the app. A cancel at
 * any step ends silently; a picture that cannot be read ends in the error alert.
 */
@Injectable({ providedIn: 'root' })
export class Photos {
  private readonly camera = inject(CameraPort);
  private readonly cropper = inject(ImageCropper);
  private readonly files = inject(FileSystemPort);
  private readonly feedback = inject(Feedback);
  private readonly platform = inject(PlatformReadyPort);
  private readonly overlays = inject(Overlays);

  constructor() {
    addIcons({ close });
  }

  /** The "Select File Source" sheet: the camera options of the choice, or null for "Cancel". */
  async selectFileSource(header = 'Select File Source'): Promise<CameraOptions | null> {
    const sheet = await this.overlays.actionSheet({
      header,
      buttons: [
        { text: 'Album', data: { source: 'album' } satisfies CameraOptions },
        { text: 'Camera', data: { source: 'camera' } satisfies CameraOptions },
        { text: 'Cancel', icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data, role } = await sheet.onDidDismiss<CameraOptions>();
    return role === 'cancel' || role === 'backdrop' || !data ? null : data;
  }

  /**
   * Takes or picks a picture and lets the user crop it; resolves to the cropped file's address.
   * Rejects with `PictureCancelled` when the user backs out, `PictureUnreadable` after the
   * error alert when the picture cannot be read or kept.
   */
  async getMedia(options: CameraOptions, cropOptions: CropOptions): Promise<string> {
    const picture = await this.camera.getPicture(options);
    let cropped: Blob;
    try {
      cropped = await this.cropper.crop(picture, cropOptions);
    } catch (e) {
      if (e instanceof PictureUnreadable) await this.feedback.presentErrorAlert(PICTURE_UNREADABLE_TEXT);
      throw e;
    }
    return this.unreadableOnFailure(() => this.files.write('cache', `photo-${Date.now()}-${++taken}.jpg`, cropped));
  }

  /** The file as a data URL, for a preview. */
  GetFileContentAsBase64(path: string): Promise<string> {
    return this.unreadableOnFailure(() => this.files.readAsDataUrl(this.readable(path)));
  }

  /** The file with its own name and content type, for an upload part. */
  GetFileContentAsFile(path: string): Promise<File> {
    const address = this.readable(path);
    return this.unreadableOnFailure(async () => {
      const content = await this.files.read(address);
      return new File([content], address.slice(address.lastIndexOf('/') + 1), { type: content.type });
    });
  }

  /** Android's picture addresses may carry a query, which is no part of the file's path. */
  private readable(path: string): string {
    return this.platform.name === 'android' ? path.split('?')[0] : path;
  }

  private async unreadableOnFailure<T>(step: () => Promise<T>): Promise<T> {
    try {
      return await step();
    } catch {
      await this.feedback.presentErrorAlert(PICTURE_UNREADABLE_TEXT);
      throw new PictureUnreadable();
    }
  }
}
