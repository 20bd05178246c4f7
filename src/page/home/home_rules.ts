import dayjs from 'dayjs';
import type { NoticeInfo } from '../../model/notice_info';
import type { UserInfo } from '../../model/user_info';
import { lerp } from '../../toolkit/animation';
import { easeIn } from '../../toolkit/curves';

/** Once any notice has popped up for a user on this device, no later one pops up for them. */
export function shouldPopNotice(notice: NoticeInfo | null, stored: unknown): notice is NoticeInfo {
  return notice !== null && (stored === undefined || stored === null);
}

/** The first-evaluation offer is for a user whose rating is still below 400. */
export function shouldOfferFirstEval(detail: UserInfo | null): boolean {
  const rating = detail?.initRating;
  return typeof rating === 'number' && rating < 400;
}

/** True when the activity's closing time, read as local time, has passed; unreadable keeps it. */
export function isActivityClosed(closeTime: string | null | undefined, now: number = Date.now()): boolean {
  if (!closeTime) return false;
  const time = dayjs(closeTime);
  return time.isValid() && time.valueOf() < now;
}

export interface GridGeometry {
  columns: number;
  /** Cell size in design units. */
  cellWidth: number;
  cellHeight: number;
}

const CELL_RATIO = 0.917647;

/** The entry grid: 2 columns on a phone, 3 on a tablet, cells of 312 × 340 on a phone. */
export function _getGirdItemSize(isTablet: boolean, screenWidth = 750): GridGeometry {
  const columns = isTablet ? 3 : 2;
  const cellWidth = (screenWidth - 46 - 32 - 48) / columns;
  return { columns, cellWidth, cellHeight: cellWidth / CELL_RATIO };
}

/** The scales of a cell's inner placements, against the phone's 312 × 340 cell. */
export const _getGirdItemWidthScale = (size: GridGeometry): number => size.cellWidth / 312;
export const _getGirdItemHeightScale = (size: GridGeometry): number => size.cellHeight / 340;

/** The position within an interval of the controller's value, eased in. */
function interval(t: number, begin: number, end: number): number {
  return easeIn(Math.min(1, Math.max(0, (t - begin) / (end - begin))));
}

export const MENU_CLOSED_PICTURE = 'assets/home/yuanxing@3x.png';
export const JOIN_PICTURE = 'assets/home/icon_u24@2x.png';
export const CREATE_PICTURE = 'assets/home/icon_u25@2x.png';

export interface MenuFrame {
  /** Height of the two buttons above the bottom inset, and their distances from the edges (design units). */
  riseAnimation: number;
  joinLeftAnimation: number;
  createRightAnimation: number;
  joinImageAnimation: string;
  createImageAnimation: string;
}

/** The organisation menu's two buttons at controller value `t` (0 closed, 1 open). */
export function menuFrame(t: number): MenuFrame {
  const lift = interval(t, 0, 0.6);
  // Two legs of equal weight: up to 180, then settle at 119.
  const riseAnimation = lift < 0.5 ? lerp(50, 180, lift * 2) : lerp(180, 119, lift * 2 - 1);
  const spread = interval(t, 0.3, 0.6);
  const picture = (open: string) => (spread < 0.5 ? MENU_CLOSED_PICTURE : open);
  return {
    riseAnimation,
    joinLeftAnimation: lerp(326, 243, spread),
    createRightAnimation: lerp(326, 240, spread),
    joinImageAnimation: picture(JOIN_PICTURE),
    createImageAnimation: picture(CREATE_PICTURE),
  };
}
