import { Injectable, inject } from '@angular/core';
import { Overlays } from '../../lazy/overlays';
import { PhotoViewerPort } from './photo-viewer.port';

/** An Ionic modal with the picture, zoomed by pinch, double tap or its buttons. */
@Injectable()
export class PhotoViewerWeb extends PhotoViewerPort {
  private readonly overlays = inject(Overlays);

  async show(url: string, title?: string): Promise<void> {
    const { PhotoViewerModal } = await import('./photo-viewer.modal');
    const modal = await (
      await this.overlays.modals()
    ).create({
      component: PhotoViewerModal,
      componentProps: { url, title: title ?? '' },
      cssClass: 'photo-viewer-modal',
    });
    await modal.present();
  }
}
