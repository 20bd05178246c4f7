import type { PaletteName } from '../../toolkit/theme/palette';

/**
 * Reads the stored read list: a list of notice ids (numbers, or their texts). Anything else is
 * refused, so the store drops it.
 */
export function parseReadList(value: unknown): number[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const ids: number[] = [];
  for (const item of value) {
    const id = typeof item === 'string' && item.trim() !== '' ? Number(item) : item;
    if (typeof id !== 'number' || !Number.isInteger(id)) return undefined;
    ids.push(id);
  }
  return ids;
}

/** True when every listed notice has been read; no notices count as all read. */
export function allNoticesRead(
  noticeIds: readonly number[],
  readList: readonly number[] | undefined,
): boolean {
  if (noticeIds.length === 0) return true;
  if (!readList) return false;
  const read = new Set(readList);
  return noticeIds.every((id) => read.has(id));
}

/** The status text of the authentication row and its colour; none while the state is unknown. */
export function authStatusOf(
  approvStatus: number | null | undefined,
): { text: string; color: PaletteName } | null {
  if (approvStatus === null || approvStatus === undefined) return null;
  switch (approvStatus) {
    case 0:
      return { text: '未认证', color: 'mine-blue' };
    case 1:
      return { text: '认证中', color: 'mine-blue' };
    case 2:
      return { text: '已认证', color: 'mine-blue' };
    default:
      return { text: '认证失败', color: 'mine-failed' };
  }
}

/** A tile's rating: two decimals and "分"; a missing rating shows a dash. */
export function ratingText(rating: number | null | undefined): string {
  return typeof rating === 'number' && Number.isFinite(rating) ? `${rating.toFixed(2)}分` : '--';
}

/** The route the authentication entry opens for the latest application. */
export function authRouteOf(
  progress: number | null | undefined,
): 'cancelMemberAuthApply' | 'memberAuthentication' {
  return progress === 1 ? 'cancelMemberAuthApply' : 'memberAuthentication';
}
