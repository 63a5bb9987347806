/** A list the back end sends for a select: plain records, read through two of their fields. */
export type OptionRecord = Record<string, unknown>;

export interface SelectOption {
  value: unknown;
  label: string;
  disabled: boolean;
}

/** The rows of a select, in the list's order; an absent list gives none. */
export function selectOptions(
  list: readonly OptionRecord[] | null | undefined,
  valueField: string,
  labelField: string,
  isDisabled?: (item: OptionRecord) => boolean,
): SelectOption[] {
  return (list ?? []).map((item) => ({
    value: item?.[valueField],
    label: shownText(item?.[labelField]),
    disabled: isDisabled ? isDisabled(item) : false,
  }));
}

/**
 * What the select shows for a value: the label of the first option carrying it, else nothing
 * (no value, or a code that is not among the options, shows an empty select).
 */
export function chosenLabel(options: readonly SelectOption[], value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  return options.find((option) => option.value === value)?.label ?? '';
}

export const shownText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
