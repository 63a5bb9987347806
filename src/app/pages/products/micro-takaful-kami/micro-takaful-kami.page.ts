/*
 * Lists the enquiry channels for the template, pairing each fixed label with a value from the app
 * configuration. Nothing here dials, mails or opens a link; the only action is going back.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { APP_CONFIG } from '../../../core/config/app-config';
import { usePageLanguage } from '../../../core/translation/page-language';
import { BackHeaderComponent } from '../../../core/ui/back-header/back-header.component';

/** The micro-takaful enquiry channels, as plain text with fixed Malay labels. */
@Component({
  selector: 'app-micro-takaful-kami',
  imports: [IonHeader, IonToolbar, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, TranslatePipe, BackHeaderComponent],
  templateUrl: './micro-takaful-kami.page.html',
  styleUrl: './micro-takaful-kami.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MicroTakafulKamiPage {
  private readonly location = inject(Location);
  /**
   * Must stay above contacts: field initialisers run from top to bottom, and contacts reads this
   * one. The values are copied once when the page is built, so a later change to the configuration
   * would not show.
   */
  private readonly config = inject(APP_CONFIG);

  /** Labels in Malay in both languages; the values are build settings. */
  readonly contacts = [
    { fixedLabel: 'E-mel:', value: this.config.microTakafulEmail },
    { fixedLabel: 'Telefon:', value: this.config.microTakafulPhone },
    { fixedLabel: 'Faks:', value: this.config.microTakafulFax },
    { fixedLabel: 'Bebas Tol:', value: this.config.microTakafulTollFree },
  ];

  constructor() {
    // Sets up the language without a drawer option, as on the flyer page.
    usePageLanguage();
  }

  GoBack(): void {
    // Follows the history, so the page that opened this one is shown again.
    this.location.back();
  }
}
