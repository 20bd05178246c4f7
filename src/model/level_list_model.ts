import { defineRecord, f, type RecordShape } from './record';

/** One level of the ladder; problem type 2 is the regular mode, any other the timed one. */
export const ChessLevelInfo = defineRecord('ChessLevelInfo', {
  levelID: f.int,
  problemType: f.int,
  levelName: f.text,
  lowRating: f.real,
  highRating: f.real,
  sortNo: f.int,
  isUsing: f.bool,
  totalCorrectNum: f.int,
  dailyCorrectNum: f.int,
  totalDoneNum: f.int,
  dailyDoneNum: f.int,
  isOutOfRanting: f.bool,
  limitTimes: f.int,
});
export type ChessLevelInfo = RecordShape<typeof ChessLevelInfo.fields>;

/** The learner's level ladder in both modes. */
export const LevelListData = defineRecord('LevelListData', {
  memberID: f.int,
  totalBlitzCorrectNum: f.int,
  totalBlitzErrorNum: f.int,
  totalBlitzDoneNum: f.int,
  totalStandardCorrectNum: f.int,
  totalStandardErrorNum: f.int,
  totalStandardDoneNum: f.int,
  blitzLevelList: f.list(f.record(ChessLevelInfo)),
  standardLevelList: f.list(f.record(ChessLevelInfo)),
});
export type LevelListData = RecordShape<typeof LevelListData.fields>;
