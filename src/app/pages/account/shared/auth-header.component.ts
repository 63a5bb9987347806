/*
 * Draws the banner with the avatar and an optional title, and leaves the back navigation to the
 * host page through an output.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { TranslatePipe } from '@ngx-translate/core';

/** The top of the login and password pages: back control, the default avatar, the page title. */
@Component({
  selector: 'app-auth-header',
  imports: [IonButton, IonIcon, TranslatePipe],
  template: `
    <div class="hero">
      <ion-button class="back" fill="clear" color="light" [attr.aria-label]="'AriaBack' | translate" (click)="back.emit()">
        <ion-icon slot="icon-only" name="arrow-back-outline" aria-hidden="true"></ion-icon>
      </ion-button>
      <div class="avatar-ring"><img src="assets/img/avatar.png" alt="" /></div>
      @if (title()) {
        <h1 class="hero-title">{{ title() }}</h1>
      }
    </div>
  `,
  styleUrl: './auth-header.component.scss',
})
export class AuthHeaderComponent {
  /**
   * A falsy title leaves out the `h1`, so no empty heading reaches screen readers.
   */
  readonly title = input<string>('');
  readonly back = output<void>();

  constructor() {
    // Registers the icon's drawing under the name the template uses, `arrow-back-outline`; without
    // it `ion-icon` would try to load an SVG file.
    addIcons({ arrowBackOutline });
  }
}
