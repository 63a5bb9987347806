/*
 * Gets one picture from the camera or the gallery through Capacitor's plugin and returns its
 * contents as a blob, turning every way of backing out into `PictureCancelled`.
 */
import { Injectable } from '@angular/core';
import { CameraOptions, CameraPort, PictureCancelled } from './camera.port';
import { errorText } from '../../text/error-text';

@Injectable()
export class CameraNative extends CameraPort {
  async getPicture(options: CameraOptions): Promise<Blob> {
    const { Camera, EncodingType, MediaTypeSelection } = await import('@capacitor/camera');
    let webPath: string | undefined;
    try {
      if (options.source === 'camera') {
        webPath = (await Camera.takePhoto({ encodingType: EncodingType.JPEG, editable: 'no', correctOrientation: true })).webPath;
      } else {
        const { results } = await Camera.chooseFromGallery({
          mediaType: MediaTypeSelection.Photo,
          allowMultipleSelection: false,
          editable: 'no',
        });
        webPath = results[0]?.webPath;
      }
    } catch (e) {
      // A cancel is recognised only by the word in the error's text, in upper or lower case; other
      // errors go on unchanged.
      if (/cancel/i.test(errorText(e))) throw new PictureCancelled();
      throw e;
    }
    // An empty gallery choice raises no error, so it is caught here.
    if (!webPath) throw new PictureCancelled();
    // The web view serves the picture file under this address.
    const response = await fetch(webPath);
    return response.blob();
  }
}
