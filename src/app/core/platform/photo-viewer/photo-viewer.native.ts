import { Injectable } from '@angular/core';
import { PhotoViewerPort } from './photo-viewer.port';

/** The community photo viewer: full screen, pinch to zoom, its own share and close controls. */
@Injectable()
export class PhotoViewerNative extends PhotoViewerPort {
  async show(url: string, title?: string): Promise<void> {
    const { PhotoViewer } = await import('@capacitor-community/photoviewer');
    await PhotoViewer.show({ images: [title ? { url, title } : { url }], mode: 'one' });
  }
}
