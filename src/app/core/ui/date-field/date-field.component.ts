import { Component, computed, inject, input, output, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ValidationMessage } from '../field-messages/validation-message';
import { FieldMessagesComponent } from '../field-messages/field-messages.component';
import { controlTick } from '../field-messages/control-tick';
import { FIRST_DAY, LAST_DAY, calendarDay, heldDate, showDate } from './date-text';
import { openDatePicker } from './open-date-picker';

/**
 * A date on a shared control, shown as "DD,MMM YYYY" beside its label. The control holds ISO
 * 8601 date-time text and hands it on as it is; a value that is not such a text shows nothing.
 */
@Component({
  selector: 'app-date-field',
  imports: [FieldMessagesComponent],
  template: `
    <button
      type="button"
      class="date-box"
      [attr.name]="name()"
      [class.locked]="readonly()"
      [class.invalid]="invalid()"
      [attr.aria-disabled]="readonly() || null"
      [disabled]="opening()"
      (click)="open()"
    >
      <span class="date-label">
        @if (required()) {
          <span class="required-mark">* </span>
        }
        {{ label() }}
      </span>
      <span class="date-value" [class.placeholder]="!shown()">{{ shown() || placeholder() }}</span>
    </button>
    <app-field-messages [control]="control()" [messages]="messages()" />
  `,
  styleUrl: './date-field.component.scss',
})
export class DateFieldComponent {
  private readonly modals = inject(ModalController);

  readonly control = input.required<FormControl>();
  readonly name = input.required<string>();
  readonly label = input('');
  readonly messages = input<readonly ValidationMessage[] | undefined>();
  /** Shown while there is no date. */
  readonly placeholder = input('');
  /** The first and last day offered, "YYYY-MM-DD". */
  readonly min = input(FIRST_DAY);
  readonly max = input(LAST_DAY);
  /** The red "* " before the label. */
  readonly required = input(false);
  /** Shown, never opened. */
  readonly readonly = input(false);
  /** After the control has taken the day picked. */
  readonly changed = output<string>();

  private readonly tick = controlTick(this.control);
  protected readonly opening = signal(false);
  protected readonly shown = computed(() => (this.tick(), showDate(this.control().value)));
  protected readonly invalid = computed(() => {
    this.tick();
    const control = this.control();
    return control.invalid && (control.dirty || control.touched);
  });

  async open(): Promise<void> {
    if (this.readonly() || this.opening()) return;
    const control = this.control();
    this.opening.set(true);
    try {
      const picked = await openDatePicker(this.modals, { day: calendarDay(control.value), min: this.min(), max: this.max() });
      const held = picked === null ? null : heldDate(picked);
      if (held !== null && held !== control.value) {
        control.setValue(held);
        control.markAsDirty();
        this.changed.emit(held);
      }
    } finally {
      control.markAsTouched();
      this.opening.set(false);
    }
  }
}
