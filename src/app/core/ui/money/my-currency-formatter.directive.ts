import { Directive, ElementRef, afterNextRender, inject } from '@angular/core';
import { NgControl } from '@angular/forms';
import { MyCurrencyPipe, wholeRinggitPart } from './my-currency.pipe';

const MINIMUM = 10;

/**
 * On an amount input (a plain input or an ion-input): the plain number while it has the
 * focus; on leaving, the whole ringgit rounded up to a multiple of 10, at least 10.00.
 */
@Directive({
  selector: '[myCurrencyFormatter]',
  host: { '(focusin)': 'onFocus()', '(focusout)': 'onBlur()' },
})
export class MyCurrencyFormatterDirective {
  private readonly element = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;
  private readonly control = inject(NgControl, { self: true, optional: true });
  private readonly currencyPipe = inject(MyCurrencyPipe);

  constructor() {
    // Once the bound control has written its value: only what the input shows changes.
    afterNextRender(() => this.show(this.currencyPipe.transform(this.text)));
  }

  onFocus(): void {
    this.write(this.currencyPipe.parse(this.text));
  }

  onBlur(): void {
    this.write(roundedAmount(this.text, this.currencyPipe));
  }

  private get text(): string {
    return String(this.element.value ?? '');
  }

  private show(text: string): void {
    this.element.value = text;
  }

  /** Reaches the bound control as typing does: the control takes the text and is dirty. */
  private write(text: string): void {
    this.show(text);
    const control = this.control?.control;
    if (!control) return;
    control.markAsDirty();
    control.setValue(text, { emitModelToViewChange: false });
  }
}

/**
 * What the input shows after it is left. The whole number is read without thousands
 * separators, so 1,234.56 becomes 1,240.00; the fraction never counts toward the rounding.
 * A text with no number to read stays as typed, for the pattern's message.
 */
export function roundedAmount(typed: string, pipe: MyCurrencyPipe): string {
  const whole = wholeRinggitPart(pipe.parse(typed));
  if (whole === null) return typed;
  return pipe.transform(whole <= MINIMUM ? String(MINIMUM) : MINIMUM * Math.ceil(whole / MINIMUM));
}
