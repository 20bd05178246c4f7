/** The timing and refusal rules of the lives modes ("emigChess", "activityChess"). */
import type { EmigRacingInfo } from '../../../model/emig_model';

export interface ProblemTimeInput {
  track: Pick<EmigRacingInfo, 'gameMode' | 'initLimitTime' | 'decTime' | 'decEndTime' | 'problemNum'>;
  /** The problem about to be played, from 1. */
  n: number;
  /** The clock's reading: what the previous problem left. */
  timeLeft: number;
  /** Ticks since the clock last started. */
  spent: number;
  last: { totalTime: number | null; doneNum: number | null } | null;
}

/** Seconds for problem n by the track's game mode. */
export function problemTime({ track, n, timeLeft, spent, last }: ProblemTimeInput): number {
  const a = track.initLimitTime ?? 0;
  const c = track.decTime ?? 0;
  const b = track.decEndTime ?? 0;
  const total = track.problemNum ?? 0;
  switch (track.gameMode) {
    case 0: {
      // A limit that never shrinks keeps the first one's time for every problem.
      if (c === 0) return a;
      const d = a - b;
      const k = Math.trunc(d / c) + (((d % c) + c) % c !== 0 ? 2 : 1);
      return n < k ? a - (n - 1) * c : b;
    }
    case 1:
      if (n === 1) return a;
      if (n > total) return 0;
      return Math.max(0, timeLeft + c);
    default: {
      if (n === 1) return a;
      if (n > total || spent > a) return 0;
      const r = timeLeft;
      if (r + c < b) return b;
      if (r < b) return r + c;
      // Without the last reply the carry-over of the time left holds, never below the floor.
      if (!last || last.totalTime === null || last.doneNum === null) return Math.max(b, r + c);
      return a - last.totalTime + c * last.doneNum;
    }
  }
}

/** What a refused post shows, and whether its exit only closes the dialog. */
export interface PostRefusal {
  text: string;
  exit: 'leave' | 'login' | 'closeDialog';
  retry?: true;
}

/** A refused post's texts by status (the lives and the contribution modes). */
export const POST_TEXTS: Record<number, string> = {
  0: '网络忙，提交解题失败!',
  2: '未登录!',
  3: '提交涉嫌违观!',
  4: '提交速度过快!',
  5: '闯关赛道不存在!',
  9: '重复提交!',
};

/** The refusal table of a post: the activity track leaves on every code, the track keeps 4, 9 and others. */
export function postRefusal(status: number, activity: boolean): PostRefusal {
  const text = POST_TEXTS[status] ?? '提交解题失败!';
  if (status === 0) return { text, exit: 'leave', retry: true };
  if (status === 2) return { text, exit: 'login' };
  if (activity || status === 3 || status === 5) return { text, exit: 'leave' };
  return { text, exit: 'closeDialog' };
}
