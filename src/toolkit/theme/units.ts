/**
 * Design units as CSS lengths, for the run-time sizes a component passes inline (a gap given as an
 * argument, a picture's size chosen at run time). They follow a resize without a render.
 */
export const cssW = (n: number): string => `calc(${n} * var(--u))`;
export const cssSp = (n: number): string => `calc(${n} * var(--sp))`;
/** On the 375-point scale (the kit's `s` and `f`). */
export const cssS = (n: number): string => `calc(${n} * var(--s))`;
