import type { RouteKind } from './types';

/** Durations of the route transitions, in ms (the CSS animations use the same values). */
const slideDurationMs = 300;
const fadeDurationMs = 500;
const dialogDurationMs = 150;

export function transitionDurationMs(kind: RouteKind): number {
  switch (kind) {
    case 'slide':
    case 'slideUnnamed':
      return slideDurationMs;
    case 'fade':
      return fadeDurationMs;
    case 'dialog':
      return dialogDurationMs;
    case 'instant':
      return 0;
    default: {
      const unknownKind: never = kind;
      throw new Error(`Unknown route kind ${String(unknownKind)}`);
    }
  }
}

export function isSlideKind(kind: RouteKind): boolean {
  return kind === 'slide' || kind === 'slideUnnamed';
}
