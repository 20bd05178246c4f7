import { defineRecord, f, type RecordShape } from './record';
import { pageOf } from './page_record';

/** One knight-tour result: the reply to a posted score, and a row of a weekly ranking. */
export const KnightDanceRank = defineRecord(
  'KnightDanceRank',
  {
    memberId: f.int,
    score: f.int,
    /** Seconds played. */
    useTime: f.int,
    rankingScore: f.real,
    participateTime: f.text,
    rankNo: f.int,
    memberNickName: f.text,
  },
  // A null row of a ranking page is an empty row.
  { acceptNullMap: true },
);
export type KnightDanceRank = RecordShape<typeof KnightDanceRank.fields>;

/** One page of a weekly knight-tour ranking. */
export const KnightDancePageData = pageOf('KnightDancePageData', KnightDanceRank);
export type KnightDancePageData = RecordShape<typeof KnightDancePageData.fields>;

/** A weekly ranking: this page and the user's own row. */
export const KnightDanceRankingData = defineRecord('KnightDanceRankingData', {
  pageData: f.record(KnightDancePageData).writtenWhenNull(),
  myRank: f.record(KnightDanceRank).writtenWhenNull(),
});
export type KnightDanceRankingData = RecordShape<typeof KnightDanceRankingData.fields>;
