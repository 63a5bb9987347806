import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline, chevronBackOutline } from 'ionicons/icons';

/**
 * A sub-page's back control: a chevron (or arrow) and the page's title, in a white bar at the top
 * of the page, or alone where it scrolls with the content. Without a title the control is named
 * by its label instead.
 */
@Component({
  selector: 'app-back-header',
  imports: [IonHeader, IonToolbar, IonIcon, NgTemplateOutlet, TranslatePipe],
  template: `
    @if (bar()) {
      <ion-header class="ion-no-border">
        <ion-toolbar><ng-container *ngTemplateOutlet="control" /></ion-toolbar>
      </ion-header>
    } @else {
      <ng-container *ngTemplateOutlet="control" />
    }
    <ng-template #control>
      <button type="button" class="back" [attr.aria-label]="title() ? null : ('AriaBack' | translate)" (click)="back.emit()">
        <ion-icon [attr.name]="icon()" aria-hidden="true"></ion-icon>
        @if (title()) {
          <span>{{ title() }}</span>
        }
      </button>
    </ng-template>
  `,
  styleUrl: './back-header.component.scss',
  host: { '[class.alone]': '!bar()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackHeaderComponent {
  /** Already translated. */
  readonly title = input('');
  readonly icon = input<'chevron-back-outline' | 'arrow-back-outline'>('chevron-back-outline');
  /** False: the control without its bar. */
  readonly bar = input(true, { transform: booleanAttribute });
  readonly back = output<void>();

  constructor() {
    addIcons({ chevronBackOutline, arrowBackOutline });
  }
}
