import { ModalController } from '@ionic/angular/modal-controller';

export interface DatePickerRange {
  day?: string;
  min: string;
  max: string;
}

/**
 * Opens the calendar in a small modal and gives the day picked ("YYYY-MM-DD..."), or null when
 * the member cancels. The calendar is loaded on the first use, so no page pays for it upfront.
 */
export async function openDatePicker(modals: ModalController, range: DatePickerRange): Promise<string | null> {
  const { DatePickerModal } = await import('./date-picker.modal');
  let picked: string | null = null;
  const modal = await modals.create({
    component: DatePickerModal,
    componentProps: { ...range, pick: (value: string) => (picked = value) },
    cssClass: 'app-date-picker',
  });
  // A modal fitted to the calendar rather than the whole screen.
  modal.style.setProperty('--height', 'auto');
  modal.style.setProperty('--width', 'min(360px, 92vw)');
  modal.style.setProperty('--border-radius', '16px');
  await modal.present();
  const { role } = await modal.onWillDismiss();
  return role === 'datetime-confirm' ? picked : null;
}
