/*
 * Presents an action sheet from which the member can phone the officers. Two settings serve the
 * one call: one is the text to read, the other is what the dialer receives.
 */
import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { APP_CONFIG } from '../../../core/config/app-config';
import { DialerPort } from '../../../core/platform/dialer/dialer.port';
import { log } from '../../../core/logging/logger';

/** The enquiry sheet: one button calls the cooperative officers' number, "Cancel" closes. */
@Injectable()
export class WelvaraEnquiry {
  private readonly sheets = inject(ActionSheetController);
  private readonly dialer = inject(DialerPort);
  private readonly config = inject(APP_CONFIG);
  /** The number as the member reads it. */
  readonly shown = this.config.welvaraEnquiryShown;

  constructor() {
    // The Cancel button refers to its icon by the name "close", which Ionicons can draw only once
    // it is registered.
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

  /**
   * The sheet's handler discards this promise and returns nothing, so the sheet closes without
   * waiting for the dialer. The outcome decides only which line is logged.
   */
  private async call(): Promise<void> {
    if (await this.dialer.dial(this.config.welvaraEnquiryDial)) log.info('Launched dialer!');
    else log.warn('Error launching dialer');
  }
}
