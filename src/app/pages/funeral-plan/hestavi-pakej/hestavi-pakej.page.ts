/*
 * Offers one packages picture from the web host in two ways: OpenImage hands its address to the
 * photo viewer, and Download passes the same address to the shared service with a file name.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { PhotoViewerPort } from '../../../core/platform/photo-viewer/photo-viewer.port';
import { HestaviInfoPage } from '../shared/hestavi-info-page';
import { BackHeaderComponent } from '../../../core/ui/back-header/back-header.component';

/** The packages picture from the product's web host: full screen on a tap, or viewed or kept through the sheet. */
@Component({
  selector: 'app-hestavi-pakej',
  imports: [IonHeader, IonToolbar, IonContent, IonButton, BackHeaderComponent, TranslatePipe],
  templateUrl: './hestavi-pakej.page.html',
  styleUrl: './hestavi-pakej.page.scss',
})
export class HestaviPakejPage extends HestaviInfoPage {
  private readonly viewer = inject(PhotoViewerPort);

  /**
   * The path is appended without a separator, so webHostRoot has to end in a slash. The inherited
   * config is ready here because base class fields are initialised first.
   */
  readonly imageURL = this.config.webHostRoot + 'uploads/Hestavi/package.jpeg';

  OpenImage(): void {
    void this.viewer.show(this.imageURL);
  }

  Download(): void {
    void this.singleTon.DownloadWelvara(this.imageURL, 'package.jpeg');
  }
}
