/** The names of a record's fields, checked against its type (every member of a union counts). */
export type FieldOf<T> = T extends readonly unknown[] ? never : T extends unknown ? Extract<keyof T, string> : never;

/** A field the back end has given: neither absent nor null. */
const given = (record: Record<string, unknown>, field: string): boolean => record[field] !== undefined && record[field] !== null;

/** The record carries every one of the fields. */
export const hasEvery = (record: Record<string, unknown>, fields: readonly string[]): boolean => fields.every((f) => given(record, f));

/** The record carries at least one of the fields: one the back end may thin out, but not empty. */
export const hasSome = (record: Record<string, unknown>, fields: readonly string[]): boolean => fields.some((f) => given(record, f));
