import { Component, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import type { ValidationMessage } from '../field-messages/validation-message';
import { LimitToDirective } from '../money/limit-to.directive';
import { FieldMessagesComponent } from '../field-messages/field-messages.component';

/**
 * One input of a form on a shared control: floating label, clear button, and its validation
 * lines under it. The native input carries `name`, the control's key.
 */
@Component({
  selector: 'app-form-field',
  imports: [IonInput, ReactiveFormsModule, LimitToDirective, FieldMessagesComponent],
  template: `
    <ion-input
      labelPlacement="floating"
      [formControl]="control()"
      [name]="name()"
      [type]="type()"
      [inputmode]="inputmode()"
      [autocomplete]="autocomplete()"
      [label]="required() ? undefined : label()"
      [clearInput]="true"
      [readonly]="readonly() || disabled()"
      [class.locked]="readonly() || disabled()"
      [limitTo]="limitTo()"
      (ionBlur)="left.emit()"
    >
      @if (required()) {
        <div slot="label"><span class="required-mark">* </span>{{ label() }}</div>
      }
    </ion-input>
    <app-field-messages [control]="control()" [messages]="messages()" />
  `,
  styleUrl: './form-field.component.scss',
})
export class FormFieldComponent {
  readonly control = input.required<FormControl>();
  readonly name = input.required<string>();
  readonly label = input('');
  readonly messages = input<readonly ValidationMessage[] | undefined>();
  readonly type = input<'text' | 'password' | 'email' | 'tel'>('text');
  readonly inputmode = input<'text' | 'tel' | 'email' | 'numeric' | undefined>(undefined);
  readonly autocomplete = input<AutoFill>('off');
  /** The red "* " before the label. */
  readonly required = input(false);
  /** Shown, not editable. */
  readonly readonly = input(false);
  /** Shown dimmed, not editable; as `readonly`, the control stays enabled, keeps its value and is still sent. */
  readonly disabled = input(false);
  /** The input lost the focus. */
  readonly left = output<void>();
  readonly limitTo = input<number | undefined>(undefined);
}
