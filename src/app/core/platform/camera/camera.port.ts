/**
 * What the "Select File Source" sheet chose. Both sources give one JPEG picture, without the
 * camera's own editing screen; the app's cropper does the framing.
 */
export interface CameraOptions {
  source: 'album' | 'camera';
}

/** The user backed out of the camera, the album or the cropper: callers show nothing. */
export class PictureCancelled extends Error {
  constructor() {
    super('No picture was chosen');
    this.name = 'PictureCancelled';
  }
}

export abstract class CameraPort {
  /** Takes or picks one picture; rejects with `PictureCancelled` when the user backs out. */
  abstract getPicture(options: CameraOptions): Promise<Blob>;
}
