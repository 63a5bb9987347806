import { Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ACCOUNT_REPLY, needsNewPassword } from '../../../core/session/session-record';
import { SessionService } from '../../../core/session/session.service';
import { ApiRequest } from '../../../core/api/request';
import { SocialLogin } from '../../../core/account/social-login';
import { ZumirosAPIsService } from '../../../core/api/zumiros-apis.service';
import { SingleTonService } from '../../../core/state/singleton.service';
import { FormFieldComponent } from '../../../core/ui/form-field/form-field.component';
import { InFlight } from '../../../core/ui/in-flight/in-flight';
import { openAccountForm } from '../shared/account-form';
import { AuthHeaderComponent } from '../shared/auth-header.component';
import { SocialButtonsComponent } from '../shared/social-buttons.component';

@Component({
  selector: 'app-single-login',
  imports: [IonContent, IonButton, ReactiveFormsModule, TranslatePipe, AuthHeaderComponent, SocialButtonsComponent, FormFieldComponent],
  templateUrl: './single-login.page.html',
  styleUrls: ['../account-page.scss'],
})
export class SingleLoginPage {
  readonly singleTon = inject(SingleTonService);
  private readonly zumirosAPI = inject(ZumirosAPIsService);
  private readonly request = inject(ApiRequest);
  private readonly nav = inject(NavController);
  private readonly account = inject(SessionService);
  private readonly social = inject(SocialLogin);

  /** Login and both social buttons stay inactive while one of their requests runs. */
  readonly sending = new InFlight();
  private readonly opened = openAccountForm();
  readonly form = this.opened.form;
  readonly validation_messages = this.opened.validation_messages;

  get canLogin(): boolean {
    const { username, password } = this.form.controls;
    return username.valid && password.valid && !this.sending.active();
  }

  Continue(): Promise<void> {
    if (!this.canLogin) return Promise.resolve();
    const { username, password } = this.form.controls;
    return this.sending.run(async () => {
      const profile = await this.request.send(() => this.zumirosAPI.Login(username.value ?? '', password.value ?? ''), ACCOUNT_REPLY);
      if (!profile) return;
      if (needsNewPassword(profile)) {
        // Not logged in yet: the reset page sends the new password for this account only.
        this.singleTon.UserID = profile.UserID;
        void this.nav.navigateRoot('/reset-password');
        return;
      }
      this.account.setFromProfile(profile);
      this.singleTon.publishSomeData({ isLoggedIn: true });
      this.GoBack();
    });
  }

  FacebookLogin(): Promise<void> {
    return this.sending.run(() => this.social.FacebookLogin(() => this.GoBack()));
  }

  AppleSigin(): Promise<void> {
    return this.sending.run(() => this.social.AppleSigin(() => this.GoBack()));
  }

  GoBack(): void {
    this.singleTon.DisableMenu();
    void this.nav.navigateRoot('/main-page');
  }

  ForgotPassword(): void {
    void this.nav.navigateRoot('/forgot-password');
  }

  Signup(): void {
    void this.nav.navigateRoot('/single-signup');
  }
}
