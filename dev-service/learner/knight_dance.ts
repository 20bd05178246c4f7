// Knight-tour scores: this week's ranking takes the session's posts, last week's is a fixture.
import { KnightDanceRank, KnightDanceRankingData } from '../../src/model/knightdancerank_model';
import { pawnCounts } from '../../src/page/challenge_games/knight_tour/knight_tour';
import { serviceTime } from '../params';
import { sessionState } from '../sessions';
import type { DevSession } from '../types';
import fixture from '../fixtures/knight_dance_ranking.json';
import type { Learner } from './identity';

const LIMIT = 100;

/** The longest game, in seconds. */
export const KNIGHT_GAME_SECONDS = 180;
/** Every pawn of the longest game's puzzles, one point each: the most a game can score. */
export const MAX_KNIGHT_SCORE = pawnCounts(KNIGHT_GAME_SECONDS).reduce((a, b) => a + b, 0);

interface Row {
  memberId: number;
  memberNickName: string;
  score: number;
  useTime: number;
  participateTime: string;
}

/** The session's best of this week, or none. */
const bestOf = (session: DevSession) =>
  sessionState<{ best: Row | null }>(session, 'knightDance', () => ({ best: null }));

/** Higher score first, then less time. */
const better = (a: Row, b: Row) => b.score - a.score || a.useTime - b.useTime;

function rankJson(row: Row, rankNo: number) {
  return KnightDanceRank.toJson({
    ...row,
    rankingScore: Math.round((row.score + 1 / (1 + row.useTime)) * 10000) / 10000,
    rankNo,
  });
}

/** Last week's crowd: three pages in all, every one ahead of the demo learner. */
const CROWD: Row[] = Array.from({ length: 40 }, (_, i) => ({
  memberId: 9100 + i,
  memberNickName: `棋友${i + 1}`,
  score: 56 + i,
  useTime: 90 + ((i * 7) % 60),
  participateTime: '2026-12-14T10:00:00',
}));

function weekRows(session: DevSession, learner: Learner, lastWeek: boolean): Row[] {
  if (lastWeek) return [...fixture.lastWeek, ...CROWD].sort(better);
  const best = bestOf(session).best;
  const others = fixture.thisWeek.filter((r) => r.memberId !== learner.memberId);
  return [...others, ...(best ? [best] : [])].sort(better);
}

/** Keeps the week's best and gives the posted game its place. */
export function postScore(session: DevSession, learner: Learner, score: number, useTime: number) {
  const row: Row = {
    memberId: learner.memberId,
    memberNickName: learner.nickName,
    score,
    useTime,
    participateTime: serviceTime(),
  };
  const held = bestOf(session);
  if (!held.best || better(row, held.best) < 0) held.best = row;
  const ahead = weekRows(session, learner, false).filter((r) => r !== row && better(r, row) < 0);
  return rankJson(row, ahead.length + 1);
}

export function ranking(
  session: DevSession,
  learner: Learner,
  lastWeek: boolean,
  pageNo: number,
  pageSize: number,
) {
  const rows = weekRows(session, learner, lastWeek).slice(0, LIMIT);
  const ranked = rows.map((r, i) => rankJson(r, i + 1));
  const mine = rows.findIndex((r) => r.memberId === learner.memberId);
  return KnightDanceRankingData.toJson({
    pageData: {
      pageSize,
      pageCount: Math.ceil(rows.length / pageSize),
      pageNo,
      totalCount: rows.length,
      limitNum: LIMIT,
      entity: ranked
        .slice((pageNo - 1) * pageSize, pageNo * pageSize)
        .map((r) => KnightDanceRank.fromJson(r)),
    },
    myRank: mine < 0 ? null : KnightDanceRank.fromJson(ranked[mine]),
  });
}
