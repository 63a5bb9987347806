import { Component, computed, inject, input, output, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ValidationMessage } from '../field-messages/validation-message';
import { FieldMessagesComponent } from '../field-messages/field-messages.component';
import { controlTick } from '../field-messages/control-tick';
import { OptionRecord, shownText } from '../select-field/select-options';
import { ITEM_CHOSEN } from './item-chosen';

/**
 * A select over a long list: a tap opens a modal with a search box, and the item tapped there
 * becomes the control's value, the whole record or, with `valueField`, one field of it.
 */
@Component({
  selector: 'app-searchable-select',
  imports: [FieldMessagesComponent],
  template: `
    <button
      type="button"
      class="picker-box"
      [attr.name]="name()"
      [class.locked]="readonly()"
      [class.invalid]="invalid()"
      [attr.aria-disabled]="readonly() || null"
      [disabled]="disabled() || opening()"
      (click)="open()"
    >
      <span class="picker-label">
        @if (required()) {
          <span class="required-mark">* </span>
        }
        {{ label() }}
      </span>
      <span class="picker-value" [class.placeholder]="!shown()">{{ shown() || placeholder() }}</span>
      <span class="picker-icon" aria-hidden="true"></span>
    </button>
    <app-field-messages [control]="control()" [messages]="messages()" />
  `,
  styleUrl: './searchable-select.component.scss',
})
export class SearchableSelectComponent {
  private readonly modals = inject(ModalController);

  readonly control = input.required<FormControl>();
  readonly name = input.required<string>();
  readonly label = input('');
  readonly messages = input<readonly ValidationMessage[] | undefined>();
  readonly items = input<readonly OptionRecord[] | null | undefined>([]);
  /** The field shown in the list, searched, and shown once chosen. */
  readonly labelField = input.required<string>();
  /** The field the control takes; without it the control takes the whole record. */
  readonly valueField = input<string | undefined>(undefined);
  readonly placeholder = input('');
  /** The modal's own texts. */
  readonly title = input('');
  readonly searchPlaceholder = input('');
  readonly closeText = input('Close');
  readonly emptyText = input('');
  /** The red "* " before the label. */
  readonly required = input(false);
  readonly disabled = input(false);
  readonly readonly = input(false);
  /** After the control has taken the member's choice (the value it now holds). */
  readonly changed = output<unknown>();

  private readonly tick = controlTick(this.control);
  protected readonly opening = signal(false);
  /** The record the control's value stands for, when there is one. */
  protected readonly chosen = computed(() => {
    this.tick();
    const value = this.control().value;
    const field = this.valueField();
    if (value === null || value === undefined || value === '') return null;
    if (field === undefined) return typeof value === 'object' ? (value as OptionRecord) : null;
    return (this.items() ?? []).find((item) => item?.[field] === value) ?? null;
  });
  protected readonly shown = computed(() => shownText(this.chosen()?.[this.labelField()]));
  protected readonly invalid = computed(() => {
    this.tick();
    const control = this.control();
    return control.invalid && (control.dirty || control.touched);
  });

  async open(): Promise<void> {
    if (this.readonly() || this.disabled() || this.opening()) return;
    const control = this.control();
    const labelField = this.labelField();
    this.opening.set(true);
    try {
      const { SearchableSelectModal } = await import('./searchable-select.modal');
      const modal = await this.modals.create({
        component: SearchableSelectModal,
        componentProps: {
          items: this.items() ?? [],
          labelOf: (item: OptionRecord) => shownText(item?.[labelField]),
          chosen: this.chosen(),
          title: this.title() || this.label(),
          searchPlaceholder: this.searchPlaceholder(),
          closeText: this.closeText(),
          emptyText: this.emptyText(),
        },
      });
      await modal.present();
      const { data, role } = await modal.onWillDismiss<OptionRecord>();
      if (role === ITEM_CHOSEN && data) this.take(data);
    } finally {
      control.markAsTouched();
      this.opening.set(false);
    }
  }

  private take(item: OptionRecord): void {
    const control = this.control();
    const field = this.valueField();
    const value = field === undefined ? item : item[field];
    if (value === control.value) return;
    control.setValue(value);
    control.markAsDirty();
    this.changed.emit(value);
  }
}
