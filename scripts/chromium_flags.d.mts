/**
 * Types the Chromium launch helpers for TypeScript callers; values live in chromium_flags.mjs.
 */
export const CHROMIUM_ARGS: readonly string[];
export function chromiumSandbox(): boolean;
export function chromiumLaunchOptions(): {
  executablePath: string | undefined;
  chromiumSandbox: boolean;
  args: string[];
};
