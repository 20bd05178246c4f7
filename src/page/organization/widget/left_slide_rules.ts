// The swipe row's arithmetic: where a drag may take the content, where a release sends it, how long
// the move takes, and how fast the finger went.

/** The content's offset stays between fully open (minus the actions' width) and closed (0). */
export function clampOffset(offsetX: number, actionsWidth: number): number {
  return Math.min(0, Math.max(-actionsWidth, offsetX));
}

export type SlideVerdict = 'open' | 'close';

/** A flick faster than 200 px/s decides by its direction; a slower release opens past half. */
export function releaseVerdict(velocityX: number, offsetX: number, actionsWidth: number): SlideVerdict {
  if (velocityX > 200) return 'close';
  if (velocityX < -200) return 'open';
  return Math.abs(offsetX) > actionsWidth / 2 ? 'open' : 'close';
}

export const FULL_MOVE_MS = 300;

/** A linear move: the full width in 300 ms, a shorter move in its share of that. */
export function moveDurationMs(from: number, to: number, actionsWidth: number): number {
  if (actionsWidth <= 0) return 0;
  return (FULL_MOVE_MS * Math.min(Math.abs(to - from), actionsWidth)) / actionsWidth;
}

export interface MoveSample {
  x: number;
  t: number;
}

const WINDOW_MS = 100;

/** The release speed along x in px/s, from the moves of the last 100 ms before `now`. */
export function releaseVelocity(samples: readonly MoveSample[], now: number): number {
  const recent = samples.filter((s) => now - s.t <= WINDOW_MS);
  if (recent.length < 2) return 0;
  const [first, last] = [recent[0], recent[recent.length - 1]];
  const dt = last.t - first.t;
  return dt > 0 ? ((last.x - first.x) / dt) * 1000 : 0;
}
