import { Component, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { SessionService } from '../../../core/session/session.service';
import { passwordValidator, showMismatch } from '../../../core/account/password-validator';
import { ApiRequest } from '../../../core/api/request';
import { ACCOUNT_REPLY } from '../../../core/session/session-record';
import { SocialLogin } from '../../../core/account/social-login';
import { ZumirosAPIsService } from '../../../core/api/zumiros-apis.service';
import { SingleTonService } from '../../../core/state/singleton.service';
import { FormFieldComponent } from '../../../core/ui/form-field/form-field.component';
import { InFlight } from '../../../core/ui/in-flight/in-flight';
import { openAccountForm } from '../shared/account-form';
import { AuthHeaderComponent } from '../shared/auth-header.component';
import { SocialButtonsComponent } from '../shared/social-buttons.component';

@Component({
  selector: 'app-single-signup',
  imports: [IonContent, IonButton, ReactiveFormsModule, TranslatePipe, AuthHeaderComponent, SocialButtonsComponent, FormFieldComponent],
  templateUrl: './single-signup.page.html',
  styleUrls: ['../account-page.scss', './single-signup.page.scss'],
})
export class SingleSignupPage {
  readonly singleTon = inject(SingleTonService);
  private readonly zumirosAPI = inject(ZumirosAPIsService);
  private readonly request = inject(ApiRequest);
  private readonly nav = inject(NavController);
  private readonly account = inject(SessionService);
  private readonly social = inject(SocialLogin);

  /** The welcome panel until "Create Account"; there is no way back to it. */
  readonly isCreate = signal(false);
  readonly sending = new InFlight();
  private readonly opened = openAccountForm([passwordValidator]);
  readonly form = this.opened.form;
  readonly validation_messages = this.opened.validation_messages;

  get passwordNotMatch(): boolean {
    return showMismatch(this.form, this.form.controls.newPassword);
  }

  get canSignup(): boolean {
    const { username, password, mobile } = this.form.controls;
    return username.valid && password.valid && mobile.valid && !this.form.hasError('passwordNotMatch') && !this.sending.active();
  }

  CreateAccount(): void {
    this.isCreate.set(true);
  }

  Continue(): Promise<void> {
    if (!this.canSignup) return Promise.resolve();
    const { username, password, mobile } = this.form.controls;
    return this.sending.run(async () => {
      // The confirmation is not sent.
      const signup = () => this.zumirosAPI.Signup(username.value ?? '', password.value ?? '', mobile.value ?? '');
      const profile = await this.request.send(signup, ACCOUNT_REPLY);
      if (!profile) return;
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

  Login(): void {
    void this.nav.navigateRoot('/single-login');
  }
}
