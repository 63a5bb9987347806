/*
 * Draws the separator and two icon buttons and turns their taps into events. No login starts here:
 * the page that uses the component listens to social and apple and runs the matching sign-in
 * itself.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { logoApple, logoFacebook } from 'ionicons/icons';
import { TranslatePipe } from '@ngx-translate/core';

/** The separator "OR" and the two round buttons: the social network's login and Sign in with Apple. */
@Component({
  selector: 'app-social-buttons',
  imports: [IonButton, IonIcon, TranslatePipe],
  template: `
    <div class="or"><span>OR</span></div>
    <div class="round-buttons">
      <ion-button
        class="round social"
        shape="round"
        [attr.aria-label]="'AriaSocialLogin' | translate"
        [disabled]="disabled()"
        (click)="social.emit()"
      >
        <ion-icon slot="icon-only" name="logo-facebook" aria-hidden="true"></ion-icon>
      </ion-button>
      <ion-button
        class="round apple"
        shape="round"
        [attr.aria-label]="'AriaAppleSignIn' | translate"
        [disabled]="disabled()"
        (click)="apple.emit()"
      >
        <ion-icon slot="icon-only" name="logo-apple" aria-hidden="true"></ion-icon>
      </ion-button>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .or {
      display: flex;
      align-items: center;
      gap: 12px;
      margin: 20px 8px 14px;
      color: var(--ion-color-medium);
      font-size: 13px;
      font-weight: 600;
      &::before,
      &::after {
        content: '';
        flex: 1;
        height: 1px;
        background: var(--ion-color-light-shade, #d7d8da);
      }
    }
    .round-buttons {
      display: flex;
      justify-content: center;
      gap: 20px;
    }
    .round {
      --border-radius: 50%;
      --padding-start: 0;
      --padding-end: 0;
      width: 52px;
      height: 52px;
      margin: 0;
      font-size: 22px;
    }
    .social {
      --background: #1877f2;
      --background-activated: #1466d2;
      --color: #fff;
    }
    .apple {
      --background: #111;
      --background-activated: #333;
      --color: #fff;
    }
  `,
})
export class SocialButtonsComponent {
  /**
   * Disables both buttons together, so a page can block the second way in while the first is still
   * running.
   */
  readonly disabled = input(false);
  /**
   * Carries no data: the event says which button was tapped, and the listener supplies the rest.
   */
  readonly social = output<void>();
  readonly apple = output<void>();

  constructor() {
    // Must name each icon the template uses. An icon added to the template without an entry here
    // would not be found by name; logoFacebook is registered for logo-facebook and logoApple for
    // logo-apple.
    addIcons({ logoFacebook, logoApple });
  }
}
