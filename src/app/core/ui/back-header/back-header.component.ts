import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline, chevronBackOutline } from 'ionicons/icons';

/**
 * A sub-page's back control: a chevron (or arrow) and the page's title. It sits in the page's own
 * `ion-header > ion-toolbar`, where the kit animates the bar as pages change, or alone where it
 * scrolls with the content. Without a title the control is named by its label instead.
 */
@Component({
  selector: 'app-back-header',
  imports: [IonIcon, TranslatePipe],
  template: `
    <button type="button" class="back" [attr.aria-label]="title() ? null : ('AriaBack' | translate)" (click)="back.emit()">
      <ion-icon [attr.name]="icon()" aria-hidden="true"></ion-icon>
      @if (title()) {
        <span>{{ title() }}</span>
      }
    </button>
  `,
  styleUrl: './back-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackHeaderComponent {
  /** Already translated. */
  readonly title = input('');
  readonly icon = input<'chevron-back-outline' | 'arrow-back-outline'>('chevron-back-outline');
  readonly back = output<void>();

  constructor() {
    addIcons({ chevronBackOutline, arrowBackOutline });
  }
}
