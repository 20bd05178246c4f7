// Every draw of the lessons goes through one source: unseeded in the app, seeded by tests.

export interface LessonRandom {
  /** A whole number from 0 to max − 1. */
  nextInt(max: number): number;
  /** A uniform real in [0, 1). */
  nextDouble(): number;
}

const unseeded: LessonRandom = {
  nextInt: (max) => Math.floor(Math.random() * max),
  nextDouble: () => Math.random(),
};

/** A small seeded generator (mulberry32) for tests that need a fixed run of draws. */
export function seededRandom(seed: number): LessonRandom {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 1831565813) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return { nextInt: (max) => Math.floor(next() * max), nextDouble: next };
}

let source: LessonRandom = unseeded;

export const lessonRandom = {
  get current(): LessonRandom {
    return source;
  },
  /** A choice among n: a draw below 1000 taken modulo n. */
  pick(n: number): number {
    return source.nextInt(1000) % n;
  },
  /** A new list in a random order (Fisher–Yates). */
  shuffle<T>(list: readonly T[]): T[] {
    const out = [...list];
    for (let i = out.length - 1; i > 0; i--) {
      const j = source.nextInt(i + 1);
      [out[i], out[j]] = [out[j], out[i]];
    }
    return out;
  },
  /** Tests only: a seeded source, or the unseeded one again with none. */
  use(next: LessonRandom | null): void {
    source = next ?? unseeded;
  },
};

/** The fixed orders that the two seeded shuffles of the lessons give. */
export const SEEDED_ORDERS = {
  /** The which-line options (seed 100). */
  ranks: ['1', '7', '5', '6', '2', '4', '8', '3'],
  files: ['a', 'g', 'e', 'f', 'b', 'd', 'h', 'c'],
  /** The initial-position piece panels (seed 6). */
  panelKinds: ['N', 'P', 'Q', 'K', 'B', 'R'],
} as const;
