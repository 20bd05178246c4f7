import { defineRecord, f, type RecordShape } from './record';
import { pageOf } from './page_record';

/** A member's result on a fun-challenge track: an answer's reply, a ranking row, a track's own result. */
export const EmigMemberRankInfo = defineRecord('EmigMemberRankInfo', {
  emigId: f.text,
  memberId: f.int,
  startTime: f.text,
  endTime: f.text,
  /** Levels passed in the run. */
  emigNum: f.int,
  correctNum: f.int,
  doneNum: f.int,
  doneState: f.int,
  /** Seconds. */
  totalTime: f.int,
  perCorrect: f.real,
  avgPRating: f.real,
  /** 0 when the run is not ranked. */
  rankNo: f.int,
  /** Per cent of the members this result beats. */
  winRate: f.real,
  isJoinRanked: f.bool,
  emigDate: f.text,
  nickName: f.text,
  clubName: f.text,
  bestRankNo: f.int,
  bestWinRate: f.real,
  bestEmigNum: f.int,
  liveNum: f.int,
});
export type EmigMemberRankInfo = RecordShape<typeof EmigMemberRankInfo.fields>;

/** One page of a track ranking (the other rankings have namesakes with other rows). */
export const EmigRankPageData = pageOf('PageData', EmigMemberRankInfo);
export type EmigRankPageData = RecordShape<typeof EmigRankPageData.fields>;

/** One page of a track ranking with the member's own rows; the page reads it from a cached reply. */
export const EmigRankInfo = defineRecord('EmigRankInfo', {
  pageData: f.record(EmigRankPageData).writtenWhenNull(),
  myRank: f.record(EmigMemberRankInfo).writtenWhenNull(),
  /** The member's row in the activity's ranking (activity tracks). */
  actRank_61: f.record(EmigMemberRankInfo).writtenWhenNull(),
});
export type EmigRankInfo = RecordShape<typeof EmigRankInfo.fields>;
