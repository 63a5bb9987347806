import type { AlertMaker } from '../lazy/overlays';
import type { LabelFields } from '../state/labels';

/** The confirmation before logout; only "YES" runs `onYes`. The buttons read the same in both languages. */
export async function presentLogoutConfirm(
  alerts: AlertMaker,
  labels: Pick<LabelFields, 'Confirmation' | 'ConfirmationMes'>,
  onYes: () => void,
): Promise<void> {
  const alert = await alerts.alert({
    header: labels.Confirmation,
    message: labels.ConfirmationMes,
    buttons: [
      { text: 'NO', role: 'cancel' },
      { text: 'YES', handler: () => onYes() },
    ],
  });
  await alert.present();
}
