/**
 * The share the back end records, less the RM 1.00 service charge it includes, as a plain number:
 * read from the start of the text (101.00 gives 100, 150.50 gives 149.5), thousands commas left out.
 * A value that does not begin with a number shows as empty text.
 */
export function shareLessCharge(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  const amount = typeof value === 'number' ? value : Number.parseFloat(value.replace(/,/g, ''));
  if (!Number.isFinite(amount)) return '';
  // Rounded to cents first, so 150.50 - 1 does not show binary noise.
  return String(Math.round((amount - 1) * 100) / 100);
}
