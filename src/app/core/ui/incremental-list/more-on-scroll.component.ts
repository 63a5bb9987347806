import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import type { IncrementalList } from './incremental-list';

interface InfiniteScrollEvent {
  target: { complete(): Promise<void> | void };
}

/**
 * Put after a long list inside the page's `ion-content`: scrolling near the end shows the
 * list's next page; it stops listening once the whole list is on screen.
 */
@Component({
  selector: 'app-more-on-scroll',
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
  template: `
    <ion-infinite-scroll threshold="600px" [disabled]="list().complete()" (ionInfinite)="more($event)">
      <ion-infinite-scroll-content loadingSpinner="dots"></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MoreOnScrollComponent {
  readonly list = input.required<IncrementalList<unknown>>();

  more(event: Event): void {
    this.list().more();
    // The next page is drawn with this change; the scroll may ask again after it.
    void (event as unknown as InfiniteScrollEvent).target.complete();
  }
}
