// The organisation page's pure rules: title by scroll, the settings badge, filters, the notice pop-up.
import type { GetTourOrgan } from '../../../../model/organ_model';
import type { OrganNoticeInfo } from '../../../../model/organ_notice_model';

export const HEADER_HEIGHT = 264;
export const HEADER_HEIGHT_WITH_NOTICE = 344;
export const ALL_ROLES = '全部角色';
export const ALL_CLASSES = '全部班级';
export const TAB_TITLES = ['服务', '班级', '成员', '排行榜'] as const;

/** How far a finger must travel sideways for a swipe of the tab pages. */
export const TAB_SWIPE_PX = 50;

/**
 * The tab a finger's travel (dx, dy) over the tab pages leads to: to the left the next tab, to the
 * right the one before; null for a tap, a mostly vertical move, or a move past the first or last tab.
 */
export function swipedTab(
  current: number,
  dx: number,
  dy: number,
  count: number = TAB_TITLES.length,
): number | null {
  if (Math.abs(dx) < TAB_SWIPE_PX || Math.abs(dx) <= 2 * Math.abs(dy)) return null;
  const next = current + (dx < 0 ? 1 : -1);
  return next >= 0 && next < count ? next : null;
}

/** The title bar's text and opacity after the header scrolled `offset` of its `height`. */
export function titleFor(
  offset: number,
  height: number,
  organTitle: string,
): { text: string; opacity: number } {
  if (offset <= 0) return { text: '机构', opacity: 1 };
  if (offset < height) return { text: organTitle, opacity: offset / height };
  return { text: organTitle, opacity: 1 };
}

/** The settings badge: applications wait, and the user's role is one that decides them. */
export function showsApplyBadge(record: GetTourOrgan | null): boolean {
  const level = record?.roleInfo?.roleLevel;
  return record?.isNewApply === true && record.roleInfo !== null && level !== 2;
}

/** "全部角色", then each role's name once, in the service's order. */
export function roleFilterNamesOf(record: GetTourOrgan | null): string[] {
  const names = [ALL_ROLES];
  for (const role of record?.roleList ?? []) {
    const name = role.roleName ?? '';
    if (!names.includes(name)) names.push(name);
  }
  return names;
}

/** Whether two records both carry a role and their levels differ (the models must be reset). */
export function roleLevelChanged(held: GetTourOrgan | null, fresh: GetTourOrgan | null): boolean {
  const a = held?.roleInfo;
  const b = fresh?.roleInfo;
  return !!a && !!b && a.roleLevel !== b.roleLevel;
}

/** The text after a role change. */
export const roleChangedText = (record: GetTourOrgan | null) =>
  record?.roleInfo ? `您的角色已经改为 “${record.roleInfo.roleName ?? ''}” ！` : '您的角色发生变化！';

/** What one newest-notice report asks of the page. */
export interface NoticeSteps {
  /** Show this notice (null hides the line); undefined leaves the line. */
  show?: OrganNoticeInfo | null;
  /** Write this id under the pending pop-up key. */
  storePending?: number;
  deletePending?: boolean;
  /** Pop up this text. */
  popup?: string;
}

const later = (a: string | null, b: string | null) =>
  !!a && !!b && new Date(b.replace(' ', 'T')) > new Date(a.replace(' ', 'T'));

/**
 * The page's answer to one newest-notice report: `notice` from the cache or the service, whether
 * the cached copy is current, on the page's first load or not; `shown` is on the line now and
 * `pending` is the pop-up key's value.
 */
export function noticeSteps(
  notice: OrganNoticeInfo | null,
  fromCache: boolean,
  isCurrent: boolean,
  onCreate: boolean,
  shown: OrganNoticeInfo | null,
  pending: unknown,
): NoticeSteps {
  const hasPending = pending !== undefined && pending !== null && pending !== '';
  if (fromCache) return { show: notice };
  if (!notice && !isCurrent) return { show: null };
  if (!notice) {
    if (onCreate)
      return hasPending
        ? { deletePending: true, popup: shown?.isPopDialog === true ? (shown.notice ?? '') : undefined }
        : {};
    return shown?.noticeId !== null && shown?.noticeId !== undefined ? { storePending: shown.noticeId } : {};
  }
  const steps: NoticeSteps = { show: notice };
  const changed =
    !!shown && (shown.noticeId !== notice.noticeId || later(shown.lastModiTime, notice.lastModiTime));
  if (changed && notice.noticeId !== null) steps.storePending = notice.noticeId;
  // On the first load the key is read after that write: a notice new since the cached one pops up now.
  if (onCreate && (hasPending || steps.storePending !== undefined)) {
    delete steps.storePending;
    steps.deletePending = true;
    if (notice.isPopDialog === true) steps.popup = notice.notice ?? '';
  }
  return steps;
}
