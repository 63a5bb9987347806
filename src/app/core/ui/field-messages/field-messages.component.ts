import { Component, input } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import type { ValidationMessage, ValidatorType } from './validation-message';

/**
 * The messages under one input: each entry whose error the control has, in the list's order,
 * once the control has been changed or left. A key without entries shows nothing.
 */
@Component({
  selector: 'app-field-messages',
  template: `
    @if (control().dirty || control().touched) {
      @for (entry of messages() ?? []; track $index) {
        @if (control().hasError(entry.type) || also().includes(entry.type)) {
          <p class="field-message">{{ entry.message }}</p>
        }
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .field-message {
      margin: 4px 14px 0;
      font-size: 13px;
      line-height: 1.35;
      color: var(--ion-color-danger, #c5000f);
    }
  `,
})
export class FieldMessagesComponent {
  readonly control = input.required<AbstractControl>();
  readonly messages = input<readonly ValidationMessage[] | undefined>();
  /** Errors the field itself judges on top of the control's (a required box that is not ticked). */
  readonly also = input<readonly ValidatorType[]>([]);
}
