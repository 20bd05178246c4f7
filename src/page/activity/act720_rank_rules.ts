import type { Act720MemberRankInfo } from '../../model/act720_rank_model';
import type { RankColumn } from '../../widget/ranking_page/ranking_view';

export const ACT720_RANK_COLUMNS: readonly RankColumn[] = [
  { title: '名次', width: 102 },
  { title: '昵称', width: 152 },
  { title: '贡献值', width: 108 },
  { title: '助力次数', width: 136 },
  { title: '完成时间', width: 200 },
];

const or = (v: string | number | null | undefined) =>
  v === null || v === undefined || v === '' ? '--' : String(v);

/** The five cells of a contribution row; an absent value shows "--". */
export function act720RankCells(r: Act720MemberRankInfo): string[] {
  return [
    or(r.rankNo),
    or(r.nickName),
    or(r.totalScore === null ? null : Math.trunc(r.totalScore)),
    or(r.totalNum),
    or(r.endTime),
  ];
}

/** The lucky entry a marquee step shows. */
export const luckyAt = (step: number, count: number): number => (count === 0 ? 0 : step % count);
