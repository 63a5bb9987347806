import { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { map } from 'rxjs';

/**
 * A counter that moves on every event of a form (values, validity, touched, reset), for the
 * page's enabled-rules that read several controls at once.
 */
export function formTick(form: AbstractControl): Signal<number> {
  let n = 0;
  return toSignal(form.events.pipe(map(() => ++n)), { initialValue: 0 });
}
