import type { DevSession } from '../types';
import { levelTitleOf } from './catalogue';

export interface Counter {
  totalCorrect: number;
  totalDone: number;
  dailyCorrect: number;
  dailyDone: number;
  /** Next puzzle to serve, as an index into the level's or theme's list. */
  cursor: number;
}

/** The learner's puzzle state in one browser session of the local service. */
export interface PuzzleProgress {
  day: string;
  /** Rating by problem type: 2 regular, 1 timed. */
  rating: Record<1 | 2, number>;
  levels: Map<number, Counter>;
  tactics: Map<number, Counter>;
}

const KEY = 'puzzleProgress';
export const START_RATING = 1200;

const today = () => new Date().toISOString().slice(0, 10);

/** The session's progress; daily counts start again on a new day. */
export function progressOf(session: DevSession): PuzzleProgress {
  let progress = session.state.get(KEY) as PuzzleProgress | undefined;
  if (!progress) {
    progress = {
      day: today(),
      rating: { 1: START_RATING, 2: START_RATING },
      levels: new Map(),
      tactics: new Map(),
    };
    session.state.set(KEY, progress);
  }
  if (progress.day !== today()) {
    progress.day = today();
    for (const counter of [...progress.levels.values(), ...progress.tactics.values()]) {
      counter.dailyCorrect = 0;
      counter.dailyDone = 0;
    }
  }
  return progress;
}

export function counterOf(map: Map<number, Counter>, id: number): Counter {
  let counter = map.get(id);
  if (!counter) {
    counter = { totalCorrect: 0, totalDone: 0, dailyCorrect: 0, dailyDone: 0, cursor: 0 };
    map.set(id, counter);
  }
  return counter;
}

export function count(counter: Counter, correct: boolean): void {
  counter.totalDone++;
  counter.dailyDone++;
  if (correct) {
    counter.totalCorrect++;
    counter.dailyCorrect++;
  }
}

export interface RatingChange {
  userOldRating: number;
  userNewRating: number;
  problemOldRating: number;
  problemNewRating: number;
  levelTitle: string;
  isLevelTitleUpgraded: boolean;
}

const round1 = (x: number) => Math.round(x * 10) / 10;

/** Elo-style update of the learner's rating `old` against the problem's rating. */
export function rate(old: number, problemRating: number, correct: boolean): RatingChange {
  const expected = 1 / (1 + 10 ** ((problemRating - old) / 400));
  const delta = 24 * ((correct ? 1 : 0) - expected);
  const next = round1(old + delta);
  return {
    userOldRating: old,
    userNewRating: next,
    problemOldRating: problemRating,
    problemNewRating: round1(problemRating - delta / 4),
    levelTitle: levelTitleOf(next),
    isLevelTitleUpgraded: levelTitleOf(next) !== levelTitleOf(old) && next > old,
  };
}
