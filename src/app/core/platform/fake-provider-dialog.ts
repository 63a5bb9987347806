import type { AlertMaker } from '../lazy/overlays';

/**
 * The test providers' dialog: true for "Continue", false for "Cancel". It stands where the
 * provider's own screen would, above the app's loading overlay (which the kit keeps on top of
 * alerts), so it gets a layer of its own.
 */
export async function confirmFakeProvider(alerts: AlertMaker, header: string, message: string): Promise<boolean> {
  const alert = await alerts.alert({
    cssClass: 'fake-provider-dialog',
    header,
    message,
    backdropDismiss: false,
    buttons: [
      { text: 'Cancel', role: 'cancel' },
      { text: 'Continue', role: 'confirm' },
    ],
  });
  alert.style.zIndex = '50000';
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === 'confirm';
}
