import { Injectable } from '@angular/core';
import { CropOptions, defaultCropOptions } from '../ui/image-cropper/crop-options';

/** How every chosen picture is cropped. */
@Injectable({ providedIn: 'root' })
export class CropSettings {
  cropOptions: CropOptions = defaultCropOptions();
}
