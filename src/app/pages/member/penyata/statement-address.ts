import { withQuery } from '../../../core/addresses/address';

/** The first year whose annual statement the membership system holds. */
export const FIRST_STATEMENT_YEAR = 2017;

/** The year of a picker value: its text before the first "-" (the whole text without one). */
export const yearOf = (value: string | null | undefined): string => (value ?? '').split('-')[0];

/**
 * The statement of a member for a year: the report page followed by "?icno=" and "&year=",
 * in that order, each value percent-encoded.
 */
export const statementAddress = (reportURL: string, icno: string, year: string): string => withQuery(reportURL, { icno, year });
