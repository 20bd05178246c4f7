// The homework ranking tables: columns, the cells of a row, and the texts of failures.
import type { WorkProblemInfo } from '../../../model/work_problem_model';
import { DateTimeUtil } from '../../../utils/date_time_util';
import type { RankColumn } from '../../../widget/ranking_page/ranking_view';
import type { FailureTexts } from '../../../view_model/failure_text';
import { LOGIN_REFUSED } from '../../../utils/failure_plan';

export const WORK_RANK_COLUMNS: readonly RankColumn[] = [
  { title: '名次', width: 106 },
  { title: '昵称', width: 153 },
  { title: '班级', width: 153 },
  { title: '正确数', width: 88 },
  { title: '时间', width: 100 },
  { title: '题均等级分', width: 116 },
];

export const WORK_RANK_PAGE_SIZE = '20';

/** Whose name the 昵称 column shows: staff see note names where set; the results list always nicknames. */
export type RankNameRule = { kind: 'byRole'; roleLevel: number } | { kind: 'nickName' };

export function rowName(row: WorkProblemInfo, rule: RankNameRule): string {
  if (rule.kind === 'byRole' && rule.roleLevel !== 2 && row.noteName) return row.noteName;
  return row.nickName ?? '';
}

/** One decimal; NaN and values of 10^21 and more as JavaScript writes them. */
export const ratingText = (value: number) => value.toFixed(1);

export function rankCells(row: WorkProblemInfo, rule: RankNameRule): string[] {
  return [
    String(row.rankNo ?? 0),
    rowName(row, rule),
    row.groupName ?? '',
    String(row.correctNum ?? 0),
    DateTimeUtil.formatDuration(row.totalTime ?? 0),
    ratingText(row.avgPRating ?? 0),
  ];
}

/** The viewer's own row: its rank and member both those of the own entry. */
export const isOwnRow = (row: WorkProblemInfo, own: WorkProblemInfo | null) =>
  own !== null && row.rankNo === own.rankNo && row.memberId === own.memberId;

/** The footer after a failed ranking request; no text keeps the footer as it was. */
export const rankFooterTexts: FailureTexts = {
  codes: { 0: '获取赛事异常', 2: '未登录' },
  unauthorized: LOGIN_REFUSED,
  otherRequest: '获取数据异常',
  notRequest: '获取数据异常',
};
