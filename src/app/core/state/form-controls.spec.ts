/*
 * Drives the real controls behind SingleTonService through two small host pages and directly, to
 * pin down what pages rely on. Both hosts bind the same group, so a value typed in one must appear
 * in the other, while reset and validity are checked on the controls themselves. The first suite
 * prepares a new service before each test, as controls keep their values for as long as their
 * service lives. The last suite does its own setup, because its spy has to be in place before the
 * service exists.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, ValidationErrors, ValidatorFn } from '@angular/forms';
import { configureApp } from '../../../testing/ionic-test';
import { formOn, resetGroup } from './form-controls-form';
import { SingleTonService } from './singleton.service';

/**
 * A form-level rule: it sees the whole group and puts the error on the form, not on either
 * control. Two equal texts pass, so the initial pair of empty texts counts as a match.
 */
const passwordsMatch: ValidatorFn = (form) => (form.get('password')?.value === form.get('newPassword')?.value ? null : { mismatch: true });

@Component({
  selector: 'app-first-form',
  imports: [ReactiveFormsModule],
  template: `<form [formGroup]="form"><input id="first-mobile" formControlName="mobile" /></form>`,
})
class FirstFormPage {
  /**
   * Takes its controls from the service instead of creating them, which is what makes the two
   * hosts share state. The extra rule is passed for this form alone.
   */
  readonly form = formOn(inject(SingleTonService).FormControls, [passwordsMatch]);
}

@Component({
  selector: 'app-second-form',
  imports: [ReactiveFormsModule],
  template: `<form [formGroup]="form"><input id="second-mobile" formControlName="mobile" /></form>`,
})
class SecondFormPage {
  readonly form = formOn(inject(SingleTonService).FormControls);
}

/**
 * Assigning `value` from code fires no DOM event, and Angular's text binding listens for `input`,
 * so without the dispatch the control would keep its old value.
 */
function type(input: HTMLInputElement, value: string): void {
  input.value = value;
  input.dispatchEvent(new Event('input'));
}

/**
 * Sorted so that expectations don't depend on the order in which validators are listed; a valid
 * control's null becomes an empty list.
 */
const errorsOf = (errors: ValidationErrors | null) => Object.keys(errors ?? {}).sort();

