import { Location } from '@angular/common';
import { Component, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { SessionService } from '../../../core/account/session.service';
import { ApiRequest } from '../../../core/api/request';
import { ACCOUNT_REPLY } from '../../../core/account/account-profile';
import { passwordsMatch } from '../../../core/account/password-validator';
import { ZumirosAPIsService } from '../../../core/api/zumiros-apis.service';
import { CameraOptions } from '../../../core/platform/camera/camera.port';
import { chooseSource, takePicture } from '../../../core/photos/photo-steps';
import { SingleTonService } from '../../../core/state/singleton.service';
import { FormFieldComponent } from '../../../core/ui/form-field/form-field.component';
import { InFlight } from '../../../core/ui/in-flight/in-flight';
import { openAccountForm } from '../shared/account-form';
import { ProfileHeaderComponent } from '../shared/profile-header.component';

export const PASSWORDS_DIFFER = 'Kata laluan dan sahkan kata laluan mestilah sepadan';
export const CURRENT_PASSWORD_NEEDED = 'Kata laluan semasa anda perlu diisi';

@Component({
  selector: 'app-edit-profile',
  imports: [IonContent, IonButton, ReactiveFormsModule, TranslatePipe, ProfileHeaderComponent, FormFieldComponent],
  templateUrl: './edit-profile.page.html',
  styleUrls: ['../account-page.scss'],
})
export class EditProfilePage {
  readonly singleTon = inject(SingleTonService);
  private readonly zumirosAPI = inject(ZumirosAPIsService);
  private readonly request = inject(ApiRequest);
  private readonly account = inject(SessionService);
  private readonly location = inject(Location);

  /** Save and the photo change stay inactive while either request runs. */
  readonly sending = new InFlight();
  readonly UserImageURL = signal('');
  private readonly opened = openAccountForm([passwordsMatch('confirmPassword', 'newPassword')], { reset: false });
  readonly form = this.opened.form;
  readonly validation_messages = this.opened.validation_messages;

  constructor() {
    // No reset: the changed and touched marks stay as other pages left them.
    const c = this.form.controls;
    c.username.setValue(this.singleTon.UserName);
    c.mykad.setValue(this.singleTon.UserIC);
    c.email.setValue(this.singleTon.UserEmail);
    c.mobile.setValue(this.singleTon.UserPhone);
    this.UserImageURL.set(this.singleTon.UserImage);
    c.password.setValue('');
    c.newPassword.setValue('');
    c.confirmPassword.setValue('');
  }

  /**
   * The number can be entered only while the session has none. The input is locked, not the
   * shared control: other pages built on it stay as they were, and the value is still sent.
   */
  get icLocked(): boolean {
    return !!this.singleTon.UserIC;
  }

  /**
   * The user name must be valid; so must a number typed into the editable input, since once
   * saved it locks. The other inputs are sent as typed.
   */
  get canSave(): boolean {
    const { username, mykad } = this.form.controls;
    const numberOk = this.icLocked || !mykad.value || mykad.valid;
    return username.valid && numberOk && !this.sending.active();
  }

  async Continue(): Promise<void> {
    if (!this.canSave) return;
    const c = this.form.controls;
    const current = c.password.value ?? '';
    const next = c.newPassword.value ?? '';
    const confirmation = c.confirmPassword.value ?? '';
    if (confirmation !== next) {
      await this.singleTon.presentErrorAlert(PASSWORDS_DIFFER);
      return;
    }
    if (next !== '' && current === '') {
      await this.singleTon.presentErrorAlert(CURRENT_PASSWORD_NEEDED);
      return;
    }
    const username = c.username.value ?? '';
    const ic = c.mykad.value ?? '';
    const email = c.email.value ?? '';
    const mobile = c.mobile.value ?? '';
    await this.sending.run(async () => {
      const save = () => this.zumirosAPI.EditProfile(username, ic, email, mobile, current, next, confirmation);
      const reply = await this.request.send(save, { kind: 'status' });
      if (!reply) return;
      this.account.update({ UserName: username, UserIC: ic, UserEmail: email, UserPhone: mobile });
      this.singleTon.publishSomeData({ isLoggedIn: true });
      // Its OK returns to the page that opened this one.
      await this.singleTon.presentSuccessAlert(reply.SuccessMessage ?? '', this.location);
    });
  }

  EditPhoto(): Promise<void> {
    return this.presentActionSheetMedia();
  }

  async presentActionSheetMedia(): Promise<void> {
    if (this.sending.active()) return;
    await chooseSource(this.singleTon, (options) => this.UpdatePhoto(options), '');
  }

  async UpdatePhoto(options: CameraOptions): Promise<void> {
    const dataUrl = await takePicture(this.singleTon, options);
    // Backed out of the camera or the cropper (an unreadable picture has had its alert).
    if (dataUrl === null) return;
    await this.sending.run(async () => {
      const profile = await this.request.send(() => this.zumirosAPI.EditProfilePhoto(dataUrl), ACCOUNT_REPLY);
      if (!profile) return;
      // The inputs keep what they hold; only the session and the photo follow the reply.
      this.account.setFromProfile(profile);
      this.UserImageURL.set(profile.ImageURI);
      this.singleTon.publishSomeData({ isLoggedIn: true });
      this.singleTon.publishSomeData({ UserImage: profile.ImageURI });
    });
  }

  GoBack(): void {
    this.singleTon.DisableMenu();
    this.location.back();
  }
}
