/*
 * Creates an account in two stages: a welcome panel, then the form once CreateAccount sets the
 * signal. Continue checks canSignup, sends the request under the sending guard and passes the
 * returned profile to the inherited loggedIn, so a new user is logged in straight away.
 */
import { Component, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { passwordValidator, showMismatch } from '../../../core/account/password-validator';
import { ACCOUNT_REPLY } from '../../../core/account/account-profile';
import { FormFieldComponent } from '../../../core/ui/form-field/form-field.component';
import { AccountEntryPage } from '../shared/account-entry-page';
import { openAccountForm } from '../shared/account-form';
import { AuthHeaderComponent } from '../shared/auth-header.component';
import { NewPasswordFieldsComponent } from '../shared/new-password-fields.component';
import { SocialButtonsComponent } from '../shared/social-buttons.component';

@Component({
  selector: 'app-single-signup',
  imports: [
    IonContent,
    IonButton,
    ReactiveFormsModule,
    TranslatePipe,
    AuthHeaderComponent,
    SocialButtonsComponent,
    FormFieldComponent,
    NewPasswordFieldsComponent,
  ],
  templateUrl: './single-signup.page.html',
  styleUrls: ['../account-page.scss', './single-signup.page.scss'],
})
export class SingleSignupPage extends AccountEntryPage {
  /** The welcome panel until "Create Account"; there is no way back to it. */
  readonly isCreate = signal(false);
  /**
   * The validator is given to the whole form because it compares two controls. This field must
   * stay above the two that read it.
   */
  private readonly opened = openAccountForm([passwordValidator]);
  readonly form = this.opened.form;
  readonly validation_messages = this.opened.validation_messages;

  /**
   * Decides whether the text is shown, which is narrower than whether the form may be sent;
   * canSignup asks the form's own error instead.
   */
  get passwordNotMatch(): boolean {
    return showMismatch(this.form, this.form.controls.newPassword);
  }

  /**
   * The mismatch error sits on the form and leaves password.valid true, so it has to be tested
   * separately.
   */
  get canSignup(): boolean {
    const { username, password, mobile } = this.form.controls;
    return username.valid && password.valid && mobile.valid && !this.form.hasError('passwordNotMatch') && !this.sending.active();
  }

  CreateAccount(): void {
    this.isCreate.set(true);
  }

  Continue(): Promise<void> {
    // Repeats the button's condition for calls that do not come through the button.
    if (!this.canSignup) return Promise.resolve();
    const { username, password, mobile } = this.form.controls;
    return this.sending.run(async () => {
      // The confirmation is not sent.
      const signup = () => this.zumirosAPI.Signup(username.value ?? '', password.value ?? '', mobile.value ?? '');
      const profile = await this.request.send(signup, ACCOUNT_REPLY);
      // Without a profile the page stays as it is, with the typed values kept.
      if (!profile) return;
      this.loggedIn(profile);
    });
  }

  Login(): void {
    void this.nav.navigateRoot('/single-login');
  }
}