describe('shared form controls', () => {
  let service: SingleTonService;

  // Configuration has to come before the first inject, which fixes the test module.
  beforeEach(() => {
    configureApp();
    service = TestBed.inject(SingleTonService);
  });

  describe('shared between pages', () => {
    it('shows a value typed on one page in the next page on the same key, validity included', async () => {
      const first = TestBed.createComponent(FirstFormPage);
      await first.whenStable();
      type(first.nativeElement.querySelector('#first-mobile') as HTMLInputElement, '0123456789');

      const second = TestBed.createComponent(SecondFormPage);
      await second.whenStable();
      const secondInput = second.nativeElement.querySelector('#second-mobile') as HTMLInputElement;

      // Identity, not equality: two controls holding equal values would not keep later edits in
      // step.
      expect(second.componentInstance.form.controls.mobile).toBe(first.componentInstance.form.controls.mobile);
      expect(second.componentInstance.form.value.mobile).toBe('0123456789');
      expect(secondInput.value).toBe('0123456789');
      // Typing through the input marks the control dirty; a plain setValue would not, so this also
      // shows that the page's flag is shared.
      expect(service.FormControls.mobile.dirty).toBe(true);

      // The first form was built first, so its controls report to the second; it must still follow them.
      service.FormControls.password.setValue('rahsia');
      // Only one side is set so far: 'rahsia' against the empty text gives the mismatch, and
      // setting the other side clears it.
      expect(first.componentInstance.form.hasError('mismatch')).toBe(true);
      service.FormControls.newPassword.setValue('rahsia');
      expect(first.componentInstance.form.hasError('mismatch')).toBe(false);
      // The form-level check belongs to the first form only.
      expect(second.componentInstance.form.validator).toBeNull();
    });

    it('keeps the nominee group apart from the applicant group', () => {
      service.FormControls.mykad.setValue('900101015555');
      expect(service.FormControls2.mykad).not.toBe(service.FormControls.mykad);
      expect(service.FormControls2.mykad.value).toBe('');
      expect('bangsa' in service.FormControls2).toBe(false);
      // Only `required` is reported for the empty text, because Angular's length and pattern
      // validators let empty values pass.
      expect(errorsOf(new FormGroup(service.FormControls2).controls.noTelefonBimbit.errors)).toEqual(['required']);
    });

    it('gives equal keys in different groups their own controls', () => {
      expect(service.FormControlsHTV1.email).not.toBe(service.FormControls.email);
      expect(service.FormControlsHTV2.noTelefonBimbit).not.toBe(service.FormControlsHTV1.noTelefonBimbit);
    });
  });

  describe('reset', () => {
    it('empties every control of the group, the ones another page shows included', async () => {
      const shown = TestBed.createComponent(FirstFormPage);
      await shown.whenStable();
      const input = shown.nativeElement.querySelector('#first-mobile') as HTMLInputElement;
      type(input, '0123456789');
      service.FormControls.namaBank.setValue('Maybank');
      service.FormControls.namaBank.markAsTouched();
      // Disabled before the reset to show that resetting empties the value but doesn't enable the
      // control again.
      service.FormControls.mykad.disable();

      resetGroup(service.FormControls);

      for (const control of Object.values(service.FormControls)) {
        // Null, not the empty text the controls start with: code that reads a control must cope
        // with both.
        expect(control.value).toBeNull();
        expect(control.pristine && control.untouched).toBe(true);
      }
      // Angular writes a null value to a text input as the empty text, so the page that is still
      // open is cleared too.
      expect(input.value).toBe('');
      expect(service.FormControls.mykad.disabled).toBe(true);
      expect(errorsOf(service.FormControls.mobile.errors)).toEqual(['required']);
    });

    it('leaves the other groups alone', () => {
      service.FormControlsHTV3.namaWaris.setValue('Aminah');
      resetGroup(service.FormControls);
      expect(service.FormControlsHTV3.namaWaris.value).toBe('Aminah');
    });
  });

  describe('validators and patterns', () => {
    // The last member lists the expected error names in alphabetical order, to match what
    // `errorsOf` returns.
    type Row = [key: keyof SingleTonService['FormControls'], value: string | boolean | null, errors: string[]];
    // Rows sit on both sides of each limit: for `mobile`, 9 digits fail, 10 and 11 pass, 12 fail.
    // 'abc' breaks two rules at once, since validators all run and their errors are merged.
    // 'ahmad@a' fails because the pattern needs at least three characters after the "@": one for
    // each domain part and one for the "." between them.
    const rows: Row[] = [
      ['mobile', '', ['required']],
      ['mobile', null, ['required']],
      ['mobile', '012345678', ['minlength']],
      ['mobile', '012345678901', ['maxlength']],
      ['mobile', '01234a6789', ['pattern']],
      ['mobile', 'abc', ['minlength', 'pattern']],
      ['mobile', '0123456789', []],
      ['mobile', '01234567890', []],
      ['email', 'ahmad@kelarin.my', []],
      ['email', 'ahmad@abc', []], // the unescaped "." lets any character stand between the domain parts
      ['email', 'ahmad@a', ['pattern']],
      ['email', 'ahmad.kelarin.my', ['pattern']],
      ['email', '', ['required']],
      ['mykad', '900101015555', []],
      ['mykad', '90010101555', ['minlength']],
      ['mykad', '9001010155556', ['maxlength']],
      ['mykad', '90010101555a', ['pattern']],
      ['username', 'ahmad1', []],
      ['username', 'ah,mad;', []], // "," and ";" lie in the range from "+" to "@"
      ['username', 'ahmad bin', ['pattern']],
      ['username', 'ahmad', ['minlength']],
      ['username', 'a'.repeat(25), ['maxlength']],
      ['password', 'abcd', ['minlength']],
      ['password', 'abcde', []],
      ['jumlahPembelianSyer', '1,000.50', []],
      ['jumlahPembelianSyer', '100a', ['pattern']],
      ['noKpBaru', '9001x', ['pattern']],
      ['termsIsChecked', '', ['required']],
      ['termsIsChecked', false, ['required']],
      ['termsIsChecked', true, []],
      ['CheckBoxWelvaraSakit', false, []], // a cleared checkbox still holds a value
      ['CheckBoxWelvaraSakit', '', ['required']],
      ['namaPemohonMengikutKadPengenalan', '', []],
    ];

    it.each(rows)('%s = %j has %j', (key, value, errors) => {
      const control = service.FormControls[key];
      // The key is a union, so the compiler can't tell whether this control accepts booleans; the
      // cast lets one call serve text and checkbox rows alike.
      control.setValue(value as never);
      expect(errorsOf(control.errors)).toEqual(errors);
    });

    it('starts every control of every group with the empty text', () => {
      const groups = [
        service.FormControls,
        service.FormControls2,
        service.FormControlsHTV1,
        service.FormControlsHTV2,
        service.FormControlsHTV3,
        service.FormControlsHTV4,
        service.DividenFormControls,
      ];
      for (const group of groups) for (const control of Object.values(group)) expect(control.value).toBe('');
    });

    it('makes a whole dividend form valid only when every control holds a value, disabled ones left out', () => {
      const form = new FormGroup(service.DividenFormControls);
      // Fills every control first, so that the checks below turn on the one control being changed.
      for (const control of Object.values(service.DividenFormControls)) control.setValue('x');
      service.DividenFormControls.Name.setValue('');
      service.DividenFormControls.Name.disable();
      // Name is empty here, yet a group leaves disabled controls out of its validity. Bank is
      // emptied while enabled, so the same lack of a value makes the form invalid.
      expect(form.valid).toBe(true);
      service.DividenFormControls.Bank.setValue('');
      expect(form.valid).toBe(false);
    });
  });
});

describe('shared form control groups at start', () => {
  // The spy sits on a prototype shared by all text and checkbox controls, so it must be taken off
  // again after the test.
  afterEach(() => vi.restoreAllMocks());

  it('builds no group until one is read, then that group alone, once', () => {
    // Every control a group builds settles its validity once, as it is created.
    const created = vi.spyOn(FormControl.prototype, 'updateValueAndValidity');
    configureApp();
    const service = TestBed.inject(SingleTonService);
    expect(created).not.toHaveBeenCalled();

    const heir = service.FormControlsHTV3;
    // Four calls stand for four controls in this group. The count staying at four after the second
    // read proves that the group is kept, not rebuilt.
    expect(created).toHaveBeenCalledTimes(4);
    expect(service.FormControlsHTV3).toBe(heir);
    expect(created).toHaveBeenCalledTimes(4);
  });
});
