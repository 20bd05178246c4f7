import { defineRecord, f, type RecordShape } from './record';
import { pageOf } from './page_record';

/** One member's row of the contribution ranking. */
export const Act720MemberRankInfo = defineRecord('Act720MemberRankInfo', {
  actId: f.int,
  memberId: f.int,
  nickName: f.text,
  headPhoto: f.text,
  solveScore: f.real,
  shareScore: f.real,
  totalScore: f.real,
  totalTime: f.int,
  /** Number of contributions. */
  totalNum: f.int,
  rankNo: f.int,
  /** Time of the member's last contribution. */
  endTime: f.text,
});
export type Act720MemberRankInfo = RecordShape<typeof Act720MemberRankInfo.fields>;

/** One page of the contribution ranking (the other rankings have namesakes with other rows). */
export const Act720RankPageData = pageOf('PageData', Act720MemberRankInfo);
export type Act720RankPageData = RecordShape<typeof Act720RankPageData.fields>;

/** One page of the contribution ranking with the member's own row and the lucky members. */
export const Act720RankInfo = defineRecord('Act720RankInfo', {
  pageData: f.record(Act720RankPageData),
  myRank: f.record(Act720MemberRankInfo),
  luckyList: f.list(f.record(Act720MemberRankInfo)).writeAs('rank72List'),
});
export type Act720RankInfo = RecordShape<typeof Act720RankInfo.fields>;
