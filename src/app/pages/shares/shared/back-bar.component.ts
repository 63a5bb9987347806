/*
 * Draws a toolbar with a single button and leaves navigation to its parent: title and icon come in
 * as signal inputs, and a click only emits a value-less output. A host that does not listen to it
 * gets a button that does nothing.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBackOutline, chevronBackOutline } from 'ionicons/icons';

/** The pages' top bar: one back control, an arrow or chevron and the page title. */
@Component({
  selector: 'app-back-bar',
  imports: [IonHeader, IonToolbar, IonIcon],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <button type="button" class="back" (click)="back.emit()">
          <ion-icon [name]="icon()" aria-hidden="true"></ion-icon>
          <span>{{ title() }}</span>
        </button>
      </ion-toolbar>
    </ion-header>
  `,
  styleUrl: './back-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackBarComponent {
  readonly title = input('');
  readonly icon = input<'chevron-back-outline' | 'arrow-back-outline'>('chevron-back-outline');
  readonly back = output<void>();

  constructor() {
    // Ionicons also registers camelCase keys under their kebab-case names, which are the spellings
    // icon() passes on.
    addIcons({ chevronBackOutline, arrowBackOutline });
  }
}
