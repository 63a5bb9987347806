/*
 * Logs in with user name and password. Continue checks canLogin, sends the request under the
 * sending guard and then goes one of three ways: it stops when no profile comes back, opens the
 * reset page when a new password is due, or hands the profile to the inherited loggedIn.
 */
import { Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { LOGIN_REPLY, needsNewPassword } from '../../../core/account/account-profile';
import { FormFieldComponent } from '../../../core/ui/form-field/form-field.component';
import { AccountEntryPage } from '../shared/account-entry-page';
import { openAccountForm } from '../shared/account-form';
import { AuthHeaderComponent } from '../shared/auth-header.component';
import { SocialButtonsComponent } from '../shared/social-buttons.component';

@Component({
  selector: 'app-single-login',
  imports: [IonContent, IonButton, ReactiveFormsModule, TranslatePipe, AuthHeaderComponent, SocialButtonsComponent, FormFieldComponent],
  templateUrl: './single-login.page.html',
  styleUrls: ['../account-page.scss'],
})
export class SingleLoginPage extends AccountEntryPage {
  /**
   * Has to stay above form and validation_messages, since field initialisers run in order and both
   * read it.
   */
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
      const profile = await this.request.send(() => this.zumirosAPI.Login(username.value ?? '', password.value ?? ''), LOGIN_REPLY);
      // No profile means the request failed or the reply was refused; the form keeps its values
      // for another try.
      if (!profile) return;
      if (needsNewPassword(profile)) {
        // Not logged in yet: the reset page sends the new password for this account only.
        this.account.holdForNewPassword(profile.UserID);
        // Comes after the account id is held, because the reset page depends on it.
        void this.nav.navigateRoot('/reset-password');
        return;
      }
      this.loggedIn(profile);
    });
  }

  ForgotPassword(): void {
    void this.nav.navigateRoot('/forgot-password');
  }

  Signup(): void {
    void this.nav.navigateRoot('/single-signup');
  }
}
