/**
 * Gives TypeScript importers of the plain JavaScript module their types.
 */
export function chromiumPath(): string;
export const chromiumArgs: readonly string[];
