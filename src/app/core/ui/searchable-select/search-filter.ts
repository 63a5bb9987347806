/** Text folded for matching: no accents or other marks, lower case, single blanks. */
export function foldText(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/\s+/g, ' ').trim();
}

/**
 * The items whose label holds the query anywhere, case and accents aside, in the list's order.
 * An empty query keeps them all.
 */
export function filterItems<T>(items: readonly T[], query: string | null | undefined, labelOf: (item: T) => string): T[] {
  const wanted = foldText(query ?? '');
  if (!wanted) return [...items];
  return items.filter((item) => foldText(labelOf(item)).includes(wanted));
}
