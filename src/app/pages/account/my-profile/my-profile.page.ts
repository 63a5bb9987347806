/*
 * Shows the logged-in user's details and leads to the edit page. Texts come straight from the
 * shared session object, but the photo is held in a signal, filled at creation and then updated
 * from the message channel. This page stays in the stack under the edit page, so the subscription
 * can receive a new photo before the user returns.
 */
import { Location } from '@angular/common';
import { ChangeDetectorRef, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { SingleTonService } from '../../../core/state/singleton.service';
import { ProfileHeaderComponent } from '../shared/profile-header.component';
import { usePageSetup } from '../../../core/page/page-setup';

@Component({
  selector: 'app-my-profile',
  imports: [IonContent, IonButton, TranslatePipe, ProfileHeaderComponent],
  templateUrl: './my-profile.page.html',
  styleUrls: ['../account-page.scss', './my-profile.page.scss'],
})
export class MyProfilePage implements ViewWillEnter {
  readonly singleTon = inject(SingleTonService);
  private readonly nav = inject(NavController);
  private readonly location = inject(Location);
  private readonly changes = inject(ChangeDetectorRef);

  /** The photo shown: the session's at creation, then every new one the edit page announces. */
  readonly UserImageURL = signal('');

  constructor() {
    this.singleTon
      .getObservable()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((message) => {
        // Messages without a photo share this channel, so a falsy `UserImage` is skipped and the
        // last photo stays.
        if (message.UserImage) this.UserImageURL.set(message.UserImage);
      });
    usePageSetup({ drawerLock: true });
    this.UserImageURL.set(this.singleTon.UserImage);
  }

  /** Coming back from the edit page: the texts show the session as it is now. */
  ionViewWillEnter(): void {
    // Only marks the view; the session's texts are read again in the next change detection pass.
    this.changes.markForCheck();
  }

  EditProfile(): void {
    void this.nav.navigateForward('/edit-profile');
  }

  GoBack(): void {
    this.singleTon.DisableMenu();
    this.location.back();
  }
}
