import { ModalController } from '@ionic/angular/modal-controller';
import { ComingSoonPage } from './coming-soon.page';

/** What each caller's `ComingSoon` does: opens the picture as a modal and does not wait for it. */
export async function openComingSoon(modalCtrl: ModalController): Promise<void> {
  const modal = await modalCtrl.create({
    component: ComingSoonPage,
    cssClass: 'cominsoon-class',
    mode: 'md',
    canDismiss: true,
    animated: true,
    backdropDismiss: true,
    keyboardClose: true,
    showBackdrop: true,
    presentingElement: await modalCtrl.getTop(),
  });
  await modal.present();
}
