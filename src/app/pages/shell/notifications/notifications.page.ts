import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { ellipseOutline } from 'ionicons/icons';
import { usePageSetup } from '../../../core/page/page-setup';

/** The announcement card: a popover from the home page's bell, or the page "notifications". */
@Component({
  selector: 'app-notifications',
  imports: [IonCard, IonCardContent, IonButton, IonIcon, TranslatePipe],
  templateUrl: './notifications.page.html',
  styleUrl: './notifications.page.scss',
})
export class NotificationsPage {
  // As a popover this is the app-wide service, already in the app's language.
  protected readonly translate = usePageSetup({ icons: { 'ellipse-outline': ellipseOutline } });
}
