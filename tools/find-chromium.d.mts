/**
 * Types the Chromium lookup for TypeScript callers, who must handle undefined.
 */
export function findChromium(env?: NodeJS.ProcessEnv): string | undefined;
export const MISSING_CHROMIUM: string;
