import { Component } from '@angular/core';
import { IonButton, IonCard, IonCardContent, IonIcon } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { ellipseOutline } from 'ionicons/icons';
import { usePageLanguage } from '../../page-language';

/** The announcement card: a popover from the home page's bell, or the page "notifications". */
@Component({
  selector: 'app-notifications',
  imports: [IonCard, IonCardContent, IonButton, IonIcon, TranslatePipe],
  templateUrl: './notifications.page.html',
  styleUrl: './notifications.page.scss',
})
export class NotificationsPage {
  // As a popover this is the app-wide service, already in the app's language.
  protected readonly translate = usePageLanguage();

  constructor() {
    addIcons({ 'ellipse-outline': ellipseOutline });
  }
}
