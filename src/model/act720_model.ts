import { Act720MemberRankInfo } from './act720_rank_model';
import { defineRecord, f, type RecordShape } from './record';

/** The activity's common progress towards its target. */
export const Act720ProgInfo = defineRecord('Act720ProgInfo', {
  actId: f.int,
  /** The target of contribution points. */
  totalScore: f.real,
  /** Points contributed so far by all members. */
  finScore: f.real,
  joiningNum: f.int,
  finCount: f.int,
  finTime: f.text,
});
export type Act720ProgInfo = RecordShape<typeof Act720ProgInfo.fields>;

/** One entry (group of puzzles) from which a member starts a run. */
export const Act720GroupList = defineRecord('Act720GroupList', {
  actId: f.int,
  groupId: f.int,
  groupName: f.text,
  /** Points added for each right answer. */
  score: f.real,
  lowRating: f.real,
  highRating: f.real,
  /** Seconds for the whole run. */
  limitTime: f.int,
  /** Puzzles of a run. */
  limitNum: f.int,
});
export type Act720GroupList = RecordShape<typeof Act720GroupList.fields>;

/** One finished contribution of a member. */
export const FinMemberList = defineRecord('FinMemberList', {
  memberId: f.int,
  nickName: f.text,
  headPhoto: f.text,
  score: f.real,
  finTime: f.text,
  isNew: f.bool,
});
export type FinMemberList = RecordShape<typeof FinMemberList.fields>;

/** The activity page's data. */
export const Act720Info = defineRecord('Act720Info', {
  act720Info: f.record(Act720ProgInfo),
  act720GroupList: f.list(f.record(Act720GroupList)),
  finMemberList: f.list(f.record(FinMemberList)),
  myRank: f.record(Act720MemberRankInfo),
  /** A caption shown instead of the progress text when not empty. */
  actTimeStr: f.text,
});
export type Act720Info = RecordShape<typeof Act720Info.fields>;
