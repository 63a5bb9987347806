import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** The cooperative officers' number for Welvara enquiries: as shown, and as dialled. */
export interface EnquiryNumber {
  display: string;
  dial: string;
}

// SEAM until the toolkit's build settings and dialer port land: placeholder number, tel: address.
export const WELVARA_ENQUIRY: EnquiryNumber = { display: '+60-3 0000000', dial: '006030000000' };
const dialSeam = async (number: string): Promise<void> => {
  window.open(`tel:${encodeURIComponent(number)}`, '_self');
};

/** The enquiry sheet: one button calls the officers' number, "Cancel" closes. */
@Injectable()
export class WelvaraEnquiry {
  private readonly sheets = inject(ActionSheetController);
  readonly number = WELVARA_ENQUIRY;

  constructor() {
    addIcons({ close });
  }

  async presentActionSheet(callText: string): Promise<void> {
    const sheet = await this.sheets.create({
      header: 'Pertanyaan',
      buttons: [
        { text: callText, handler: () => void this.call() },
        { text: 'Cancel', icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  private async call(): Promise<void> {
    try {
      await dialSeam(this.number.dial);
      console.log('Launched dialer!');
    } catch {
      console.log('Error launching dialer');
    }
  }
}
