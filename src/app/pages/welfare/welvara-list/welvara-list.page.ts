/*
 * Shows the application history held in the shared state and downloads the PDF of a chosen row.
 * The page sends no request for the list itself, so the hub has to store it before it navigates
 * here. The rows reach the screen through an incremental list, and a chosen row goes through
 * welvaraDocument for its address and file name before the singleton downloads it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import type { ApplicationHistoryItem } from '../../../core/api/records';
import { ZumirosAPIsService } from '../../../core/api/zumiros-apis.service';
import { usePageLanguage } from '../../../core/translation/page-language';
import { SingleTonService } from '../../../core/state/singleton.service';
import { IncrementalList } from '../../../core/ui/incremental-list/incremental-list';
import { MoreOnScrollComponent } from '../../../core/ui/incremental-list/more-on-scroll.component';
import { welvaraDocument } from './welvara-document';
import { BackHeaderComponent } from '../../../core/ui/back-header/back-header.component';

/** The member's Welvara applications, each with its PDF; the list is the one the hub fetched. */
@Component({
  selector: 'app-welvara-list',
  imports: [IonHeader, IonToolbar, IonContent, TranslatePipe, BackHeaderComponent, MoreOnScrollComponent],
  templateUrl: './welvara-list.page.html',
  styleUrl: './welvara-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WelvaraListPage {
  readonly singleTon = inject(SingleTonService);
  private readonly zumirosAPI = inject(ZumirosAPIsService);
  private readonly nav = inject(NavController);

  /**
   * Read once while the page is built: a list stored in the state later does not reach a page
   * already open. A null or undefined list becomes an empty one, so the page opens without rows.
   */
  readonly SejarahPermohonanData: readonly ApplicationHistoryItem[] = this.singleTon.SejarahPermohonanData ?? [];
  /** The rows on screen: the first page, more as the member scrolls. */
  readonly applications = new IncrementalList(() => this.SejarahPermohonanData);

  constructor() {
    usePageLanguage();
  }

  /**
   * With the base "/api/", row 101 of form type 1 named "Sakit Kritikal" gives
   * "/api/welvaraPdf/1/101", saved as "Sakit Kritikal_101.pdf".
   */
  GetPDF(item: ApplicationHistoryItem): Promise<void> {
    const { url, saveName } = welvaraDocument(this.zumirosAPI.base_path, item);
    return this.singleTon.DownloadWelvara(url, saveName);
  }

  GoBack(): void {
    void this.nav.back();
  }
}
