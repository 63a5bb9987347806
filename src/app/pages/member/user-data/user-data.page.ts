import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { arrowBackOutline } from 'ionicons/icons';
import type { MemberAccount } from '../../../core/api/records';
import { useDrawerUnlock } from '../../../core/shell/drawer-unlock';
import { SingleTonService } from '../../../core/state/singleton.service';
import { MemberFiguresComponent } from '../shared/member-figures.component';
import { FiguresChoice, MemberLists, memberLists, noMemberLists } from '../shared/member-lists';
import { MemberListsView } from '../shared/member-lists-view';
import { usePageSetup } from '../../../core/page/page-setup';

/** Shown while the session has no photo. */
const AVATAR = 'assets/img/avatar.png';

/** The member's own figures, from the record the membership panel loaded. */
@Component({
  selector: 'app-user-data',
  imports: [IonContent, IonButton, IonIcon, TranslatePipe, MemberFiguresComponent],
  templateUrl: './user-data.page.html',
  styleUrl: './user-data.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserDataPage extends MemberListsView {
  readonly singleTon = inject(SingleTonService);
  private readonly location = inject(Location);

  readonly switch = signal<FiguresChoice>('1');
  lists: MemberLists = noMemberLists();

  constructor() {
    super();
    usePageSetup({ icons: { arrowBackOutline } });
    // The drawer stays available here; leaving only makes sure it is on.
    useDrawerUnlock();
    this.RefreshUserDetails(this.singleTon.UserDetails);
  }

  protected shownLists(): MemberLists {
    return this.lists;
  }

  get photo(): string {
    return this.singleTon.UserImage || AVATAR;
  }

  /** The record's name when its first role row has one (even empty), else the session's. */
  get name(): string {
    const row = this.userName[0];
    const recorded = row?.Qj_username;
    return recorded === undefined || recorded === null ? this.singleTon.UserName : recorded;
  }

  RefreshUserDetails(record: MemberAccount | null | undefined): void {
    this.lists = memberLists(record);
  }

  GoBack(): void {
    this.singleTon.DisableMenu();
    this.location.back();
  }
}
