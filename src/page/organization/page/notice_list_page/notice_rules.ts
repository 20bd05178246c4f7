// The notices' pure rules: the read list, change detection.
import type { OrganNoticeInfo } from '../../../../model/organ_notice_model';
import { toMd5 } from '../../../../utils/md5';

export const READ_LIST_KEY = 'notice_read_list';
export const HOME_READ_KEY = 'organHome_read_noticeId_';
export const NOTICE_MAX = 500;
export const NOTICE_MIN = 5;

/** The read list with `id` added (a new list, or the same one when it holds it already). */
export function withRead(list: unknown, id: number | null): unknown[] {
  const held = Array.isArray(list) ? list : [];
  return held.includes(id) ? held : [...held, id];
}

/** The read list without `id`; null when it did not hold it. */
export function withoutRead(list: unknown, id: number | null): unknown[] | null {
  if (!Array.isArray(list) || !list.includes(id)) return null;
  return list.filter((x) => x !== id);
}

const signature = (text: string, isTop: boolean, isPopDialog: boolean) =>
  toMd5(`${text}${String(isTop)}${String(isPopDialog)}`);

/** Whether an update changed the notice: its text or either flag. */
export const noticeChanged = (old: OrganNoticeInfo, text: string, isTop: boolean, isPopDialog: boolean) =>
  signature(old.notice ?? '', old.isTop === true, old.isPopDialog === true) !==
  signature(text, isTop, isPopDialog);
