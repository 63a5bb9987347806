/*
 * Adds a hidden file input to the page, clicks it and waits for its events, removing the input
 * however the choice ends.
 */
import { Injectable } from '@angular/core';
import { CameraOptions, CameraPort, PictureCancelled } from './camera.port';

/** A file input: on a phone's browser `capture` opens the camera, without it the photo picker. */
@Injectable()
export class CameraWeb extends CameraPort {
  getPicture(options: CameraOptions): Promise<Blob> {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (options.source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    document.body.appendChild(input);
    return new Promise<Blob>((resolve, reject) => {
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (file) resolve(file);
        else reject(new PictureCancelled());
      });
      // Closing the picker fires no change event, so without this listener the caller would wait
      // forever.
      input.addEventListener('cancel', () => reject(new PictureCancelled()));
      input.click();
    }).finally(() => input.remove());
  }
}
