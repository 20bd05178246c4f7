// The knight tour's end: the use time, its text and the rows of the result dialog.
import type { KnightDanceRank } from '../../../model/knightdancerank_model';
import { minuteSecondText } from '../../../utils/date_texts';

/** Whole seconds used, to the nearest (halves away from zero). */
export function roundedUseTime(timeLimit: number, remainingMs: number): number {
  const s = (timeLimit * 1000 - remainingMs) / 1000;
  return Math.sign(s) * Math.round(Math.abs(s));
}

export type ResultRow = { kind: 'message'; label: string; value: string } | { kind: 'detail'; text: string };

/** Score 0: the score and the time; a posted result: the service's score, time and rank, and two notes. */
export function resultRows(useTime: number, reply: KnightDanceRank | null): ResultRow[] {
  if (!reply) {
    return [
      { kind: 'message', label: '得分 :  ', value: ' 0' },
      { kind: 'message', label: '总时间 :  ', value: minuteSecondText(useTime) },
    ];
  }
  return [
    { kind: 'message', label: '得分 :  ', value: `  ${reply.score ?? ''}` },
    { kind: 'message', label: '总时间 :  ', value: minuteSecondText(reply.useTime ?? 0) },
    { kind: 'message', label: '排    名 :  ', value: `  ${reply.rankNo ?? ''}` },
    { kind: 'detail', text: '您已完成本次游戏，可前往【排行榜】' },
    { kind: 'detail', text: '实时查看排名（只记录本周最高排名）' },
  ];
}
