import { Signal, effect, signal } from '@angular/core';
import { AbstractControl } from '@angular/forms';

/**
 * A counter that moves on every event of the control (value, status, touched, pristine, reset).
 * A field that draws its control's state by hand reads it, so a value set from outside, after
 * a reply for example, reaches the screen without waiting for some other change.
 */
export function controlTick(control: Signal<AbstractControl>): Signal<number> {
  const tick = signal(0);
  effect((onCleanup) => {
    const subscription = control().events.subscribe(() => tick.update((n) => n + 1));
    tick.update((n) => n + 1);
    onCleanup(() => subscription.unsubscribe());
  });
  return tick.asReadonly();
}
