import { DestroyRef, inject } from '@angular/core';
import { AbstractControl, FormGroup, ValidatorFn } from '@angular/forms';
import { merge } from 'rxjs';

export type ControlGroup = Record<string, AbstractControl>;

/**
 * A page's form on a shared group: it holds the group's own control objects, so a value typed
 * here is seen by every other form on the group. A form-level check (two passwords equal)
 * belongs to this form only. Call it when the page is created (it needs the page's DestroyRef).
 *
 * A control reports changes to one parent only, the form built last on it; every other form
 * on the group follows its controls itself, so a page still open underneath keeps a true
 * validity, until the page is destroyed.
 */
export function formOn<G extends ControlGroup>(
  group: G,
  validators: ValidatorFn[] = [],
  destroyRef: DestroyRef = inject(DestroyRef),
): FormGroup<G> {
  const form = new FormGroup<G>(group, { validators });
  const subscription = merge(...Object.values(group).map((control) => control.statusChanges)).subscribe(() => {
    if (Object.values(group).some((control) => control.parent !== form)) form.updateValueAndValidity();
  });
  destroyRef.onDestroy(() => subscription.unsubscribe());
  return form;
}

/**
 * Empties every control of the group: no value (null), pristine and untouched. A disabled
 * control stays disabled.
 */
export function resetGroup(group: ControlGroup): void {
  for (const control of Object.values(group)) control.reset();
}
