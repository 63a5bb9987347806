import { Directive, ElementRef, inject, input } from '@angular/core';

/**
 * Refuses a typed character while the input holds exactly `limitTo` characters. Pasted text is
 * not limited, and a longer text does not block. Phone keyboards often send no key press, so
 * a typed insertion (`beforeinput`) is checked the same way.
 */
@Directive({
  selector: '[limitTo]',
  host: { '(keypress)': 'refuseAtLimit($event)', '(beforeinput)': 'onBeforeInput($event)' },
})
export class LimitToDirective {
  readonly limitTo = input<number | string>();
  private readonly element = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;

  onBeforeInput(event: InputEvent): void {
    if (event.inputType === 'insertText') this.refuseAtLimit(event);
  }

  refuseAtLimit(event: Event): void {
    const target = event.target as HTMLInputElement | null;
    const text = String(target?.value ?? this.element.value ?? '');
    if (text.length === limitOf(this.limitTo())) event.preventDefault();
  }
}

/** The limit as a number; NaN (never equal to a length) when it is not a number. */
function limitOf(value: number | string | undefined): number {
  if (typeof value === 'number') return value;
  return value == null || value.trim() === '' ? Number.NaN : Number(value);
}
