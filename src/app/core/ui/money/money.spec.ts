/*
 * Pins down how amounts are formatted, parsed and rounded, and when a length limit refuses typing.
 * The pipe is called directly, while the two directives run on real inputs in small host
 * components, driven by dispatched DOM events. The formatter cases look at both the input's text
 * and the control's value, because the directive writes them separately. The limit cases read the
 * return value of `dispatchEvent` to see whether an event was refused.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { configureApp } from '../../../../testing/ionic-test';
import { LimitToDirective } from './limit-to.directive';
import { MyCurrencyFormatterDirective } from './my-currency-formatter.directive';
import { MyCurrencyPipe } from './my-currency.pipe';

describe('money and input helpers', () => {
  const pipe = new MyCurrencyPipe();

  describe('MyCurrencyPipe', () => {
    // Extra decimals are dropped, so 5.999 gives 5.99, and a second point ends the number, so
    // 1.2.3 reads as 1.2. A size of 0 leaves out the point as well.
    it.each([
      [12345, 2, '12,345.00'],
      ['1240', 2, '1,240.00'],
      [5.5, 2, '5.50'],
      ['5.999', 2, '5.99'], // cut, not rounded
      [-1240, 2, '-1,240.00'],
      ['1,240', 2, '1,240.00'], // already grouped
      ['', 2, '.00'],
      [null, 2, '.00'],
      [undefined, 2, '.00'],
      [0, 2, '.00'],
      [Number.NaN, 2, '.00'],
      ['0', 2, '0.00'], // the text "0" is a value, the number 0 is not
      ['1.2.3', 2, '1.20'],
      [12345, 0, '12,345'],
      ['1234567.5', 2, '1,234,567.50'],
      ['RM1000', 2, 'RM1,000.00'],
    ])('transform(%j, %i) gives %j', (value, size, shown) => {
      expect(pipe.transform(value, size)).toBe(shown);
    });

    // Not a plain inverse of `transform`: a fraction of zero disappears, so 5.00 gives 5, while
    // any other is brought to two digits, so 12,345.5 gives 12345.50.
    it.each([
      ['1,240.00', '1240'],
      ['12,345.5', '12345.50'],
      ['5.05', '5.05'],
      ['5.001', '5.00'], // the fraction is above 0, then cut
      ['5.00', '5'],
      ['', ''],
      [null, ''],
      ['1,234,567', '1234567'],
    ])('parse(%j) gives %j', (value, plain) => {
      expect(pipe.parse(value)).toBe(plain);
    });
  });

  describe('MyCurrencyFormatterDirective', () => {
    @Component({
      imports: [ReactiveFormsModule, MyCurrencyFormatterDirective],
      template: `<input myCurrencyFormatter [formControl]="amount" />`,
    })
    class AmountHost {
      readonly amount = new FormControl<string | null>('');
    }

    async function host(start = '') {
      configureApp();
      const fixture = TestBed.createComponent(AmountHost);
      // Set before the first render, so the value is already in the input when the directive's
      // `afterNextRender` callback formats it.
      fixture.componentInstance.amount.setValue(start);
      await fixture.whenStable();
      const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
      return { input, control: fixture.componentInstance.amount };
    }

    // The order matters: `focusin` rewrites the input with the parsed text, so the typed text must
    // come after it. Assigning `value` fires no event, so `input` is dispatched by hand to tell
    // the control. The directive listens to `focusin` and `focusout`, not to `focus` and `blur`.
    function typeAndLeave(input: HTMLInputElement, typed: string): void {
      input.dispatchEvent(new FocusEvent('focusin'));
      input.value = typed;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new FocusEvent('focusout'));
    }

    // 1001 gives 10 × ceil(100.1) = 1010. The fraction is cut before rounding, so 10.9 counts as
    // 10 and stays at the minimum, while 15.5 counts as 15 and goes up to 20. Negative amounts
    // also end at the minimum.
    it.each([
      ['1001', '1,010.00'],
      ['1050', '1,050.00'],
      ['1020', '1,020.00'],
      ['15.5', '20.00'],
      ['10.9', '10.00'],
      ['11', '20.00'],
      ['', '10.00'],
      ['0', '10.00'],
      ['-50', '10.00'],
      ['1,000', '1,000.00'], // thousands separators do not cut the whole number short
      ['1,234.56', '1,240.00'],
      // No whole ringgit before the point counts as 0.
      ['.5', '10.00'],
      ['.', '10.00'],
      // No number to read: left as typed, so the pattern's message shows and Next stays off.
      ['#', '#'],
      ['+', '+'],
      ['*5', '*5'],
      ['abc', 'abc'],
    ])('shows %j as %j on leaving, and the control holds it', async (typed, shown) => {
      const { input, control } = await host();
      typeAndLeave(input, typed);
      expect(input.value).toBe(shown);
      // The control is set with `emitModelToViewChange: false`, so the input's text does not come
      // from it and each needs its own check.
      expect(control.value).toBe(shown);
      expect(control.dirty).toBe(true);
    });

    it('formats the first value for the eye only, and shows the plain number while focused', async () => {
      const { input, control } = await host('1240');
      expect(input.value).toBe('1,240.00');
      // The first formatting goes through `show`, which leaves the control alone: the form keeps
      // 1240 and stays pristine.
      expect(control.value).toBe('1240');
      expect(control.dirty).toBe(false);

      input.value = '1,240.00';
      input.dispatchEvent(new FocusEvent('focusin'));
      expect(input.value).toBe('1240');
      // A fraction above zero survives the parse, so focusing does not alter this text.
      input.value = '10.50';
      input.dispatchEvent(new FocusEvent('focusin'));
      expect(input.value).toBe('10.50');
    });

    it('shows .00 in an empty input when it is set up', async () => {
      const { input, control } = await host();
      expect(input.value).toBe('.00');
      expect(control.value).toBe('');
    });
  });

  describe('LimitToDirective', () => {
    @Component({
      imports: [LimitToDirective],
      template: `<input [limitTo]="limit" />`,
    })
    class LimitHost {
      limit: number | string = 12;
    }

    async function input(limit: number | string = 12): Promise<HTMLInputElement> {
      configureApp();
      const fixture = TestBed.createComponent(LimitHost);
      // A plain field, not a signal, so it is set before the first render.
      fixture.componentInstance.limit = limit;
      await fixture.whenStable();
      return fixture.nativeElement.querySelector('input');
    }

    /** True when the key press was let through. */
    const press = (el: HTMLInputElement) => el.dispatchEvent(new KeyboardEvent('keypress', { key: '1', cancelable: true }));
    // `cancelable` is essential: without it `preventDefault` has no effect and `dispatchEvent`
    // would return true even for a refused event.
    const typed = (el: HTMLInputElement) =>
      el.dispatchEvent(new InputEvent('beforeinput', { inputType: 'insertText', data: '1', cancelable: true }));
    // This input type is not `insertText`, so the directive skips the length check.
    const pasted = (el: HTMLInputElement) =>
      el.dispatchEvent(new InputEvent('beforeinput', { inputType: 'insertFromPaste', cancelable: true }));

    it('refuses a key press at exactly the limit and lets it through again after a delete', async () => {
      const el = await input();
      // Eleven characters against a limit of 12, then exactly twelve, then eleven again.
      el.value = '90010101555';
      expect(press(el)).toBe(true);
      el.value = '900101015555';
      expect(press(el)).toBe(false);
      expect(typed(el)).toBe(false);
      el.value = '90010101555'; // one character deleted
      expect(press(el)).toBe(true);
    });

    it('lets a paste through, and a pasted longer text does not block', async () => {
      const el = await input();
      el.value = '900101015555';
      expect(pasted(el)).toBe(true);
      // Thirteen characters: the directive compares for equality, so a text already past the limit
      // is not blocked.
      el.value = '9001010155551';
      expect(press(el)).toBe(true);
      expect(typed(el)).toBe(true);
    });

    // A keyboard's clipboard or dictation hands over a whole text as one insertion: not a key press.
    it.each([
      ['the caret at the end', 12, 12],
      ['the whole number selected', 0, 12],
    ])('at the limit with %s, a text inserted at once goes in', async (_case, start, end) => {
      const el = await input();
      el.value = '900101015555';
      el.setSelectionRange(start, end);
      // The insertion type is the same as for typing, but the data holds 15 characters with its
      // spaces, and only a single character is checked.
      const inserted = new InputEvent('beforeinput', { inputType: 'insertText', data: '  871104085566 ', cancelable: true });
      expect(el.dispatchEvent(inserted)).toBe(true);
    });

    // What counts is the selection's length, end minus start: 12 and 1 let the digit replace
    // something, while 0 means it would be added.
    it.each([
      ['the whole number selected', 0, 12, true],
      ['one digit selected', 5, 6, true],
      ['no selection, caret at the end', 12, 12, false],
      ['no selection, caret inside', 4, 4, false],
    ])('at the limit with %s (selected %i to %i), a typed digit is let through: %s', async (_case, start, end, through) => {
      const el = await input();
      el.value = '900101015555';
      el.setSelectionRange(start, end);
      expect(press(el)).toBe(through);
      expect(typed(el)).toBe(through);
    });

    // The text 12 is converted and blocks at twelve characters. The text abc becomes NaN, which
    // equals no length, so there is no limit.
    it.each([
      ['12', false],
      ['abc', true],
      ['', true],
    ])('takes limitTo %j as a number (let through at 12: %s)', async (limit, through) => {
      const el = await input(limit);
      el.value = '900101015555';
      expect(press(el)).toBe(through);
    });
  });
});
