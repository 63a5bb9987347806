import { Signal, WritableSignal, computed, linkedSignal } from '@angular/core';

/** Records put on screen at first and with each scroll to the end: more than a phone screen holds. */
export const LIST_PAGE_SIZE = 30;

/**
 * A long list shown a page at a time: `shown()` holds the first records, `more()` adds the next
 * page (the member scrolled to the end), and `complete()` says every record is on screen. A new
 * list (another reply, another search) starts again at its first page. Searching and counting
 * read the whole list; only what is drawn is cut.
 */
export class IncrementalList<T> {
  private readonly limit: WritableSignal<number>;
  readonly shown: Signal<readonly T[]>;
  readonly complete: Signal<boolean>;

  constructor(
    readonly all: () => readonly T[],
    readonly pageSize = LIST_PAGE_SIZE,
  ) {
    if (!(pageSize >= 1)) throw new Error(`page size must be at least 1, not ${pageSize}`);
    this.limit = linkedSignal({ source: computed(() => all()), computation: () => pageSize });
    this.shown = computed(() => {
      const records = all();
      const limit = this.limit();
      return limit >= records.length ? records : records.slice(0, limit);
    });
    this.complete = computed(() => this.limit() >= all().length);
  }

  /** The next page; nothing once every record is shown. */
  more(): void {
    if (!this.complete()) this.limit.update((limit) => limit + this.pageSize);
  }
}
