/*
 * Holds the column layout of the track rankings and turns a member's record into the texts for
 * those columns.
 */
import type { EmigMemberRankInfo } from '../../model/emig_rank_model';
import { DateTimeUtil } from '../../utils/date_time_util';
import type { RankColumn } from '../../widget/ranking_page/ranking_view';

export const EMIG_RANK_COLUMNS: readonly RankColumn[] = [
  { title: '名次', width: 106 },
  { title: '昵称', width: 163 },
  { title: '闯关数', width: 100 },
  { title: '时间', width: 150 },
  { title: '题均等级分', width: 199 },
];

const decimal = (n: number | null) => (n === null ? '' : String(n));

/** The five cells of a track ranking row. */
export function emigRankCells(row: EmigMemberRankInfo): string[] {
  // The order must match EMIG_RANK_COLUMNS. A null gives an empty cell while a 0 is shown, and an
  // average of 1499.96 reads 1500.0.
  return [
    decimal(row.rankNo),
    row.nickName ?? '',
    decimal(row.correctNum),
    row.totalTime === null ? '' : DateTimeUtil.formatDuration(row.totalTime),
    row.avgPRating === null ? '' : row.avgPRating.toFixed(1),
  ];
}
