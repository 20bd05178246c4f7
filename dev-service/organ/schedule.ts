// What competitions and evaluations share, a sign-up window before a play window, and the plays of
// homework and competitions scored from their answers.
import { puzzleBank } from '../puzzles/bank';
import { REFUSED, Refusal } from './world';
import type { MemberRow } from './world';

export interface Windows {
  signUpStart: Date;
  signUpEnd: Date;
  open: Date;
  close: Date;
}

/** 0 running, 1 sign-up open, 2 sign-up closed, 3 not open yet, 4 over. */
export function windowStatus(row: Windows, time = Date.now()): number {
  if (time >= row.open.getTime() && time <= row.close.getTime()) return 0;
  if (time > row.close.getTime()) return 4;
  if (time < row.signUpStart.getTime()) return 3;
  return time <= row.signUpEnd.getTime() ? 1 : 2;
}

/** A time to the minute as the creation forms send it ("2026-12-28 09:00", UTC here). */
export function minuteTime(text: string | null, what: string): Date {
  const date =
    text && /^\d{4}-\d\d-\d\d \d\d:\d\d$/.test(text) ? new Date(`${text.replace(' ', 'T')}:00Z`) : null;
  if (!date || Number.isNaN(date.getTime())) throw new Refusal(REFUSED, `${what}格式错误`);
  return date;
}

/** Counts of a play: `done` holds 1 right and 0 wrong per answered problem of `problemIds`. */
export function playStats(problemIds: number[], done: number[], seconds: number[]) {
  const bank = puzzleBank().byId;
  const ratings = done.map((_, i) => bank.get(problemIds[i])?.rating ?? 0);
  const right = done.filter((d) => d === 1).length;
  const totalTime = seconds.reduce((a, b) => a + b, 0);
  return {
    correctNum: right,
    doneNum: done.length,
    totalTime,
    perCorrect: done.length ? right / done.length : 0,
    avgPRating: ratings.length ? ratings.reduce((a, b) => a + b, 0) / ratings.length : 0,
    totalTimeText: `${Math.floor(totalTime / 60)}分${totalTime % 60}秒`,
  };
}

/** A play: 1 right and 0 wrong per answered problem, the seconds of each. */
export interface ScoredPlay {
  done: number[];
  seconds: number[];
  startTime: string;
  endTime: string | null;
}

/** The result keys that a homework's and a competition's play rows share, from the play, its member and its place. */
export function playResultJson(
  problemIds: number[],
  play: ScoredPlay,
  member: MemberRow | undefined,
  place: { score: number; rankNo: number; finished: boolean },
) {
  return {
    startTime: play.startTime,
    endTime: play.endTime,
    ...playStats(problemIds, play.done, play.seconds),
    totalScore: place.score,
    rankNo: place.rankNo,
    isNew: false,
    doneState: place.finished ? 2 : 1,
    remainTimes: 0,
    userName: member?.qmNo ?? null,
    nickName: member?.nickName ?? null,
    noteName: member?.noteName ?? null,
  };
}
