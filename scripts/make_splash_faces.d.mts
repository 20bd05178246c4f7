/**
 * Types the splash font helpers; callers supply the sheet reader by weight.
 */
export const SPLASH_TEXTS: Record<string, string>;
export function facesFor(css: string, text: string): string[];
export function splashFacesCss(readWeight: (weight: string) => string): string;
