/** The look of a ranking list by list position: row pictures, medals, heights, the footer and the pinned row. */

/** Rows a page of every ranking list. */
export const RANK_PAGE_SIZE = 20;

/** How the rows of one list are told apart beyond their position. */
export interface RowLook {
  /** The viewer's own row. */
  own?: boolean;
  /** The list marks its 61st place (index 60) as a place card of its own. */
  marksSixtyFirst?: boolean;
  /** Height of the rows after the first three (82 by default). */
  plainHeight?: number;
}

const isSixtyFirst = (i: number, look: RowLook) => look.marksSixtyFirst === true && i === 60;

/** The background picture of row `i` (from 0), as "assets/rank/" + name + ".png". */
export function rankRowBackground(i: number, look: RowLook = {}): string {
  const name = (() => {
    if (look.own) return i < 3 ? 'icon_s15@2x' : 'icon_s04_2x';
    if (i === 0 || isSixtyFirst(i, look)) return 'icon_s05_2x';
    if (i === 1) return 'icon_s06_2x';
    if (i === 2) return 'icon_s07_2x';
    return i % 2 === 1 ? 'icon_s02_2x' : 'icon_s03_2x';
  })();
  return `assets/rank/${name}.png`;
}

const MEDALS = ['assets/rank/icon_s09_2x.png', 'assets/rank/icon_s10_2x.png', 'assets/rank/icon_s11_2x.png'];
export const SIXTY_FIRST_BADGE = 'assets/rank/icon_s17@2x.png';

/** The medal at the top left of row `i`: by position, not by the rank it shows. */
export function rankMedal(i: number, look: RowLook = {}): string | null {
  if (i < 3) return MEDALS[i];
  return isSixtyFirst(i, look) ? SIXTY_FIRST_BADGE : null;
}

/** Row height in design units: the first three (and a marked 61st) are taller. */
export function rankRowHeight(i: number, look: RowLook = {}): number {
  return i < 3 || isSixtyFirst(i, look) ? 100 : (look.plainHeight ?? 82);
}

/** The footer's text once the list has no more data; undefined keeps the footer's own. */
export function rankNoMoreText(limit: number | null | undefined): string | undefined {
  return limit !== null && limit !== undefined && limit >= 1 ? `仅显示前${limit}名` : undefined;
}

/** The viewer's own row is pinned under the list only beyond the first page's places. */
export function showsPinnedRow(rankNo: number | null | undefined): boolean {
  return rankNo !== null && rankNo !== undefined && rankNo > RANK_PAGE_SIZE;
}

/** Milliseconds of the staggered entry; rows of a later page start with that page. */
export const RANK_ENTRY_MS = 375;
export const RANK_ENTRY_STEP_MS = 50;

export function rankEntryDelay(i: number): number {
  return (i % RANK_PAGE_SIZE) * RANK_ENTRY_STEP_MS;
}
