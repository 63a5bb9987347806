import { FormControl, ValidatorFn, Validators } from '@angular/forms';

/**
 * The patterns the back end's forms were built around, kept exactly as they are: the e-mail's
 * unescaped "." matches any character, and the user name's "+-@" is a range ("+" to "@").
 */
export const PATTERNS = {
  digits: '^[0-9]+$',
  amountText: '^[0-9.,]+$',
  email: '^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+.[a-zA-Z0-9-.]+$',
  userName: '^[a-zA-Z0-9_.+-@]+$',
} as const;

/** A text input's control: the empty text at first, no value (null) after a reset. */
export type TextControl = FormControl<string | null>;
/** A checkbox's control: starts as the empty text like every other control, then true or false. */
export type CheckControl = FormControl<string | boolean | null>;

export const text = (...validators: ValidatorFn[]): TextControl => new FormControl<string | null>('', validators);
export const check = (...validators: ValidatorFn[]): CheckControl => new FormControl<string | boolean | null>('', validators);

/** Required text (also what a required checkbox uses: false counts as a value). */
export const required = (): TextControl => text(Validators.required);

/** Every phone number: 10 or 11 digits. */
export const phone = (): TextControl =>
  text(Validators.required, Validators.pattern(PATTERNS.digits), Validators.maxLength(11), Validators.minLength(10));

export const email = (): TextControl => text(Validators.required, Validators.pattern(PATTERNS.email));

/** Builds a group of required text controls, one per key, in the order given. */
export function requiredGroup<K extends string>(keys: readonly K[]): Record<K, TextControl> {
  return Object.fromEntries(keys.map((key) => [key, required()])) as Record<K, TextControl>;
}

/** Builds a group of controls without validators, one per key, in the order given. */
export function freeGroup<K extends string>(keys: readonly K[]): Record<K, TextControl> {
  return Object.fromEntries(keys.map((key) => [key, text()])) as Record<K, TextControl>;
}
