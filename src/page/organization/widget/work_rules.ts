// The homework cards' and page's rules as pure functions: texts, looks, what a tap does, groups.
import type { GetTourOrgan } from '../../../model/organ_model';
import type { OrganMemberInfo } from '../../../model/organ_member_model';
import type { WorkInfo, WorkList } from '../../../model/work_model';
import { rateText } from '../../../utils/number_texts';
import { append0 } from '../../../utils/date_texts';

export type StatusLook = 'warm' | 'cool';

export interface StatusStyle {
  tag: string;
  look: StatusLook;
  /** The ended stamp over the emblem. */
  stamped: boolean;
  /** Head and staff get the action row. */
  actions: boolean;
}

export function statusStyle(status: number | null): StatusStyle {
  switch (status) {
    case 0:
      return { tag: '进行中...', look: 'warm', stamped: false, actions: true };
    case 1:
      return { tag: '等待中...', look: 'cool', stamped: false, actions: true };
    case 2:
    case 3:
      return { tag: '已结束...', look: 'cool', stamped: true, actions: false };
    default:
      return { tag: '已结束...', look: 'cool', stamped: false, actions: true };
  }
}

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2})(?::\d{1,2}(?:\.\d+)?)?$/;

/** "截止：2023-5-7 9:05" when the end reads as a date-time (only the minute padded), else the days left. */
export function deadlineText(endTime: string | null, remainDays: number | null): string {
  const m = DATE_TIME.exec(endTime?.trim() ?? '');
  if (!m) return `剩余：${remainDays ?? 0}天`;
  const [year, month, day, hour, minute] = m.slice(1).map(Number);
  return `截止：${year}-${month}-${day} ${hour}:${append0(minute)}`;
}

/** The class names, the first then " ..." when there are more (one line with an ellipsis). */
export function classesLine(work: Pick<WorkInfo, 'tourOrganWorkGroupList'>): string {
  const names = (work.tourOrganWorkGroupList ?? []).map((g) => g.groupName ?? '');
  return '班级：' + names.join(' ...\n');
}

/** " 800 - 1200 ..." : the band cut to integers, the dots when more bands follow. */
export function ratingPlateText(work: Pick<WorkInfo, 'lowRating' | 'highRating' | 'ratingRange'>): string {
  const more = (work.ratingRange ?? '').split(',').length >= 2 ? '...' : '';
  return ` ${Math.trunc(work.lowRating ?? 0)} - ${Math.trunc(work.highRating ?? 0)} ${more}`;
}

/** The finished card's rating line. */
export const finishedRatingText = (work: Pick<WorkList, 'lowRating' | 'highRating'>) =>
  `题型等级分：${Math.trunc(work.lowRating ?? 0)} -${Math.trunc(work.highRating ?? 0)} `;

export function isGroupMember(
  work: Pick<WorkInfo, 'tourOrganWorkGroupList'>,
  organ: GetTourOrgan | null,
): boolean {
  const mine = organ?.organMemberInfo;
  const groups = work.tourOrganWorkGroupList;
  if (!groups || !mine) return false;
  return groups.some((g) => g.groupId === mine.groupId);
}

export type BoxAction =
  | { kind: 'result'; rate: string; rating: number }
  | { kind: 'play' }
  | { kind: 'notMember' }
  | { kind: 'notStarted'; times: string }
  | { kind: 'ended' }
  | { kind: 'nothing' };

/** What a tap on a running card does. */
export function boxClickAction(work: WorkInfo, organ: GetTourOrgan | null): BoxAction {
  const finished = work.rankInfo?.doneState === 2;
  const result = (): BoxAction =>
    finished
      ? {
          kind: 'result',
          rate: rateText(work.rankInfo!.perCorrect),
          rating: work.rankInfo!.avgPRating ?? 0,
        }
      : { kind: 'nothing' };
  switch (work.status) {
    case 0:
      if (work.isJoined) return result();
      return isGroupMember(work, organ) ? { kind: 'play' } : { kind: 'notMember' };
    case 1:
      return { kind: 'notStarted', times: `${work.startTime ?? ''} ~ ${work.endTime ?? ''}` };
    case 2:
    case 3:
      return work.isJoined ? result() : { kind: 'ended' };
    default:
      return { kind: 'nothing' };
  }
}

export type FinishedTarget =
  | { route: 'teacherworkRank'; args: [string, string, string, number, number] }
  | { route: 'worklistrank'; args: [string, string, string] };

export function finishedTarget(work: WorkList, organ: GetTourOrgan | null): FinishedTarget {
  const level = organ?.roleInfo?.roleLevel;
  const [name, id, mode] = [work.workName ?? '', work.workId ?? '', work.modelName ?? ''];
  if (
    level !== null &&
    level !== undefined &&
    level <= 1 &&
    work.isLimit === true &&
    work.problemMakingMode === 0
  )
    return { route: 'teacherworkRank', args: [name, id, mode, 0, level] };
  return { route: 'worklistrank', args: [name, id, mode] };
}

export type PlaceBadge =
  { kind: 'none' } | { kind: 'absent' } | { kind: 'first' } | { kind: 'place'; text: string };

export function placeBadge(rankNo: number | null): PlaceBadge {
  if (rankNo === null) return { kind: 'none' };
  if (rankNo === 0) return { kind: 'absent' };
  if (rankNo === 1) return { kind: 'first' };
  return { kind: 'place', text: `名次: ${rankNo}` };
}

export interface DateGroup<T> {
  date: string;
  /** Each entry with its position over the whole list. */
  items: { item: T; position: number }[];
}

/** Groups by `workDate` in the order dates first occur; positions count over the whole list. */
export function groupByDate<T extends { workDate: string | null }>(list: readonly T[]): DateGroup<T>[] {
  const groups = new Map<string, DateGroup<T>>();
  list.forEach((item, position) => {
    const date = item.workDate ?? '';
    let group = groups.get(date);
    if (!group) groups.set(date, (group = { date, items: [] }));
    group.items.push({ item, position });
  });
  return [...groups.values()];
}

/**
 * Whether the member is the user: the member record's own number when it carries one, else the
 * user's number read as "1000" and the member id.
 */
export const isSelf = (member: OrganMemberInfo, qmNo: string) =>
  qmNo !== '' && (member.qmNo ? member.qmNo === qmNo : qmNo === `1000${member.memberId ?? ''}`);

/** The creator filter's names: "全部", then "我的" for staff, or one per head and staff member. */
export function filterNames(
  roleLevel: number,
  members: readonly OrganMemberInfo[] | null,
  qmNo: string,
): string[] {
  if (roleLevel === 1) return ['全部', '我的'];
  const names = (members ?? []).map((m) =>
    isSelf(m, qmNo) ? '我的' : m.noteName ? m.noteName : (m.nickName ?? ''),
  );
  return ['全部', ...names];
}

/** The creator chosen at `index` of the names, or none. */
export function creatorAt(
  index: number,
  roleLevel: number,
  members: readonly OrganMemberInfo[] | null,
  qmNo: string,
): OrganMemberInfo | null {
  if (index <= 0) return null;
  if (roleLevel === 1) return members?.find((m) => isSelf(m, qmNo)) ?? null;
  return members?.[index - 1] ?? null;
}

/** The members the filter offers: head and staff, in list order. */
export const filterMembersOf = (list: readonly OrganMemberInfo[] | null) =>
  (list ?? []).filter((m) => m.roleLevel === 0 || m.roleLevel === 1);
