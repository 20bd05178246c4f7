// The rules of the evaluation tables: what each cell shows and what a tap on a result row does.

interface Named {
  nickName?: string | null;
  trueName?: string | null;
}

/** Students see nicknames; staff the true name where one is set. */
export function shownName(row: Named, roleLevel: number): string {
  if (roleLevel !== 2 && row.trueName) return row.trueName;
  return row.nickName ?? '';
}

export const nameTitle = (roleLevel: number): string => (roleLevel === 2 ? '昵称' : '姓名');

/** The level's name from the evaluation's levels, or the bare number when none matches. */
export function levelText(levelId: number | null | undefined, levelName: string | null | undefined): string {
  if (levelName !== null && levelName !== undefined) return levelName;
  return levelId === null || levelId === undefined ? '' : String(levelId);
}

/** Level 37 is judged by a game, not by answers. */
export function successText(levelId: number | null | undefined, successNum: number | null | undefined) {
  if (levelId === 37) return '--';
  return successNum === null || successNum === undefined ? '' : String(successNum);
}

export const passText = (isPassed: boolean | null | undefined): string => (isPassed ? '通过' : '未通过');

export interface ResultRow {
  isPassed?: boolean | null;
  isFinished?: boolean | null;
  qmNo?: string | null;
  isCanReset?: boolean | null;
}

export type ResultTap =
  | { kind: 'nothing' }
  | { kind: 'report' }
  | { kind: 'toast'; text: string }
  | { kind: 'resetCheck' }
  | { kind: 'unfinished' };

/** What a tap on a result row does, by viewer, the row's marks and the evaluation's status. */
export function resultTap(
  roleLevel: number,
  row: ResultRow,
  status: number | null | undefined,
  myQmNo: string | null | undefined,
): ResultTap {
  const { isPassed, isFinished } = row;
  if (isPassed === null || isPassed === undefined || isFinished === null || isFinished === undefined)
    return { kind: 'nothing' };
  if (roleLevel === 2) {
    if (!isPassed) return { kind: 'nothing' };
    if (!isFinished) return { kind: 'toast', text: '棋士测评未完成' };
    return row.qmNo && myQmNo && row.qmNo === myQmNo
      ? { kind: 'report' }
      : { kind: 'toast', text: '只能查看自己的测评报告' };
  }
  if (isPassed) return isFinished ? { kind: 'report' } : { kind: 'toast', text: '棋士测评未完成' };
  if (status === 4) return { kind: 'toast', text: '测评已结束' };
  return isFinished ? { kind: 'resetCheck' } : { kind: 'unfinished' };
}

export type ResetCheck = { kind: 'nothing' } | { kind: 'toast'; text: string } | { kind: 'ask' };

/** A reset is for a running evaluation, once per member. */
export function resetCheck(
  status: number | null | undefined,
  isCanReset: boolean | null | undefined,
): ResetCheck {
  if (status !== 0) return { kind: 'nothing' };
  if (isCanReset !== true) return { kind: 'toast', text: '测评已重置' };
  return { kind: 'ask' };
}

export const RESET_REASON_MAX = 100;

/** The reason as sent, or the refusal's toast. */
export function resetReason(text: string): { reason: string } | { toast: string } {
  const reason = text.trim();
  return reason ? { reason } : { toast: '原因不能为空' };
}
