import { Component, computed, input, output } from '@angular/core';
import { FormControl } from '@angular/forms';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { ValidationMessage } from '../field-messages/validation-message';
import { FieldMessagesComponent } from '../field-messages/field-messages.component';
import { controlTick } from '../field-messages/control-tick';
import { OptionRecord, chosenLabel, selectOptions } from './select-options';

/**
 * A select on a shared control: its label beside the value, one option per list entry in the
 * list's order. Disabled and read-only only stop editing: the control stays enabled, keeps its
 * value and is still sent.
 */
@Component({
  selector: 'app-select-field',
  imports: [IonSelect, IonSelectOption, FieldMessagesComponent],
  template: `
    <ion-select
      labelPlacement="start"
      justify="space-between"
      interface="alert"
      placeholder=""
      [attr.name]="name()"
      [value]="value()"
      [selectedText]="shown()"
      [disabled]="disabled() || readonly()"
      [attr.aria-disabled]="disabled() || readonly() || null"
      [class.locked]="readonly()"
      [class.invalid]="invalid()"
      (ionChange)="pick($event.detail.value)"
      (ionDismiss)="control().markAsTouched()"
    >
      <div slot="label">
        @if (required()) {
          <span class="required-mark">* </span>
        }
        {{ label() }}
      </div>
      @for (option of options(); track $index) {
        <ion-select-option [value]="option.value" [disabled]="option.disabled">{{ option.label }}</ion-select-option>
      }
    </ion-select>
    <app-field-messages [control]="control()" [messages]="messages()" />
  `,
  styleUrl: './select-field.component.scss',
})
export class SelectFieldComponent {
  readonly control = input.required<FormControl>();
  readonly name = input.required<string>();
  readonly label = input('');
  readonly messages = input<readonly ValidationMessage[] | undefined>();
  /** The back end's option records, shown in their order (typed records too: only the two fields are read). */
  readonly list = input<readonly object[] | null | undefined>([]);
  /** The field of a record the control takes (the code sent). */
  readonly valueField = input.required<string>();
  /** The field of a record the member sees. */
  readonly labelField = input.required<string>();
  /** Options shown but not choosable. */
  readonly optionDisabled = input<((item: OptionRecord) => boolean) | undefined>(undefined);
  /** The red "* " before the label. */
  readonly required = input(false);
  readonly disabled = input(false);
  /** Shows the value as it is, not greyed, and does not open. */
  readonly readonly = input(false);
  /** After the control has taken the member's choice. */
  readonly changed = output<unknown>();

  private readonly tick = controlTick(this.control);

  protected readonly options = computed(() =>
    selectOptions(this.list() as readonly OptionRecord[] | null | undefined, this.valueField(), this.labelField(), this.optionDisabled()),
  );
  protected readonly value = computed(() => (this.tick(), this.control().value));
  protected readonly shown = computed(() => chosenLabel(this.options(), this.value()));
  protected readonly invalid = computed(() => {
    this.tick();
    const control = this.control();
    return control.invalid && (control.dirty || control.touched);
  });

  protected pick(value: unknown): void {
    const control = this.control();
    if (value === control.value) return;
    control.setValue(value);
    control.markAsDirty();
    this.changed.emit(value);
  }
}
