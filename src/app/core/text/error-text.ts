/** The text of a failure from a store, a plugin or the network, for the error alert. */
export const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));
