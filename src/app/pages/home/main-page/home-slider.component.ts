import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  effect,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';
import type { NewsItem } from '../../../core/api/records';
import { afterPaint } from '../../../core/routing/after-start';
import { nextTask } from '../../../core/shell/start-in-steps';
import { IncrementalList } from '../../../core/ui/incremental-list/incremental-list';
import { GetValidDate, cardHeading, cardTeaser } from '../shared/news-text';
import { log } from '../../../core/logging/logger';

/** Swiper's settings as the slider element takes them. */
export interface SlideOptions {
  initialSlide: number;
  speed: number;
  slidesPerView: number;
  spaceBetween: number;
}

interface SwiperElement extends HTMLElement {
  initialize(): void;
}

// The slider's code is fetched the first time a slider has cards, so the first page's own code stays small,
// and never before the page has been painted: a news reply that comes at once must not hold up the tiles.
let registered: Promise<void> | null = null;
const registerSwiper = () => (registered ??= afterPaint().then(() => import('swiper/element').then((m) => m.register())));

/** Cards drawn beyond the ones in view before the next ones are added. */
const CARDS_AHEAD = 4;

/** A row of news or campaign cards; two placeholder cards while the list loads, a line when it ended empty. */
@Component({
  selector: 'app-home-slider',
  imports: [IonSkeletonText, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './home-slider.component.html',
  styleUrl: './home-slider.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeSliderComponent {
  readonly items = input.required<NewsItem[]>();
  readonly kind = input<'news' | 'campaign'>('news');
  /** The list's request has ended (answered, refused or failed). */
  readonly settled = input(false);
  readonly options = input.required<SlideOptions>();
  readonly open = output<NewsItem>();

  /** The cards drawn: the first few, more as the member swipes towards the last one drawn. */
  readonly cards = new IncrementalList(this.items, CARDS_AHEAD * 2);
  /** True once the slider element has laid out its cards. */
  readonly ready = signal(false);
  private readonly slider = viewChild<ElementRef<SwiperElement>>('slider');

  readonly heading = cardHeading;
  readonly teaser = cardTeaser;
  readonly dateLine = GetValidDate;

  /** The slider moved: near the last card drawn, the next ones join (the slider takes them in itself). */
  nearEnd(event: Event): void {
    const active = (event as CustomEvent<[{ activeIndex: number }]>).detail?.[0]?.activeIndex ?? 0;
    if (active + CARDS_AHEAD >= this.cards.shown().length) this.cards.more();
  }

  constructor() {
    effect(() => {
      const element = this.slider()?.nativeElement;
      if (!element || this.ready()) return;
      const options = this.options();
      // Each slider lays itself out in a task of its own: both in one would make one long task.
      void registerSwiper()
        .then(nextTask)
        .then(() => {
          Object.assign(element, options);
          element.initialize();
          this.ready.set(true);
        })
        .catch((error) => log.error('The slider could not be loaded', error));
    });
  }
}
