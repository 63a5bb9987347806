/*
 * Shows the grant's video and offers two actions, reached through Open: the package document and
 * the application site. The document goes through the documents service, which receives the
 * address, this page's file name and the grant's policy with each call, while the site opens in
 * the system browser. The file name is fixed when the page is built, so the view, permission and
 * save steps refer to the same stored copy. The video address stays null until the page is about
 * to be entered.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { APP_CONFIG } from '../../../core/config/app-config';
import { Documents } from '../../../core/documents/documents';
import { SystemBrowserPort } from '../../../core/platform/system-browser/system-browser.port';
import { SingleTonService } from '../../../core/state/singleton.service';
import { GRANT_DOCUMENT } from './grant-document';
import { BackHeaderComponent } from '../../../core/ui/back-header/back-header.component';
import { usePageSetup } from '../../../core/page/page-setup';

/** The SME Digital Grant: its video, the package information and the application site. */
@Component({
  selector: 'app-grant',
  imports: [IonHeader, IonToolbar, IonContent, IonCard, IonCardContent, IonButton, TranslatePipe, BackHeaderComponent],
  templateUrl: './grant.page.html',
  styleUrl: './grant.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GrantPage implements ViewWillEnter {
  readonly singleTon = inject(SingleTonService);
  private readonly config = inject(APP_CONFIG);
  private readonly nav = inject(NavController);
  private readonly systemBrowser = inject(SystemBrowserPort);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly documents = inject(Documents);

  /** A new name per visit, so each visit fetches the document afresh. */
  readonly fileName = `zumiros_grant${Date.now()}.pdf`;
  /**
   * No separator is added, so webHostRoot has to end in a slash. The field reads config while the
   * page is being built and must stay below it.
   */
  private readonly documentURL = this.config.webHostRoot + 'assets/Reports/SME_DIGITALIZATION_2021.pdf';
  /**
   * Null until ionViewWillEnter has run, so the template must cope with having no address yet.
   */
  readonly trustedVideoUrl = signal<SafeResourceUrl | null>(null);

  constructor() {
    usePageSetup({ drawerLock: true });
  }

  /**
   * Ionic calls this on each entry, also when a kept page is shown again, so the signal then
   * receives a new wrapper object.
   */
  ionViewWillEnter(): void {
    // The embed address is a build setting, never a value from outside the app.
    this.trustedVideoUrl.set(this.sanitizer.bypassSecurityTrustResourceUrl(this.config.grantVideoURL));
  }

  /**
   * Numbers other than 1 and 2 do nothing. The promises are dropped with void, so the tap does not
   * wait for the viewer or the browser.
   */
  Open(choice: number): void {
    if (choice === 1) void this.ViewPDF(this.documentURL);
    else if (choice === 2) void this.systemBrowser.open(this.config.grantApplyURL);
  }

  // The steps of the document flow, carried out by the documents service with the grant's policy.
  ViewPDF(address: string): Promise<void> {
    return this.documents.ViewPDF(address, this.fileName, GRANT_DOCUMENT);
  }
  filePermission(address: string): Promise<void> {
    return this.documents.filePermission(address, this.fileName, GRANT_DOCUMENT);
  }
  /**
   * The service's name for this step is save, unlike the other four, whose names match.
   */
  Download(address: string): Promise<void> {
    return this.documents.save(address, this.fileName, GRANT_DOCUMENT);
  }
  /**
   * Takes the path of a stored copy, not a web address, so no file name is passed on.
   */
  ReadFilePermission(path: string): Promise<void> {
    return this.documents.ReadFilePermission(path, GRANT_DOCUMENT);
  }
  ReadPDF(path: string): Promise<void> {
    return this.documents.ReadPDF(path, GRANT_DOCUMENT);
  }

  GoBack(): void {
    this.singleTon.DisableMenu();
    // navigateRoot starts a new page stack, so the grant page is not left behind the main page.
    void this.nav.navigateRoot('/main-page');
  }
}
