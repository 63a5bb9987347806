/*
 * Purely presentational: the page passes the title, the photo and two flags in, and taps come back
 * out as events without a payload. What a tap leads to is decided by the page that listens.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBackOutline, images } from 'ionicons/icons';
import { TranslatePipe } from '@ngx-translate/core';

/** The top of the profile pages, over the header picture: back control, the user's photo, the title. */
@Component({
  selector: 'app-profile-header',
  imports: [IonButton, IonIcon, TranslatePipe],
  template: `
    <div class="hero">
      <ion-button class="back" fill="clear" color="light" [attr.aria-label]="'AriaBack' | translate" (click)="back.emit()">
        <ion-icon slot="icon-only" name="arrow-back-outline" aria-hidden="true"></ion-icon>
      </ion-button>
      <div class="photo-frame">
        <div class="photo">
          @if (photo()) {
            <img [src]="photo()" alt="" />
          }
        </div>
        @if (editable()) {
          <button
            type="button"
            class="edit-badge"
            [attr.aria-label]="'AriaChangePhoto' | translate"
            [disabled]="disabled()"
            (click)="edit.emit()"
          >
            <ion-icon name="images" aria-hidden="true"></ion-icon>
          </button>
        }
      </div>
      <h1 class="hero-title">{{ title() }}</h1>
    </div>
  `,
  styleUrl: './profile-header.component.scss',
})
export class ProfileHeaderComponent {
  readonly title = input('');
  /** An empty address leaves the circle without a picture. */
  readonly photo = input<string | null | undefined>('');
  /**
   * While this is false the badge is not rendered at all, so edit cannot fire.
   */
  readonly editable = input(false);
  /**
   * Applies to the photo badge alone; the back button stays usable while it is true.
   */
  readonly disabled = input(false);
  readonly back = output<void>();
  readonly edit = output<void>();

  constructor() {
    // The template names its icons as text, and ionicons finds them once they are registered here.
    // The key arrowBackOutline is also reachable as arrow-back-outline, the form the template
    // uses.
    addIcons({ arrowBackOutline, images });
  }
}
