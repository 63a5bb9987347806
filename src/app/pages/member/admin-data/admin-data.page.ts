import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { arrowBackOutline } from 'ionicons/icons';
import { MEMBER_ACCOUNT_LISTS, MemberAccount } from '../../../core/api/records';
import { ZumirosAPIsService } from '../../../core/api/zumiros-apis.service';
import { ApiRequest } from '../../../core/api/request';
import { useDrawerUnlock } from '../../../core/shell/drawer-unlock';
import { SingleTonService } from '../../../core/state/singleton.service';
import { LimitToDirective } from '../../../core/ui/money/limit-to.directive';
import { InFlight } from '../../../core/ui/in-flight/in-flight';
import { MemberFiguresComponent } from '../shared/member-figures.component';
import { FiguresChoice, MemberLists, memberLists, noMemberLists } from '../shared/member-lists';
import { MemberListsView } from '../shared/member-lists-view';
import { SEARCH_DEBOUNCE_MS, SEARCH_LENGTH, isSearchable } from './member-search';
import { staffBoxes } from './staff-boxes';
import { usePageSetup } from '../../../core/page/page-setup';

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The staff dashboard: six figure boxes, and a member looked up by identity-card number in their place. */
@Component({
  selector: 'app-admin-data',
  imports: [IonHeader, IonToolbar, IonButton, IonIcon, IonSearchbar, IonContent, TranslatePipe, LimitToDirective, MemberFiguresComponent],
  templateUrl: './admin-data.page.html',
  styleUrl: './admin-data.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminDataPage extends MemberListsView {
  readonly singleTon = inject(SingleTonService);
  readonly zumirosAPIsService = inject(ZumirosAPIsService);
  private readonly request = inject(ApiRequest);
  private readonly location = inject(Location);

  // The staff figures as the membership panel last loaded them; never refreshed here.
  private readonly figures = this.singleTon.AdminDetails;
  readonly box1 = listOf(this.figures?.box1);
  readonly box2 = listOf(this.figures?.box2);
  readonly box3 = listOf(this.figures?.box3);
  readonly box4 = listOf(this.figures?.box4);
  readonly box5 = listOf(this.figures?.box5);
  readonly box6 = listOf(this.figures?.box6);
  readonly boxes = staffBoxes(this);

  readonly searchQuery = signal('');
  readonly switch = signal<FiguresChoice>('1');
  private readonly member = signal<MemberLists>(noMemberLists());
  readonly lists = this.member.asReadonly();
  /** A member is shown exactly while the found record has a name row. */
  readonly memberShown = computed(() => this.member().userName.length > 0);
  protected shownLists(): MemberLists {
    return this.member();
  }
  readonly name = computed(() => this.member().userName[0]?.Qj_username ?? '');

  readonly searchLength = SEARCH_LENGTH;
  readonly debounce = SEARCH_DEBOUNCE_MS;
  /** The bar rests from a sent look-up until its reply. */
  readonly busy = new InFlight();

  constructor() {
    super();
    usePageSetup({ icons: { arrowBackOutline } });
    // The drawer stays available here; leaving only makes sure it is on.
    useDrawerUnlock();
  }

  onSearchInput(value: string | null | undefined): void {
    this.searchQuery.set(value ?? '');
    void this.Search(this.searchQuery());
  }

  /** The member look-up, on every (debounced) change of the bar. */
  Search(change: string): Promise<void> {
    if (!isSearchable(change)) return Promise.resolve();
    return this.busy.run(async () => {
      const outcome = await this.request.outcome(() => this.zumirosAPIsService.GetUserDetails(change), {
        kind: 'record',
        someOf: MEMBER_ACCOUNT_LISTS,
      });
      if (outcome.kind !== 'accepted') return;
      // The whole reply, as received: it holds none of the account's lists, so the found
      // member is never taken for the logged-in user's own record. Nothing is stored.
      this.singleTon.UserDetails = outcome.reply;
      this.RefreshUserDetails(outcome.data);
    });
  }

  RefreshUserDetails(record: MemberAccount | null | undefined): void {
    this.member.set(memberLists(record));
  }

  /** With a member shown: back to the figures, page kept. Otherwise: leave. */
  GoBack(): void {
    if (this.memberShown()) {
      this.RefreshUserDetails(null);
      this.searchQuery.set('');
      return;
    }
    this.singleTon.DisableMenu();
    this.location.back();
  }
}
