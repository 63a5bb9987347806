/*
 * Shows a member's complaints and lets them be searched by a start day, an end day and a complaint
 * type. The three filters sit in form controls and the rows in a signal; GetComplaints reads the
 * first and fills the second, once when the page opens and again on a pull through doRefresh. Its
 * requests pass through one InFlight guard. A tapped row travels to the details page through the
 * shared SingleTonService, so it has to be stored there before the navigation starts.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ApiRequest } from '../../../core/api/request';
import type { ComplaintItem } from '../../../core/api/records';
import { ZumirosAPIsService } from '../../../core/api/zumiros-apis.service';
import { SingleTonService } from '../../../core/state/singleton.service';
import { DateFieldComponent } from '../../../core/ui/date-field/date-field.component';
import { InFlight } from '../../../core/ui/in-flight/in-flight';
import { SelectFieldComponent } from '../../../core/ui/select-field/select-field.component';
import { complaintChoices } from '../shared/complaint-choices';
import { backEndDay, utcToday } from '../shared/complaint-dates';
import { COMPLAINT_TYPE_OPTIONS } from '../shared/complaint-options';
import { log } from '../../../core/logging/logger';
import { BackHeaderComponent } from '../../../core/ui/back-header/back-header.component';
import { usePageSetup } from '../../../core/page/page-setup';

/** The pull-to-refresh indicator a search came from. */
export interface Refresher {
  complete(): unknown;
}

/**
 * Each call makes a new control, so the three filters share nothing. With nonNullable the value is
 * typed as string and a control reset returns to '' instead of null.
 */
const text = () => new FormControl('', { nonNullable: true });
/** The member's complaints, searched by date range and type; a tapped row opens its details. */
@Component({
  selector: 'app-all-complaint',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    TranslatePipe,
    DateFieldComponent,
    SelectFieldComponent,
    BackHeaderComponent,
  ],
  templateUrl: './all-complaint.page.html',
  styleUrl: './all-complaint.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AllComplaintPage implements OnInit {
  readonly singleTon = inject(SingleTonService);
  private readonly zumirosAPI = inject(ZumirosAPIsService);
  private readonly request = inject(ApiRequest);
  private readonly nav = inject(NavController);

  readonly fields = { dateStart: text(), dateEnd: text(), statusVal: text() };
  readonly items = signal<ComplaintItem[]>([]);
  /**
   * Worked out once, when the page is created; a page left open past midnight UTC keeps the
   * earlier day.
   */
  readonly today = utcToday();
  readonly types = complaintChoices(COMPLAINT_TYPE_OPTIONS);
  readonly searching = new InFlight();

  constructor() {
    usePageSetup({ drawerLock: true });
  }

  ngOnInit(): void {
    // Not awaited, so the page renders while the first search runs. The filters are still empty
    // here, so both days and the type go out as ''.
    void this.GetComplaints();
  }

  // The filters as plain text members, read and written through the controls the pickers show.
  get dateStart(): string {
    return this.fields.dateStart.value;
  }
  set dateStart(value: string) {
    this.fields.dateStart.setValue(value);
  }
  get dateEnd(): string {
    return this.fields.dateEnd.value;
  }
  set dateEnd(value: string) {
    this.fields.dateEnd.setValue(value);
  }
  get statusVal(): string {
    return this.fields.statusVal.value;
  }
  set statusVal(value: string) {
    this.fields.statusVal.setValue(value);
  }

  /** Sends the filters as chosen, none checked; a reply replaces the rows, a refusal keeps them. */
  async GetComplaints(refresher?: Refresher): Promise<void> {
    try {
      // One search at a time: a search started while one is under way is not sent.
      await this.searching.run(async () => {
        // The picker's '2021-03-05' is sent as '05-03-2021', and an unset day as ''. The filters
        // are read inside the callback, so the request carries what they hold when it is called.
        const rows = await this.request.send(
          () => this.zumirosAPI.GetComplaints(backEndDay(this.dateStart), backEndDay(this.dateEnd), this.statusVal),
          { kind: 'list' },
        );
        // An empty array is truthy, so a search without hits clears the list; a falsy result
        // leaves the earlier rows in place.
        if (rows) this.items.set(rows);
      });
    } finally {
      // Also after a failure: the indicator never keeps spinning.
      refresher?.complete();
    }
  }

  doRefresh(event: { target: Refresher }): Promise<void> {
    // The event's target is the refresher itself; handing it on lets the finally block in
    // GetComplaints end the indicator.
    return this.GetComplaints(event.target);
  }

  Reset(): void {
    // Clears the filters and the rows without starting a search, so the list stays empty until the
    // next one fills it.
    this.fields.statusVal.setValue('');
    this.fields.dateEnd.setValue('');
    this.fields.dateStart.setValue('');
    this.items.set([]);
  }

  OpenCompalintDetails(item: ComplaintItem): void {
    // Must come before the navigation: the details page reads this record once, while its fields
    // are being initialised.
    this.singleTon.ComplaintDetails = item;
    this.nav.navigateForward('complaint-details').catch((error) => log.error('Could not open complaint-details', error));
  }

  GoBack(): void {
    this.singleTon.DisableMenu();
    // Makes the main page the root of the navigation stack, so there is no way back from it to
    // this list.
    void this.nav.navigateRoot('/main-page');
  }
}
