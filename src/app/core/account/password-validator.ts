import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** A form check: `passwordNotMatch` while the two controls differ (exactly; two empty ones are equal). */
export function passwordsMatch(first: string, second: string): ValidatorFn {
  return (form: AbstractControl): ValidationErrors | null =>
    form.get(first)?.value === form.get(second)?.value ? null : { passwordNotMatch: true };
}

/** The check of the sign-up and reset pages: the password and its confirmation. */
export const passwordValidator: ValidatorFn = passwordsMatch('password', 'newPassword');

/**
 * Whether the mismatch line shows under the confirmation: only once that input has been changed
 * or left, and only while it has no error of its own (its own lines show instead).
 */
export function showMismatch(form: AbstractControl, confirmation: AbstractControl): boolean {
  return !confirmation.errors && form.hasError('passwordNotMatch') && (confirmation.dirty || confirmation.touched);
}
