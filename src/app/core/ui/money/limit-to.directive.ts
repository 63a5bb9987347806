import { Directive, ElementRef, inject, input } from '@angular/core';

/**
 * Refuses a key press that would take an input holding exactly `limitTo` characters past it;
 * one that replaces selected text (the whole number selected, a digit typed over it) goes in.
 * A paste is never refused, and a longer text does not block. Phone keyboards often send no key
 * press, so a typed insertion (`beforeinput`) of one character is checked the same way; a text
 * inserted at once (the keyboard's clipboard, dictation) is a paste.
 */
@Directive({
  selector: '[limitTo]',
  host: { '(keypress)': 'refuseAtLimit($event)', '(beforeinput)': 'onBeforeInput($event)' },
})
export class LimitToDirective {
  readonly limitTo = input<number | string>();
  private readonly element = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;

  onBeforeInput(event: InputEvent): void {
    if (event.inputType === 'insertText' && Array.from(event.data ?? '').length === 1) this.refuseAtLimit(event);
  }

  /** One character in: refused at the limit unless it replaces a selection. */
  refuseAtLimit(event: Event): void {
    const target = (event.target as HTMLInputElement | null) ?? this.element;
    const text = String(target.value ?? '');
    if (text.length === limitOf(this.limitTo()) && selectedLength(target) === 0) event.preventDefault();
  }
}

/** The length of the input's selection; 0 where the input type has none (the caret alone). */
function selectedLength(input: HTMLInputElement): number {
  try {
    const { selectionStart, selectionEnd } = input;
    return selectionStart === null || selectionEnd === null ? 0 : selectionEnd - selectionStart;
  } catch {
    return 0;
  }
}

/** The limit as a number; NaN (never equal to a length) when it is not a number. */
function limitOf(value: number | string | undefined): number {
  if (typeof value === 'number') return value;
  return value == null || value.trim() === '' ? Number.NaN : Number(value);
}
