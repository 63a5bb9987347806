import { Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import type { ValidationMessage } from '../field-messages/validation-message';
import { FieldMessagesComponent } from '../field-messages/field-messages.component';

/** A multi-line text on a shared control: floating label, growing with its text, messages under it. */
@Component({
  selector: 'app-text-area-field',
  imports: [IonTextarea, ReactiveFormsModule, FieldMessagesComponent],
  template: `
    <ion-textarea
      labelPlacement="floating"
      [formControl]="control()"
      [name]="name()"
      [label]="required() ? undefined : label()"
      [rows]="rows()"
      [autoGrow]="true"
      [maxlength]="maxlength()"
      [readonly]="readonly()"
      [class.locked]="readonly()"
    >
      @if (required()) {
        <div slot="label"><span class="required-mark">* </span>{{ label() }}</div>
      }
    </ion-textarea>
    <app-field-messages [control]="control()" [messages]="messages()" />
  `,
  styleUrl: './text-area-field.component.scss',
})
export class TextAreaFieldComponent {
  readonly control = input.required<FormControl>();
  readonly name = input.required<string>();
  readonly label = input('');
  readonly messages = input<readonly ValidationMessage[] | undefined>();
  /** Lines shown before it grows. */
  readonly rows = input(4);
  /** No limit unless a page sets one. */
  readonly maxlength = input<number | null>(null);
  /** The red "* " before the label. */
  readonly required = input(false);
  readonly readonly = input(false);
}
