/*
 * Shows the flyer page with one download and a way back. The download takes its path and save name
 * from the shared document table and passes both to the app-wide service, which does the rest.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SingleTonService } from '../../../core/state/singleton.service';
import { usePageLanguage } from '../../../core/translation/page-language';
import { MICRO_TAKAFUL_DOCUMENTS } from '../shared/micro-takaful-documents';
import { BackHeaderComponent } from '../../../core/ui/back-header/back-header.component';

/** The micro-takaful flyer and its download; the drawer stays as the menu left it. */
@Component({
  selector: 'app-micro-takaful-flyers',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    TranslatePipe,
    BackHeaderComponent,
  ],
  templateUrl: './micro-takaful-flyers.page.html',
  styleUrl: './micro-takaful-flyers.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MicroTakafulFlyersPage {
  readonly singleTon = inject(SingleTonService);
  private readonly location = inject(Location);

  constructor() {
    // Only the language is set up here; pages that lock the drawer call usePageSetup with
    // drawerLock instead.
    usePageLanguage();
  }

  GoBack(): void {
    // Steps back in the history rather than to a fixed route, so it returns to whichever page led
    // here.
    this.location.back();
  }

  Download(): void {
    const { path, saveName } = MICRO_TAKAFUL_DOCUMENTS.flyer;
    // The two parts are joined as they are, so filePDFURL must end in a slash for
    // "MicroTakaful/flyers.jpg" to follow it.
    void this.singleTon.DownloadWelvara(this.singleTon.filePDFURL + path, saveName);
  }
}
