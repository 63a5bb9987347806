/*
 * Shows one complaint as caption and value pairs, taken from the record the list page left in
 * SingleTonService. PAIRS fixes the order and joins each caption key to a field; the values are
 * turned into text once, when the page is created, so a record stored later does not change a page
 * already open.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import type { ComplaintItem } from '../../../core/api/records';
import { SingleTonService } from '../../../core/state/singleton.service';
import { BackHeaderComponent } from '../../../core/ui/back-header/back-header.component';
import { usePageSetup } from '../../../core/page/page-setup';

/** The six pairs, caption key and the record's field, in the order shown. */
const PAIRS: readonly { key: string; field: keyof ComplaintItem }[] = [
  { key: 'TarikhAduan', field: 'Date' },
  { key: 'Username', field: 'Name' },
  { key: 'Status', field: 'ComplaintType' },
  { key: 'Category', field: 'ComplaintCategory' },
  { key: 'ButiranAduan', field: 'ComplaintDetails' },
  { key: 'StatusAduan', field: 'ComplaintStatus' },
];

/** One complaint of the list, read-only, each value as the back end sent it. */
@Component({
  selector: 'app-complaint-details',
  imports: [IonHeader, IonToolbar, IonContent, IonCard, IonCardContent, TranslatePipe, BackHeaderComponent],
  templateUrl: './complaint-details.page.html',
  styleUrl: './complaint-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComplaintDetailsPage {
  /**
   * Has to stay above pairs: field initialisers run from top to bottom, and pairs reads this
   * service.
   */
  readonly singleTon = inject(SingleTonService);
  private readonly location = inject(Location);

  /** The tapped row; opened without one, every value is empty. */
  readonly pairs = PAIRS.map(({ key, field }) => ({ key, value: textOf(this.singleTon.ComplaintDetails?.[field]) }));

  constructor() {
    usePageSetup({ drawerLock: true });
  }

  GoBack(): void {
    this.singleTon.DisableMenu();
    // Steps back in the browser history instead of naming a route, so it returns to whichever page
    // came before.
    this.location.back();
  }
}

/**
 * Only null and undefined become ''; 0 gives '0' and false gives 'false'. The constant may stand
 * below the class because it is first called when a page is constructed, after the module has been
 * evaluated.
 */
const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
