import { Injectable } from '@angular/core';
import { StatusBarPort } from './status-bar.port';

@Injectable()
export class StatusBarNative extends StatusBarPort {
  async styleLightContent(): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    // Capacitor names the style after the background: "Dark" gives light content.
    await StatusBar.setStyle({ style: Style.Dark });
  }
}
