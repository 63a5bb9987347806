/*
 * Draws a back button with a title and reports the tap through an output; it does not navigate
 * itself, so the page using it decides where to go.
 */
import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

/** The funeral-plan pages' back control: a chevron and the page's title. */
@Component({
  selector: 'app-htv-back',
  imports: [IonIcon],
  template: `
    <button type="button" class="back" (click)="back.emit()">
      <ion-icon name="chevron-back-outline" aria-hidden="true"></ion-icon>
      <span>{{ title() }}</span>
    </button>
  `,
  styleUrl: './htv-back.component.scss',
})
export class HtvBackComponent {
  /** Already translated. */
  readonly title = input('');
  readonly back = output<void>();

  constructor() {
    // Ionicons files this under chevron-back-outline, the name the template uses; unregistered,
    // the icon would not be found there.
    addIcons({ chevronBackOutline });
  }
}
