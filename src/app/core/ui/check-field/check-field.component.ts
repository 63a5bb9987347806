import { Component, computed, input, output } from '@angular/core';
import { FormControl } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import type { ValidationMessage, ValidatorType } from '../field-messages/validation-message';
import { FieldMessagesComponent } from '../field-messages/field-messages.component';
import { controlTick } from '../field-messages/control-tick';

/**
 * A tick box on a shared control (true when ticked), its text beside it: only the box toggles.
 * Required means ticked: an unticked required box counts as failing "required" under it, also
 * where its control's own validator takes false for a value. Disabled only stops editing.
 */
@Component({
  selector: 'app-check-field',
  imports: [IonCheckbox, FieldMessagesComponent],
  template: `
    <div class="check-row">
      <ion-checkbox
        [attr.name]="name()"
        [attr.aria-label]="label() || name()"
        [checked]="ticked()"
        [disabled]="disabled()"
        (ionChange)="set($event.detail.checked)"
        (ionBlur)="control().markAsTouched()"
      ></ion-checkbox>
      <div class="check-text">
        @if (required()) {
          <span class="required-mark">* </span>
        }
        {{ label() }}<ng-content />
      </div>
    </div>
    <app-field-messages [control]="control()" [messages]="messages()" [also]="unticked()" />
  `,
  styleUrl: './check-field.component.scss',
})
export class CheckFieldComponent {
  readonly control = input.required<FormControl>();
  readonly name = input.required<string>();
  /** The text beside the box; more can be projected after it (links, for example). */
  readonly label = input('');
  readonly messages = input<readonly ValidationMessage[] | undefined>();
  /** The red "* " before the text, and the box must be ticked. */
  readonly required = input(false);
  readonly disabled = input(false);
  /** After every tap on the box, with the new state. */
  readonly changed = output<boolean>();

  private readonly tick = controlTick(this.control);
  protected readonly ticked = computed(() => (this.tick(), this.control().value === true));
  protected readonly unticked = computed<readonly ValidatorType[]>(() => (this.required() && !this.ticked() ? ['required'] : []));

  protected set(checked: boolean): void {
    const control = this.control();
    control.setValue(checked);
    control.markAsDirty();
    control.markAsTouched();
    this.changed.emit(checked);
  }
}
