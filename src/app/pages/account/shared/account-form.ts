import { inject } from '@angular/core';
import { ValidatorFn } from '@angular/forms';
import { useDrawerLock } from '../../../core/shell/drawer-lock';
import { usePageLanguage } from '../../../core/translation/page-language';
import { formOn } from '../../../core/state/form-controls-form';
import { SingleTonService } from '../../../core/state/singleton.service';

/**
 * What an account form page does when it is created, in this order: the drawer off, the page's
 * language, its copy of the message table, its form on the shared controls, and the form
 * emptied (every shared control, also what other pages left) unless `reset` is false.
 */
export function openAccountForm(validators: ValidatorFn[] = [], { reset = true } = {}) {
  const singleTon = inject(SingleTonService);
  useDrawerLock();
  usePageLanguage();
  const validation_messages = singleTon.validation_messages;
  const form = formOn(singleTon.FormControls, validators);
  if (reset) form.reset();
  return { form, validation_messages };
}
