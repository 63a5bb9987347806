/*
 * Draws a toolbar with a single button and reports a tap through an output; it does not navigate,
 * so the host page decides where back leads.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

/** The header of the welfare pages: a back control made of a chevron and the page's title. */
@Component({
  selector: 'app-welfare-header',
  imports: [IonHeader, IonToolbar, IonIcon],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <button type="button" class="back" (click)="back.emit()">
          <ion-icon name="chevron-back-outline" aria-hidden="true"></ion-icon>
          <span>{{ title() }}</span>
        </button>
      </ion-toolbar>
    </ion-header>
  `,
  styleUrl: './welfare-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WelfareHeaderComponent {
  /**
   * Shown as given, without translation here; until the host sets it, the chevron stands alone.
   */
  readonly title = input('');
  readonly back = output<void>();

  constructor() {
    // Registering the camel-case key also makes the icon available as `chevron-back-outline`, the
    // name the template uses.
    addIcons({ chevronBackOutline });
  }
}
