/**
 * Gives every instance of `target` one accessor per key onto the object its member `store` holds:
 * reading the key reads the store's member of that name, writing it (unless `readOnly`) writes it.
 */
export function forwardTo(
  target: abstract new (...args: never[]) => object,
  store: string,
  keys: readonly string[],
  readOnly = false,
): void {
  for (const key of keys) {
    Object.defineProperty(target.prototype, key, {
      configurable: true,
      get(this: Record<string, Record<string, unknown>>) {
        return this[store][key];
      },
      set: readOnly
        ? undefined
        : function (this: Record<string, Record<string, unknown>>, value: unknown) {
            this[store][key] = value;
          },
    });
  }
}
