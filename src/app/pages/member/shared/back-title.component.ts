import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';

/** The back control of the member information and statement pages: a chevron and the page's fixed title. */
@Component({
  selector: 'app-back-title',
  imports: [IonIcon],
  template: `
    <button type="button" class="back" (click)="back.emit()">
      <ion-icon name="chevron-back-outline" aria-hidden="true"></ion-icon>
      <span>{{ title() }}</span>
    </button>
  `,
  styleUrl: './back-title.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackTitleComponent {
  readonly title = input('');
  readonly back = output<void>();

  constructor() {
    addIcons({ chevronBackOutline });
  }
}
