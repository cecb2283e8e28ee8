/**
 * Types the Chromium lookup for TypeScript callers: it returns a path or ends the process.
 */
export function findChromium(): string;
