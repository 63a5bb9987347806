import { inject } from '@angular/core';
import { ValidatorFn } from '@angular/forms';
import { formOn } from '../../../core/state/form-controls-form';
import { SingleTonService } from '../../../core/state/singleton.service';
import { usePageSetup } from '../../../core/page/page-setup';

/**
 * What an account form page does when it is created, in this order: the page's language and the
 * drawer off, its copy of the message table, its form on the shared controls, and the form
 * emptied (every shared control, also what other pages left) unless `reset` is false.
 */
export function openAccountForm(validators: ValidatorFn[] = [], { reset = true } = {}) {
  const singleTon = inject(SingleTonService);
  usePageSetup({ drawerLock: true });
  const validation_messages = singleTon.validation_messages;
  const form = formOn(singleTon.FormControls, validators);
  if (reset) form.reset();
  return { form, validation_messages };
}
