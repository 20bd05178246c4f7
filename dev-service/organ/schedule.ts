// What competitions and evaluations share, a sign-up window before a play window, and the plays of
// homework and competitions scored from their answers.
import { puzzleBank } from '../puzzles/bank';
import { REFUSED, Refusal, timeText } from './world';
import type { MemberRow } from './world';

export interface Windows {
  signUpStart: Date;
  signUpEnd: Date;
  open: Date;
  close: Date;
}

/** The windows as the lists write them, to the minute ("2026-12-28 09:00"). */
export function windowTimes(row: Windows) {
  const minute = (date: Date) => timeText(date).slice(0, 16);
  return {
    signUpStartTime: minute(row.signUpStart),
    signUpEndTime: minute(row.signUpEnd),
    openTime: minute(row.open),
    closeTime: minute(row.close),
  };
}

/** 0 running, 1 sign-up open, 2 sign-up closed, 3 not open yet, 4 over. */
export function windowStatus(row: Windows, time = Date.now()): number {
  if (time >= row.open.getTime() && time <= row.close.getTime()) return 0;
  if (time > row.close.getTime()) return 4;
  if (time < row.signUpStart.getTime()) return 3;
  return time <= row.signUpEnd.getTime() ? 1 : 2;
}

/**
 * When the clock last changed the status of one of the rows: the latest window edge already passed
 * (sign-up opens, sign-up closes, play opens, play closes); null when none has.
 */
export function lastStatusChange(rows: readonly Windows[], time = Date.now()): Date | null {
  // `windowStatus` turns at the start of sign-up and play, and just after their ends.
  const edges = rows.flatMap((r) => [
    r.signUpStart.getTime(),
    r.signUpEnd.getTime() + 1,
    r.open.getTime(),
    r.close.getTime() + 1,
  ]);
  const passed = edges.filter((t) => t <= time);
  return passed.length ? new Date(Math.max(...passed)) : null;
}

/**
 * A time to the minute as the creation forms send it ("2026-12-28 09:00"): the wall-clock time of
 * the service's zone (the process's, `TZ`), the zone `timeText` writes in.
 */
export function minuteTime(text: string | null, what: string): Date {
  const parts = text ? /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d)$/.exec(text) : null;
  const [year, month, day, hour, minute] = (parts ?? []).slice(1).map(Number);
  const date = parts ? new Date(year, month - 1, day, hour, minute) : null;
  // A day or hour out of range would roll over into another time.
  const same =
    date !== null &&
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute;
  if (!same) throw new Refusal(REFUSED, `${what}格式错误`);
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
