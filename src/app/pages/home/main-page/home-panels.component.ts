import { ChangeDetectionStrategy, Component, computed, inject, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeOutline, cloudDownloadOutline, scanOutline } from 'ionicons/icons';
import { APP_CONFIG } from '../../../core/config/app-config';
import { BarcodeScannerPort } from '../../../core/platform/barcode-scanner/barcode-scanner.port';
import { SystemBrowserPort } from '../../../core/platform/system-browser/system-browser.port';
import { ScannedInfo, scannedInfo, splitScan } from './home-rules';
import { MembershipPanelComponent, PanelEntry } from './membership-panel.component';

export type HomePanel = 'footer' | 'ivro' | 'scanned';

/** The three bottom panels of the home page (membership, IVRO, QR information) and the dark layer behind them. */
@Component({
  selector: 'app-home-panels',
  imports: [IonButton, IonIcon, TranslatePipe, MembershipPanelComponent],
  templateUrl: './home-panels.component.html',
  styleUrl: './home-panels.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePanelsComponent {
  private readonly config = inject(APP_CONFIG);
  private readonly systemBrowser = inject(SystemBrowserPort);
  private readonly scanner = inject(BarcodeScannerPort);

  /** A membership entry was tapped. */
  readonly picked = output<PanelEntry>();
  /** A panel is about to slide in: the page scrolls to its top first. */
  readonly opening = output<void>();

  readonly footerHide = signal(true);
  readonly ivroHide = signal(true);
  readonly scannedHide = signal(true);
  readonly scannedData = signal<ScannedInfo>(scannedInfo([]));
  readonly anyOpen = computed(() => !this.footerHide() || !this.ivroHide() || !this.scannedHide());

  constructor() {
    addIcons({ closeOutline, cloudDownloadOutline, scanOutline });
  }

  /** Opens a panel after `delay` ms (the page's own work, such as a closing alert, ends first). */
  openSoon(panel: HomePanel, delay: number): void {
    setTimeout(() => {
      this.opening.emit();
      ({ footer: this.footerHide, ivro: this.ivroHide, scanned: this.scannedHide })[panel].set(false);
    }, delay);
  }

  CloseFooter(): void {
    this.footerHide.set(true);
  }

  InstallIvro(): void {
    void this.systemBrowser.open(this.config.ivroDownloadURL);
  }

  CloseIvro(): void {
    this.ivroHide.set(true);
  }

  ShowQRdata(parts: string[]): void {
    this.scannedData.set(scannedInfo(parts));
    this.openSoon('scanned', 60);
  }

  async scanAgain(): Promise<void> {
    try {
      const result = await this.scanner.scan({ showTorchButton: true, showFlipCameraButton: true });
      if (!result.cancelled) this.ShowQRdata(splitScan(result.text));
    } catch {
      // A refused or failed scan changes nothing.
    }
  }

  CloseQRinfo(): void {
    this.scannedHide.set(true);
  }
}
