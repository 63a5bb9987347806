/** A staff look-up takes an identity-card number of exactly this many characters. */
export const SEARCH_LENGTH = 12;

/** Quiet after the last keystroke before the bar reports its text. */
export const SEARCH_DEBOUNCE_MS = 500;

/**
 * Whether a search text is sent: its length without leading and trailing blanks must be
 * exactly twelve. The text itself is sent as typed, blanks included.
 */
export const isSearchable = (text: string | null | undefined): text is string => !!text && text.trim().length === SEARCH_LENGTH;
