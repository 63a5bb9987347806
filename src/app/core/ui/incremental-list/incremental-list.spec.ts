/*
 * Checks the paging of a long list by its visible effects: which records are shown, when the list
 * is complete, and when it falls back to the first page. Records are the numbers from 1 up, so a
 * wrong cut or order shows in the values. Sources are plain functions where the list stays the
 * same and signals where it has to change.
 */
import { signal } from '@angular/core';
import { IncrementalList } from './incremental-list';

const records = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

describe('IncrementalList', () => {
  // With 2000 records in pages of 30, 65 calls give 30 + 65 × 30 = 1980. The 66th raises the limit
  // to 2010, which covers everything, and later calls change nothing.
  it.each([
    // records, page size, pages asked for (more() calls), shown count, complete
    [0, 10, 0, 0, true],
    [0, 10, 2, 0, true],
    [7, 10, 0, 7, true],
    [10, 10, 0, 10, true],
    [11, 10, 0, 10, false],
    [11, 10, 1, 11, true],
    [2000, 30, 0, 30, false],
    [2000, 30, 65, 1980, false],
    [2000, 30, 66, 2000, true],
    [2000, 30, 80, 2000, true],
    [3, 1, 0, 1, false],
    [3, 1, 2, 3, true],
  ])('%i records, pages of %i, %i more: %i shown, complete %s', (count, size, asked, shown, complete) => {
    // The function builds a new array on each call but reads no signal, so the limit is not reset
    // between pages.
    const list = new IncrementalList(() => records(count), size);
    for (let i = 0; i < asked; i++) list.more();
    expect(list.shown()).toEqual(records(shown));
    expect(list.complete()).toBe(complete);
  });

  it('shows the records in order, each once, until the last one is reached', () => {
    const all = records(95);
    const list = new IncrementalList(() => all, 30);
    const seen: number[][] = [];
    // The limit goes 30, 60, 90 and then 120, which passes 95 and ends the loop after three
    // rounds.
    while (!list.complete()) {
      seen.push([...list.shown()]);
      list.more();
    }
    expect(seen.map((page) => page.length)).toEqual([30, 60, 90]);
    expect(list.shown()).toEqual(all);
    // Once whole, the list hands out the records themselves, also when the last page ends exactly.
    expect(list.shown()).toBe(all);
    const even = records(90);
    const exact = new IncrementalList(() => even, 30);
    exact.more();
    exact.more();
    expect(exact.shown()).toBe(even);
  });

  it('starts again at the first page for a new list, and only then', () => {
    const source = signal(records(100));
    const list = new IncrementalList(source, 30);
    list.more();
    expect(list.shown()).toHaveLength(60);
    // Equal contents but another array: the reset follows the reference, not the values.
    source.set(records(100));
    expect(list.shown()).toHaveLength(30);
    list.more();
    list.more();
    expect(list.shown()).toHaveLength(90);
    // The limit had grown to 90, so without a reset all 40 records would be shown.
    source.set(records(40));
    expect(list.shown()).toEqual(records(30));
    list.more();
    expect(list.complete()).toBe(true);
    source.set([]);
    expect(list.shown()).toEqual([]);
    expect(list.complete()).toBe(true);
  });

  it('pages over what a search keeps of the whole list, not over what was on screen', () => {
    const all = records(500);
    const query = signal('');
    // The filter reads `query`, so only a new query restarts the paging; `more()` filters again
    // but keeps its grown limit.
    const list = new IncrementalList(() => all.filter((n) => String(n).includes(query())), 30);
    expect(list.shown().at(-1)).toBe(30);
    query.set('499');
    expect(list.shown()).toEqual([499]);
    query.set('9');
    // 9, 19, ..., 99, 109, ...: the first page of every match, then the rest on scroll.
    expect(list.shown()).toHaveLength(30);
    // There are 95 matches between 1 and 500, so three more pages reach the end.
    while (!list.complete()) list.more();
    expect(list.shown()).toEqual(all.filter((n) => String(n).includes('9')));
  });

  it('refuses a page size that would never show a record', () => {
    expect(() => new IncrementalList(() => [], 0)).toThrow(/at least 1/);
    // NaN fails every comparison, so the constructor tests for not `>= 1`; a test for `< 1` would
    // let it in.
    expect(() => new IncrementalList(() => [], Number.NaN)).toThrow(/at least 1/);
  });
});
