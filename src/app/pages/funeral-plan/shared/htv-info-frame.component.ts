import { Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackHeaderComponent } from '../../../core/ui/back-header/back-header.component';
import { ScrollFocusableDirective } from '../../../core/ui/scroll-focusable/scroll-focusable.directive';

/** The frame of the funeral plan's information pages: back bar, card with picture and title, the page's text. */
@Component({
  selector: 'app-htv-info-frame',
  imports: [IonHeader, IonToolbar, IonContent, BackHeaderComponent, ScrollFocusableDirective],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar><app-back-header [title]="title()" (back)="back.emit()" /></ion-toolbar>
    </ion-header>
    <ion-content scrollFocusable>
      <article class="htv-card">
        @if (picture()) {
          <img class="htv-banner" [src]="picture()" alt="Hestavi" width="800" height="450" />
        }
        <h1 class="htv-card-title">{{ cardTitle() ?? title() }}</h1>
        <div class="info-text"><ng-content /></div>
      </article>
    </ion-content>
  `,
  styleUrl: './htv-info-frame.component.scss',
})
export class HtvInfoFrameComponent {
  /** Already translated; shown in the back control and as the card title. */
  readonly title = input('');
  /** The card's title where it differs from the page title. */
  readonly cardTitle = input<string | undefined>(undefined);
  readonly picture = input('');
  readonly back = output<void>();
}
