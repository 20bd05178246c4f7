/** The contribution activity page's pure rules: bar, label, score card, marquee, ladder, entry texts. */
import type { Act720Info, Act720ProgInfo } from '../../model/act720_model';
import type { Act720MemberRankInfo } from '../../model/act720_rank_model';
import { LOGIN_REFUSED } from '../../utils/failure_plan';
import { failureText, type FailureTexts } from '../../view_model/failure_text';

export const DEFAULT_GOAL = 72000;
export const BAR_STEP = 0.01;
/** A fraction this close to 1 counts as the goal reached. */
const FULL = 0.999999;

/** The goal of a progress record: its total, 72000 when absent. */
export const goalOf = (p: Act720ProgInfo) => p.totalScore ?? DEFAULT_GOAL;

/** Where the bar is heading: finished / goal, 0 without a record or a goal, 1 once (nearly) full. */
export function barTarget(progress: Act720ProgInfo | null | undefined): number {
  if (!progress) return 0;
  const goal = goalOf(progress);
  if (goal === 0) return 0;
  const target = (progress.finScore ?? 0) / goal;
  return target > FULL ? 1 : Math.max(0, target);
}

/** One tick of the bar: one step on, in whole hundredths (no drift over many steps). */
export const barTick = (value: number): number => Math.round((value + BAR_STEP) * 100) / 100;

export function progressLabel(info: Act720Info | null): string {
  const p = info?.act720Info;
  if (!p) return '';
  const fin = p.finScore ?? 0;
  const goal = goalOf(p);
  const figures = `${Math.trunc(fin)}/${Math.trunc(goal)}`;
  if (goal !== 0 && fin / goal > FULL) return `已达成目标：${figures}`;
  if (info.actTimeStr) return info.actTimeStr;
  return `小兵升变后：${figures}`;
}

/** The score card's two values: the challenge part and the share part of the member's total. */
export function scoreCard(rank: Act720MemberRankInfo | null | undefined): [string, string] {
  const total = rank?.totalScore ?? null;
  const share = rank?.shareScore ?? null;
  const challenge = total === null || share === null ? '+0' : `+${Math.trunc(total - share)}`;
  return [challenge, share === null ? '+0' : `+${Math.trunc(share)}`];
}

export const scoreText = (score: number | null) =>
  score !== null && score > 0 ? `+${Math.trunc(score)}` : '';

/** Rows of the finisher list: all of them when they fit, else a thousand rounds of them. */
export const finisherRows = (n: number, fit: number): number => (n < 1 ? 0 : n < fit ? n : n * 1000);

/** Whether the marquee runs: more finishers than fit. */
export const marqueeRuns = (n: number, fit: number): boolean => n >= 1 && n > fit;

/** The marquee's step for this tick: back to the top past the last full window. */
export const marqueeStepNow = (step: number, n: number, fit: number): number =>
  step > n * 1000 - fit ? 0 : step;

/** The ladder's blocks in drawing order: column, row, depth, block. */
export const LADDER: readonly (readonly [x: number, y: number, d: number, k: number])[] = [
  [0, 0, 0, 1],
  [-1, 1, 0, 2],
  [1, 1, 1, 0],
  [-2, 2, 0, 3],
  [-3, 3, 0, 4],
  [-2, 4, 1, 5],
  [-1, 5, 2, 6],
  [0, 6, 3, 7],
  [1, 7, 4, 8],
  [2, 8, 5, 9],
  [3, 9, 6, 10],
  [2, 10, 6, 11],
  [1, 11, 6, 12],
];

export const BLOCK_W = 48;
export const BLOCK_H = 32;
/** Where the pawn starts, below the ladder (in u). */
export const PAWN_START = { x: 113, y: 365 };
export const START_BLOCK = 13;

/** A block's place in the header, in u from the header's left edge and top; `half` is half the width. */
export function blockPlace(x: number, y: number, d: number, half: number): { left: number; top: number } {
  return { left: half - 23 + 26 * x - 0.2 * d, top: 217 + 13 * y - d };
}

/** Block k's picture: not yet reached, or reached (odd and even blocks differ). */
export function blockPicture(k: number, lastIndex: number, promoted: boolean): string {
  const n = k < lastIndex && !promoted ? 13 : k % 2 === 1 ? 15 : 14;
  return `assets/activity/icon_u${n}@2x.png`;
}

/** The step of a common score: goal / 8 a step, 8 and beyond the goal. */
export const stepOf = (score: number, goal: number): number => Math.trunc(score / (goal / 8));

/** The block step s stands on (1 on block 12 … 7 on block 0). */
export const blockOfStep = (s: number): number => 14 - 2 * s;

/** What a climb to the score does from where the pawn stands. */
export type Climb =
  | { kind: 'none' }
  | { kind: 'promote' }
  | { kind: 'bounce'; step: number }
  | { kind: 'climb'; step: number; blocks: number[] };

/** The climb for a score: the blocks passed, a promotion at the goal, or nothing. */
export function climbFor(
  score: number,
  goal: number,
  at: { currentIndex: number; lastIndex: number; idle: boolean; promoted: boolean },
): Climb {
  if (goal === 0) return { kind: 'none' };
  let e = stepOf(score, goal);
  if (e <= at.currentIndex || !at.idle) return { kind: 'none' };
  const step = e;
  if (e >= 8) {
    if (at.lastIndex === 0 && !at.promoted) return { kind: 'promote' };
    e = 7;
  }
  const count = at.lastIndex - blockOfStep(e);
  if (count < 1) return { kind: 'bounce', step };
  return { kind: 'climb', step, blocks: Array.from({ length: count }, (_, i) => at.lastIndex - 1 - i) };
}

/** The member's total contribution handed to the board page. */
export const totalContribution = (info: Act720Info | null) => Math.trunc(info?.myRank?.totalScore ?? 0);

export const DEFAULT_RANK_TITLE = '720世界国际象棋日，棋迷一起来助力';

const ENTRY_LOGIN = `${LOGIN_REFUSED}!`;

const entryTexts: FailureTexts = {
  codes: {
    2: ENTRY_LOGIN,
    4: '活动不存在!',
    5: '活动尚未开始!',
    6: '活动已结束!',
    7: '题库为空!',
    8: '已达成目标!',
  },
  otherCode: '网络忙，出题异常!',
  unauthorized: ENTRY_LOGIN,
  otherRequest: '网络出现故障了，获取数据异常!',
  notRequest: '网络出现故障了，获取数据异常!',
};

/** The entry's failure text; `login` leads to the login page. */
export function entryFailure(error: unknown): { text: string; login: boolean } {
  const text = failureText(error, entryTexts) ?? '网络忙，出题异常!';
  return { text, login: text === ENTRY_LOGIN };
}
