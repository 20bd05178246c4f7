// The homework mode's rules as pure functions: the record rebuilt from the service's progress,
// the refusal tables and the clock repair.
import type { SolveProblemResult } from '../model/model_chess';

/** 2 for a problem not answered; an entry that is not a whole number counts as not answered. */
export function rebuildRecord(problemCount: number, pgDoneList: string | null): SolveProblemResult[] {
  const done = pgDoneList ? pgDoneList.split(',') : [];
  return Array.from({ length: problemCount }, (_, i) => {
    const entry = done[i]?.trim() ?? '';
    return { problemNo: i + 1, solveProblemState: /^-?\d+$/.test(entry) ? Number(entry) : 2 };
  });
}

/** The record with problem `no` (from 1) marked by the result. */
export const markRecord = (list: SolveProblemResult[], no: number, result: number): SolveProblemResult[] =>
  list.map((e, i) => (i === no - 1 ? { ...e, solveProblemState: result } : e));

/** [text, action]: "retry" offers "重试", "login" sends "退出" to the login page. */
export type StatusRow = [text: string, action?: 'retry' | 'login'];

const FETCH: Record<number, StatusRow> = {
  0: ['出题异常!', 'retry'],
  2: ['未登录!', 'login'],
  3: ['作业尚未开始!'],
  4: ['作业已结束!'],
  5: ['作业状态异常!'],
  6: ['作业不存在!'],
  7: ['已经完成作业!'],
  8: ['题库为空!'],
  11: ['当前作业已删除，成绩将不会记录!'],
};

const POST: Record<number, StatusRow> = {
  0: ['提交解答异常!', 'retry'],
  2: ['未登录!', 'login'],
  3: ['提交涉嫌违观!'],
  4: ['提交速度过快!'],
  5: ['您未加入机构!'],
  6: ['作业不存在!'],
  7: ['您未加入机构!'],
  9: ['重复提交!'],
};

export const fetchStatusRow = (status: number): StatusRow => FETCH[status] ?? ['出题异常!'];
export const postStatusRow = (status: number): StatusRow => POST[status] ?? ['提交解题失败!'];

export type ClockRepair = { set: number; timeout: 'now' | 'nextTick' | 'no' };

/** After a stay away: the clock loses the whole seconds away only while it ran. */
export function repairTime(pausedTotal: number, away: number, running: boolean): ClockRepair {
  const d = running ? Math.trunc(away) : 0;
  const set = pausedTotal - d;
  return { set, timeout: d > 0 && set === 0 ? 'now' : d > 0 && set < 0 ? 'nextTick' : 'no' };
}
