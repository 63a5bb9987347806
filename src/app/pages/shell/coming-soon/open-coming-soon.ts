import { ModalController } from '@ionic/angular/modal-controller';
import { ComingSoonPage } from './coming-soon.page';

/**
 * The part of the screen's height the picture's sheet takes: the rest stays a dimmed backdrop a
 * tap on which closes it (a modal over the whole phone screen would leave no backdrop to tap).
 */
export const COMING_SOON_SHEET = 0.65;

/** What each caller's `ComingSoon` does: opens the picture as a sheet over the page and does not wait for it. */
export async function openComingSoon(modalCtrl: ModalController): Promise<void> {
  const modal = await modalCtrl.create({
    component: ComingSoonPage,
    componentProps: { shownPart: COMING_SOON_SHEET },
    cssClass: 'cominsoon-class',
    mode: 'md',
    // A sheet: swiped down or tapped outside, it closes.
    breakpoints: [0, COMING_SOON_SHEET],
    initialBreakpoint: COMING_SOON_SHEET,
    canDismiss: true,
    animated: true,
    backdropDismiss: true,
    keyboardClose: true,
    showBackdrop: true,
    presentingElement: await modalCtrl.getTop(),
  });
  await modal.present();
}
