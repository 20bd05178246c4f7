import { Act720ProgInfo } from './act720_model';
import { Act720MemberRankInfo } from './act720_rank_model';
import { defineRecord, f, type RecordShape } from './record';

/** The record of one contribution run. */
export const RecordInfo = defineRecord('RecordInfo', {
  rId: f.text,
  /** Points earned by right answers; a whole part of 0 is a failed run. */
  solveScore: f.real,
  shareScore: f.real,
});
export type RecordInfo = RecordShape<typeof RecordInfo.fields>;

/** The reply to an answer of a contribution run. */
export const Act720ProblemResult = defineRecord('Act720ProblemResult', {
  progInfo: f.record(Act720ProgInfo),
  myRank: f.record(Act720MemberRankInfo),
  recordInfo: f.record(RecordInfo),
});
export type Act720ProblemResult = RecordShape<typeof Act720ProblemResult.fields>;
