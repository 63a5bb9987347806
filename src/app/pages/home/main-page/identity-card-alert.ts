import type { AlertMaker } from '../../../core/lazy/overlays';

/** Before a tile tied to membership: the profile lacks an identity-card number; "Baik" leads to the profile edit. */
export async function presentICAlertConfirm(alerts: AlertMaker, toProfile: () => void): Promise<void> {
  const alert = await alerts.alert({
    header: 'Makluman',
    message: 'Untuk mengakses paparan ini, anda perlu mengisi nombor kad pengenalan pada profil anda.',
    buttons: [
      { text: 'Batal', role: 'cancel' },
      { text: 'Baik', handler: toProfile },
    ],
  });
  await alert.present();
}
