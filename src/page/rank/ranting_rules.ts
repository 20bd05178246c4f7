import type { Entity } from '../../model/rank_info';
import type { RankColumn } from '../../widget/ranking_page/ranking_view';

export const RATING_COLUMNS: readonly RankColumn[] = [
  { title: '名次', width: 115 },
  { title: '昵称', width: 210 },
  { title: '等级分', width: 210 },
  { title: '做题数', width: 145 },
];

export const RATING_MODES = ['常规模式', '限时模式'] as const;

/** The service's type of a mode tab: 0 standard (2), 1 time-limited (1). */
export const ratingTypeOfTab = (tab: number): number => (tab === 0 ? 2 : 1);

/** A rating as the service's floating number prints: a whole value keeps ".0". */
function ratingText(rating: number): string {
  return Number.isInteger(rating) ? `${rating}.0` : String(rating);
}

/** The four cells: note names for the head and staff, "P" while 24 or fewer problems are done. */
export function ratingCells(row: Entity, roleLevel: number | undefined): string[] {
  const useNote = roleLevel !== undefined && roleLevel !== 2 && !!row.noteName;
  const done = row.doneNum;
  const provisional = done === null || done <= 24;
  return [
    row.rankNo === null ? '' : String(row.rankNo),
    useNote ? row.noteName! : (row.userName ?? ''),
    row.rating === null ? '' : `${ratingText(row.rating)}${provisional ? 'P' : ''}`,
    done === null ? '' : String(done),
  ];
}

export const RATING_TIPS = [
  '1、做题数不参与排名',
  '2、P标志表示预估等级分，做题数达到24时，则为正式等级分，不再显示P',
  '3、做题数为0表示没有在“常规模式”或“限时模式”里进行过答题训练',
  '4、带P标志且做题数为0，表示首次测评初始等级分',
  '5、每天凌晨更新排行榜',
];
