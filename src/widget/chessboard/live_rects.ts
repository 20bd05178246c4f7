/** Where each of the three hearts sits in the lives box (insets on the 375 scale `s`), at rest and popped. */
export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const REST: readonly Insets[] = [
  { left: 8, top: 6, right: 60, bottom: 6 },
  { left: 34, top: 6, right: 34, bottom: 6 },
  { left: 60, top: 6, right: 8, bottom: 6 },
];
const POP = 7;

/** Heart `k` (0..2) at pop progress `t` (0 rest, 1 popped), box `w` × `h`, scale `s`. */
export function heartRect(k: number, t: number, s: number, w: number, h: number) {
  const r = REST[k];
  const d = POP * t;
  const left = (r.left - d) * s;
  const top = (r.top - d) * s;
  return { left, top, width: w - left - (r.right - d) * s, height: h - top - (r.bottom - d) * s };
}

/** The heart that pops for a change announced at `lives` (1 to 3), or none. */
export function heartToPop(lives: number): number | null {
  return lives >= 1 && lives <= 3 ? lives - 1 : null;
}
