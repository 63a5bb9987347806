/*
 * Draws a searchable list inside a modal and gives the outcome back through the modal's dismiss
 * call. Typing sets the query signal, the matches recompute from it, and the incremental list
 * built on them decides how many rows the template draws. The inputs are plain fields, not
 * signals, so they have to be set before the first draw; a later change to the items alone does
 * not recompute the matches.
 */
import { ChangeDetectionStrategy, Component, Input, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IncrementalList } from '../incremental-list/incremental-list';
import { MoreOnScrollComponent } from '../incremental-list/more-on-scroll.component';
import { ITEM_CHOSEN } from './item-chosen';
import { filterItems } from './search-filter';

/** The list of a searchable select: a search box over it narrows it with every key. */
@Component({
  selector: 'app-searchable-select-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
    MoreOnScrollComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ title }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="close" (click)="close()">{{ closeText }}</ion-button>
        </ion-buttons>
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar
          [placeholder]="searchPlaceholder"
          [debounce]="0"
          inputmode="search"
          (ionInput)="query.set($event.detail.value ?? '')"
        ></ion-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (item of list.shown(); track $index) {
          <ion-item button [detail]="false" [class.chosen]="item === chosen" (click)="choose(item)">
            <ion-label class="ion-text-wrap">{{ labelOf(item) }}</ion-label>
          </ion-item>
        } @empty {
          <p class="nothing">{{ emptyText }}</p>
        }
      </ion-list>
      <app-more-on-scroll [list]="list" />
    </ion-content>
  `,
  styles: `
    .nothing {
      margin: 24px 16px;
      color: var(--ion-color-medium, #8a8f8d);
      text-align: center;
    }
    ion-item.chosen {
      --color: var(--ion-color-primary);
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchableSelectModal {
  private readonly modalElement = inject(IonModalToken);

  @Input() items: readonly unknown[] = [];
  /**
   * Gives both the text drawn and the text searched. The String default suits plain strings and
   * numbers; a plain record would read "[object Object]".
   */
  @Input() labelOf: (item: unknown) => string = String;
  /**
   * Compared with === in the template, so only the same object as in the items is marked; an equal
   * copy is not.
   */
  @Input() chosen: unknown = null;
  @Input() title = '';
  @Input() searchPlaceholder = '';
  @Input() closeText = 'Close';
  @Input() emptyText = '';

  protected readonly query = signal('');
  /** Every item the search keeps, drawn a page at a time as the member scrolls. */
  protected readonly matches = computed(() => filterItems(this.items, this.query(), this.labelOf));
  /**
   * Has to stay below matches, since field initialisers run in order. It takes the signal itself,
   * not its current value, so it can follow the query.
   */
  protected readonly list = new IncrementalList(this.matches);

  /**
   * The role tells the opener that a choice was made, even if the chosen item is itself null.
   */
  choose(item: unknown): Promise<boolean> {
    return this.modalElement.dismiss(item, ITEM_CHOSEN);
  }

  /**
   * Sends null with the role "cancel", so the opener should go by the role rather than by the
   * data.
   */
  close(): Promise<boolean> {
    return this.modalElement.dismiss(null, 'cancel');
  }
}
