/*
 * Presents the membership benefits and conditions, and gives a non-member two ways on: to the
 * application form or to the status of an application. Both follow one path: send the request,
 * stop if no usable record comes back, store the record in the shared state, then navigate. The
 * next page takes its data from that state, so storing has to come before navigating. One
 * in-flight guard is shared by the two requests.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ApiRequest } from '../../../core/api/request';
import { ZumirosAPIsService } from '../../../core/api/zumiros-apis.service';
import { APPROVAL_STATUS_FIELDS, ApprovalStatus, COMMON_FIELD_LISTS, CommonFieldLists } from '../../../core/api/records';
import { SingleTonService } from '../../../core/state/singleton.service';
import { InFlight } from '../../../core/ui/in-flight/in-flight';
import { ScrollFocusableDirective } from '../../../core/ui/scroll-focusable/scroll-focusable.directive';
import { BackHeaderComponent } from '../../../core/ui/back-header/back-header.component';
import { usePageSetup } from '../../../core/page/page-setup';

/** The benefits, in reading order: three in the first row, two in the second. */
export const BENEFITS = [
  { picture: 'assets/img/join1.png', label: 'PulanganDividen' },
  { picture: 'assets/img/join2.png', label: 'PeluangPerniagaan' },
  { picture: 'assets/img/join3.png', label: 'Welvara' },
  { picture: 'assets/img/join4.png', label: 'DiskaunPenginapan' },
  { picture: 'assets/img/join5.png', label: 'DiskaunDiskaun' },
] as const;

/**
 * The const assertion makes the entries read-only and keeps their labels as literal types; the
 * same holds for the lists below.
 */
export const OPEN_TO = [
  { label: 'TerbukaKepada1' },
  { label: 'TerbukaKepada2' },
  { label: 'TerbukaKepada3' },
  { label: 'TerbukaKepada4' },
  { label: 'TerbukaKepada5' },
] as const;

export const CONDITIONS = [
  { label: 'SyaratSyaratMenjadiAnggota1' },
  { label: 'SyaratSyaratMenjadiAnggota2' },
  { label: 'SyaratSyaratMenjadiAnggota3' },
  { label: 'SyaratSyaratMenjadiAnggota4' },
  { label: 'SyaratSyaratMenjadiAnggota5' },
  { label: 'SyaratSyaratMenjadiAnggota6' },
  { label: 'SyaratSyaratMenjadiAnggota7' },
] as const;

export const ENTRANCE_FEE = [{ label: 'FIMasuk1' }, { label: 'FIMasuk2' }] as const;

/** What membership brings and who may join; a non-member applies or checks an application from here. */
@Component({
  selector: 'app-joinkoop',
  imports: [IonHeader, IonToolbar, IonContent, IonCard, IonButton, TranslatePipe, ScrollFocusableDirective, BackHeaderComponent],
  templateUrl: './joinkoop.page.html',
  styleUrl: './joinkoop.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JoinkoopPage {
  /**
   * Left public, unlike the other services, because a template cannot read private members.
   */
  readonly singleTon = inject(SingleTonService);
  private readonly zumirosAPI = inject(ZumirosAPIsService);
  private readonly request = inject(ApiRequest);
  private readonly nav = inject(NavController);

  /**
   * A template reaches members of its class but not constants of the module, so the lists are
   * exposed as fields.
   */
  readonly benefits = BENEFITS;
  readonly openTo = OPEN_TO;
  readonly conditions = CONDITIONS;
  readonly entranceFee = ENTRANCE_FEE;
  /** Both buttons send; neither takes a second tap before the reply. */
  readonly sending = new InFlight();

  constructor() {
    // Locks the drawer while the page is open: the spec sees menuOff true on opening.
    usePageSetup({ drawerLock: true });
  }

  /**
   * Ends the drawer lock as the page is left: the spec finds menuOff false as the last message.
   * Navigating to the root drops the page stack, so going back from the dashboard does not return
   * here.
   */
  GoBack(): void {
    this.singleTon.DisableMenu();
    void this.nav.navigateRoot('/main-page');
  }

  /**
   * Fetches the field lists the application form is built from. A refused or unusable reply keeps
   * the earlier lists and stays on this page.
   */
  Submit(): Promise<void> {
    return this.sending.run(async () => {
      // At least one of the common lists must be present. A successful reply of {} or { Bangsa: []
      // } has none and counts as a failure.
      const fields = await this.request.send(() => this.zumirosAPI.GetFields('1'), { kind: 'record', someOf: COMMON_FIELD_LISTS });
      // No message is needed here: the request has put up the alert itself.
      if (!fields) return;
      // Page "1" is the common lists.
      this.singleTon.JoinKoopFields = fields as CommonFieldLists;
      // Awaited inside the run, so the request counts as in flight until the navigation is done as
      // well.
      await this.nav.navigateForward('joinkoopstepper');
    });
  }

  /**
   * Works like Submit, but for the status record. The user id is not passed here; the service adds
   * it to the request.
   */
  Check(): Promise<void> {
    return this.sending.run(async () => {
      // The type argument is a compile-time claim; the check made at run time is the one for the
      // named fields.
      const status = await this.request.send<ApprovalStatus>(() => this.zumirosAPI.GetSemakKelulusan(), {
        kind: 'record',
        someOf: APPROVAL_STATUS_FIELDS,
      });
      if (!status) return;
      this.singleTon.SemakKelulusan = status;
      await this.nav.navigateForward('semak-kelulusan');
    });
  }
}
