/*
 * Sets a new password for the account whose UserID is kept in the shared state. Creation builds
 * the emptied form with a form-wide comparison of both inputs, and goes to the login page if no
 * UserID is there. `Continue` sends the first input alone, since the second serves just for
 * comparison. A reply brings the alert and the login page; without one the user stays here and can
 * try again.
 */
import { Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { passwordValidator, showMismatch } from '../../../core/account/password-validator';
import { ApiRequest } from '../../../core/api/request';
import { ZumirosAPIsService } from '../../../core/api/zumiros-apis.service';
import { SingleTonService } from '../../../core/state/singleton.service';
import { InFlight } from '../../../core/ui/in-flight/in-flight';
import { openAccountForm } from '../shared/account-form';
import { AuthHeaderComponent } from '../shared/auth-header.component';
import { NewPasswordFieldsComponent } from '../shared/new-password-fields.component';

@Component({
  selector: 'app-reset-password',
  imports: [IonContent, IonButton, ReactiveFormsModule, TranslatePipe, AuthHeaderComponent, NewPasswordFieldsComponent],
  templateUrl: './reset-password.page.html',
  styleUrls: ['../account-page.scss'],
})
export class ResetPasswordPage {
  readonly singleTon = inject(SingleTonService);
  private readonly zumirosAPI = inject(ZumirosAPIsService);
  private readonly request = inject(ApiRequest);
  private readonly nav = inject(NavController);

  readonly sending = new InFlight();
  private readonly opened = openAccountForm([passwordValidator]);
  readonly form = this.opened.form;
  readonly validation_messages = this.opened.validation_messages;

  /**
   * Decides about the message only; `canSubmit` asks the form's error directly, so Submit can be
   * blocked before the mismatch is shown.
   */
  get passwordNotMatch(): boolean {
    return showMismatch(this.form, this.form.controls.newPassword);
  }

  /**
   * Field initializers have run by now, so the template has its form even while the redirect is
   * under way.
   */
  constructor() {
    // Only the login page opens this one, with the account's UserID kept; without it nothing
    // could be changed, so the login page opens instead.
    if (!this.hasAccount) void this.nav.navigateRoot('/single-login');
  }

  private get hasAccount(): boolean {
    return !!this.singleTon.UserID;
  }

  get canSubmit(): boolean {
    // The second input counts only through the form's error: 'abcde' with 'abc' is stopped by the
    // mismatch, not by the length rule.
    return this.hasAccount && this.form.controls.password.valid && !this.form.hasError('passwordNotMatch') && !this.sending.active();
  }

  Continue(): Promise<void> {
    if (!this.canSubmit) return Promise.resolve();
    const { password } = this.form.controls;
    return this.sending.run(async () => {
      // The client adds the UserID that the login page kept.
      const reply = await this.request.send(() => this.zumirosAPI.ForgotPasswordChange(password.value ?? ''), { kind: 'status' });
      if (!reply) return;
      // The alert stays over the login page until OK.
      void this.singleTon.presentSuccessAlert(reply.SuccessMessage ?? '', null);
      // Awaited inside `run`, so Submit stays inactive until the navigation settles; the alert
      // above is not awaited, or the login page would wait for it.
      await this.nav.navigateRoot('/single-login');
    });
  }

  GoBack(): void {
    this.singleTon.DisableMenu();
    void this.nav.navigateRoot('/single-login');
  }
}
