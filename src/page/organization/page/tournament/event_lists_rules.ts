// Rules of the tournament detail page's two lists: what a cached copy and a fresh reply do to the
// rows, the failure texts, the names and fourth cells of the rows, and the marks.
import type { EventEntity, EventEntryFormEntity } from '../../../../model/event_play_model';
import type { FailureTexts } from '../../../../view_model/failure_text';
import { realText } from '../../../../utils/number_texts';
import { LOGIN_REFUSED } from '../../../../utils/failure_plan';

export type ListKind = 'entry' | 'rank';

/** apply: the page's rows; busy: absent rows; empty: no rows; keep: nothing changes. */
export type PageStep = 'apply' | 'busy' | 'empty' | 'keep' | 'busyThenApply';

/** What the cached copy of a page does (status undefined: no copy). */
export function cachedStep(
  list: ListKind,
  status: number | undefined,
  hasData: boolean,
  refresh: boolean,
): PageStep {
  if (status === 1 && hasData) return 'apply';
  if (!refresh) return 'keep';
  if (status === undefined) return 'busy';
  if (list === 'entry') return 'empty';
  if (status === 1 || status === 0 || status === 2) return 'busy';
  return hasData ? 'busyThenApply' : 'busy';
}

/**
 * What the service's reply does (status undefined: no reply). A refresh without a reply keeps the
 * rows it has: a lost connection is no empty list.
 */
export function renewStep(status: number | undefined, hasData: boolean, refresh: boolean): PageStep {
  if (status === 1 && hasData) return 'apply';
  if (status === 1001 || !refresh) return 'keep';
  return status === undefined ? 'keep' : 'empty';
}

const LOGIN = `${LOGIN_REFUSED}!`;

export const entryFormTexts: FailureTexts = {
  codes: { 0: '获取数据异常!', 2: LOGIN, 3: '没有加入机构!', 7: '未报名!', 8: '题库为空!' },
  otherCode: '获取数据异常!',
  unauthorized: LOGIN,
  otherRequest: '获取数据异常!',
  notRequest: '获取数据异常',
};

export const rankingTexts: FailureTexts = {
  otherCode: '获取数据异常',
  unauthorized: LOGIN_REFUSED,
  otherRequest: '获取数据异常',
  notRequest: '获取数据异常',
};

export const cancelSignUpTexts: FailureTexts = {
  codes: {
    0: '取消报名异常!',
    2: LOGIN,
    3: '没有加入机构',
    4: '提交的数据不正确',
    11: '比赛已经开始，无法取消报名',
    12: '此成员未报名',
    13: '此成员不存在',
    20: '没有操作权限',
  },
  otherCode: '取消报名异常!',
  unauthorized: LOGIN,
  otherRequest: '取消报名异常!',
  notRequest: '取消报名异常!',
};

/** Staff see the organisation's note for a member where it has one; everyone else the nickname. */
export function memberName(
  e: Pick<EventEntryFormEntity, 'nickName' | 'noteName'>,
  roleLevel: number,
): string {
  if (roleLevel !== 2 && e.noteName) return e.noteName;
  return e.nickName ?? '';
}

export const eventRankHeader = (modeTypeId: number | null) => [
  '名次',
  '昵称',
  '班级',
  modeTypeId === 1 ? '积分' : '正确数',
  '总耗时',
  '题均等级分',
];

/** The score for the scored modes (35.0), else the count of right answers. */
export const rankFourth = (r: EventEntity, modeTypeId: number | null) =>
  (modeTypeId ?? 0) !== 0 ? realText(r.totalScore ?? 0) : String(r.correctNum ?? 0);

export const MEDALS: Record<number, string> = {
  1: 'assets/organization/icon_s48@2x.png',
  2: 'assets/organization/icon_s49@2x.png',
  3: 'assets/organization/icon_s50@2x.png',
};

/** The row's background: its medal's for places 1 to 3, else alternating by position. */
export type RankRowLook = 'first' | 'second' | 'third' | 'odd' | 'even';
export function rankRowLook(rankNo: number | null, index: number): RankRowLook {
  if (rankNo === 1) return 'first';
  if (rankNo === 2) return 'second';
  if (rankNo === 3) return 'third';
  return index % 2 === 1 ? 'odd' : 'even';
}

export interface Marks {
  marks: boolean[];
  count: number;
  all: boolean;
}

/** A row's mark flipped; select-all follows the count. */
export function flipMark(m: Marks, index: number): Marks {
  const marks = m.marks.map((on, i) => (i === index ? !on : on));
  const count = m.count + (marks[index] ? 1 : -1);
  return { marks, count, all: count === marks.length };
}

export function flipAll(m: Marks): Marks {
  const all = !m.all;
  return { marks: m.marks.map(() => all), count: all ? m.marks.length : 0, all };
}

export const JOIN_STATUSES = [
  { status: 0, name: '全部' },
  { status: 1, name: '未参与' },
  { status: 2, name: '已参与' },
] as const;
