// The tournament and rating-evaluation modes' rules as pure functions: the counters restored from
// the member's results, and the refusal tables of their fetches and posts.
import type { ModeStatusRow } from './board_failure';

export interface RestoredProgress {
  rightNumber: number;
  mistakesNumber: number;
  currentProblemNo: number;
}

/** Entries "1" are right, every other entry wrong; the next problem follows the last entry. */
export function restoreProgress(pgDoneList: string | null): RestoredProgress | null {
  if (!pgDoneList) return null;
  const entries = pgDoneList.split(',');
  const right = entries.filter((e) => Number.parseInt(e, 10) === 1).length;
  return { rightNumber: right, mistakesNumber: entries.length - right, currentProblemNo: entries.length + 1 };
}

/** "next" shows the next problem without posting again, "again" repeats the post. */
export type EventStatusRow = ModeStatusRow;

const SHARED: Record<number, EventStatusRow> = {
  1: null,
  2: ['未登录!', 'login'],
  4: ['用户提交速度过快!'],
  5: ['竞赛不存在!'],
  9: ['重复提交!'],
};

export function submitStatusRow(status: number): EventStatusRow {
  if (status === 0) return ['提交解答异常!', 'next'];
  if (status === 3) return ['没有加入机构!'];
  return status in SHARED ? SHARED[status] : ['提交解题失败!'];
}

export function closingStatusRow(status: number): EventStatusRow {
  if (status === 0) return ['提交解答异常!', 'again'];
  return status in SHARED ? SHARED[status] : ['提交解题失败!', 'again'];
}

/** The rating evaluation's fetch: "重试" fetches again. */
export function ratingFetchRow(status: number): EventStatusRow {
  if (status === 0) return ['出题异常!', 'again'];
  return status === 2 ? ['未登录!', 'login'] : ['出题异常!'];
}

/** The rating evaluation's report: "重试" of status 0 fetches without reporting again. */
export function ratingReportRow(status: number): EventStatusRow {
  if (status === 0) return ['提交解题失败!', 'next'];
  if (status === 2) return ['未登录!', 'login'];
  return status === 3 ? ['测评已完成!'] : ['提交解题失败!'];
}
