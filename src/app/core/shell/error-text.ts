/** The text of a store's or plugin's error, for the error alert. */
export const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));
