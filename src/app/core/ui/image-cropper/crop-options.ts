/** How a picture is cropped; -1 means "not fixed" (no scaling, no aspect ratio). */
export interface CropOptions {
  /** Quality of the cropped JPEG, in per cent. */
  quality: number;
  targetWidth: number;
  targetHeight: number;
  widthRatio: number;
  heightRatio: number;
}

/** Full quality, full size, free framing. */
export const defaultCropOptions = (): CropOptions => ({
  quality: 100,
  targetWidth: -1,
  targetHeight: -1,
  widthRatio: -1,
  heightRatio: -1,
});

/** Roles the cropper modal closes with. */
export const CROP_DONE = 'confirm';
export const CROP_UNREADABLE = 'unreadable';

/** The picture cannot be read (not an image, or a format the phone cannot decode). */
export class PictureUnreadable extends Error {
  constructor() {
    super('The picture cannot be read');
    this.name = 'PictureUnreadable';
  }
}
