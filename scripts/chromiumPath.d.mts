/**
 * Types the browser lookup for TypeScript importers: it returns a string or throws, never
 * undefined.
 */
export function chromiumPath(): string;
