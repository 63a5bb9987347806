/*
 * Sends a mobile number and an email address to the forgotten-password call. The two inputs sit on
 * controls shared with other pages, emptied when `openAccountForm` runs. `Continue` passes through
 * `canSubmit`, then runs the request inside `sending`, which keeps the button inactive meanwhile.
 * Without a reply the page stays as it is; with one, the drawer is released and an alert leads
 * back.
 */
import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ApiRequest } from '../../../core/api/request';
import { ZumirosAPIsService } from '../../../core/api/zumiros-apis.service';
import { SingleTonService } from '../../../core/state/singleton.service';
import { FormFieldComponent } from '../../../core/ui/form-field/form-field.component';
import { InFlight } from '../../../core/ui/in-flight/in-flight';
import { openAccountForm } from '../shared/account-form';
import { AuthHeaderComponent } from '../shared/auth-header.component';

@Component({
  selector: 'app-forgot-password',
  imports: [IonContent, IonButton, ReactiveFormsModule, TranslatePipe, AuthHeaderComponent, FormFieldComponent],
  templateUrl: './forgot-password.page.html',
  styleUrls: ['../account-page.scss'],
})
export class ForgotPasswordPage {
  readonly singleTon = inject(SingleTonService);
  private readonly zumirosAPI = inject(ZumirosAPIsService);
  private readonly request = inject(ApiRequest);
  private readonly nav = inject(NavController);
  private readonly location = inject(Location);

  readonly sending = new InFlight();
  /**
   * Has to stay a field initializer or constructor call, since `openAccountForm` uses `inject()`,
   * and has to precede the two fields that read it.
   */
  private readonly opened = openAccountForm();
  readonly form = this.opened.form;
  readonly validation_messages = this.opened.validation_messages;

  get canSubmit(): boolean {
    const { mobile, email } = this.form.controls;
    return mobile.valid && email.valid && !this.sending.active();
  }

  Continue(): Promise<void> {
    // Also stops calls that bypass the button, such as a second one while the first request is
    // running.
    if (!this.canSubmit) return Promise.resolve();
    const { mobile, email } = this.form.controls;
    return this.sending.run(async () => {
      // The email goes first here, although the envelope lists PhoneNo first; both are strings, so
      // swapping them would still compile.
      const reply = await this.request.send(() => this.zumirosAPI.ForgotPassword(email.value ?? '', mobile.value ?? ''), {
        kind: 'status',
      });
      if (!reply) return;
      this.singleTon.DisableMenu();
      // Its OK goes back one page, to the login page that opened this one.
      await this.singleTon.presentSuccessAlert(reply.SuccessMessage ?? '', this.location);
    });
  }

  GoBack(): void {
    this.singleTon.DisableMenu();
    void this.nav.navigateRoot('/single-login');
  }
}
