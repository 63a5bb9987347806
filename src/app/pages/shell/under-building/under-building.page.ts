/*
 * A placeholder page whose one action of its own is to step back to where the member came from.
 */
import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { SingleTonService } from '../../../core/state/singleton.service';

/** The under-construction placeholder; it leaves the side drawer on. */
@Component({
  selector: 'app-under-building',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
  templateUrl: './under-building.page.html',
  styleUrl: './under-building.page.scss',
})
export class UnderBuildingPage {
  private readonly singleTon = inject(SingleTonService);
  private readonly location = inject(Location);

  constructor() {
    // Ionicons looks an icon up by its registered name, so the key has to match the name used on
    // the element.
    addIcons({ 'arrow-back-outline': arrowBackOutline });
    this.singleTon.DisableMenu();
  }

  GoBack(): void {
    this.singleTon.DisableMenu();
    // Follows the browser history rather than a fixed route, so the target depends on how the page
    // was reached.
    this.location.back();
  }
}
