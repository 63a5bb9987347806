import { Component, input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import type { ValidationMessages } from '../../../core/state/validation-messages';
import { FormFieldComponent } from '../../../core/ui/form-field/form-field.component';

/**
 * A new password typed twice (the shared `password` and `newPassword` controls), with the line
 * that says the two differ under them.
 */
@Component({
  selector: 'app-new-password-fields',
  imports: [TranslatePipe, FormFieldComponent],
  template: `
    <app-form-field
      name="password"
      type="password"
      autocomplete="new-password"
      [control]="password()"
      [label]="'Password' | translate"
      [messages]="messages()['password']"
    />
    <app-form-field
      name="newPassword"
      type="password"
      autocomplete="new-password"
      [control]="confirmation()"
      [label]="'NewPassword' | translate"
      [messages]="messages()['newPassword']"
    />
    @if (mismatch()) {
      <p class="mismatch">{{ 'PasswordsMatch' | translate }}</p>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .mismatch {
      margin: 4px 14px 0;
      font-size: 13px;
      line-height: 1.35;
      color: var(--ion-color-danger, #c5000f);
    }
  `,
})
export class NewPasswordFieldsComponent {
  readonly password = input.required<FormControl>();
  readonly confirmation = input.required<FormControl>();
  readonly messages = input.required<ValidationMessages>();
  /** Both values are long enough and differ, and the second has been edited or left. */
  readonly mismatch = input(false);
}
