/** Timed runs of bank puzzles, shared by the fun challenge and the contribution activity. */
import { puzzleBank, problemJson } from '../puzzles/bank';
import type { BankPuzzle } from '../puzzles/convert';
import { Refusal } from '../params';
import type { DevSession } from '../types';

export interface Run {
  /** The service's stamp of the run's puzzle set; every answer must send it back. */
  timestamp: number;
  puzzles: BankPuzzle[];
  /** Puzzles answered or passed so far; the next answer is for `puzzles[done]` (or, passing, one after). */
  done: number;
  correct: number;
  seconds: number;
  startTime: Date;
  finished: boolean;
}

let lastStamp = 0;

/** A new stamp, unique in this service run. */
function newStamp(): number {
  lastStamp = Math.max(lastStamp + 1, Date.now());
  return lastStamp;
}

/** `count` puzzles rated in the band, going on from where this session's last run in the band stopped. */
export function newRun(session: DevSession, low: number, high: number, count: number): Run {
  const band = puzzleBank().puzzles.filter((p) => p.rating >= low && p.rating < high);
  if (band.length === 0) throw new Refusal('没有题目');
  const key = `runs.cursor.${low}-${high}`;
  const cursor = (session.state.get(key) as number | undefined) ?? 0;
  session.state.set(key, cursor + count);
  const puzzles = Array.from({ length: count }, (_, i) => band[(cursor + i) % band.length]);
  return {
    timestamp: newStamp(),
    puzzles,
    done: 0,
    correct: 0,
    seconds: 0,
    startTime: new Date(),
    finished: false,
  };
}

export function runProblems(run: Run) {
  return { timestamp: run.timestamp, problemList: run.puzzles.map((p) => problemJson(p, 2)) };
}

/**
 * Checks an answer against the run (the same stamp, the puzzle in turn, a run not over) and counts it.
 * With `passing`, the puzzle may lie further on: those before it are passed unanswered (the device
 * moves on past a problem it could not post).
 */
export function takeAnswer<R extends Run>(
  run: R | undefined,
  timestamp: number,
  pId: number,
  correct: boolean,
  seconds: number,
  passing = false,
): asserts run is R {
  if (!run || run.timestamp !== timestamp) throw new Refusal('本轮题目已失效');
  if (run.finished) throw new Refusal('本轮已结束');
  const at = passing ? run.puzzles.findIndex((p, i) => i >= run.done && p.id === pId) : run.done;
  if (run.puzzles[at]?.id !== pId) throw new Refusal('题目不在本轮');
  run.done = at + 1;
  if (correct) run.correct++;
  run.seconds += seconds;
}

export function averageRating(run: Run): number {
  const played = run.puzzles.slice(0, run.done);
  if (played.length === 0) return 0;
  return Math.round((played.reduce((n, p) => n + p.rating, 0) / played.length) * 10) / 10;
}
