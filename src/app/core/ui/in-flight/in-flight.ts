import { signal } from '@angular/core';

/**
 * Keeps a control that sends a request inactive from the tap until the reply or failure:
 * bind `active()` to its disabled state and start the work through `run`, which refuses a
 * second start while the first is still under way.
 */
export class InFlight {
  private readonly state = signal(false);
  readonly active = this.state.asReadonly();

  async run(work: () => Promise<unknown>): Promise<void> {
    if (this.state()) return;
    this.state.set(true);
    try {
      await work();
    } finally {
      this.state.set(false);
    }
  }
}
