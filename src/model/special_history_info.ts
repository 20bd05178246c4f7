import { defineRecord, f, type RecordShape } from './record';
import { TacticProblemInfo } from './problem_info';

/** The learner's result after a rated answer; also carries the next theme problem. */
export const SpecialHistoryInfo = defineRecord('SpecialHistoryInfo', {
  userName: f.text,
  userOldRating: f.real,
  userNewRating: f.real,
  problemOldRating: f.real,
  problemNewRating: f.real,
  successNum: f.int,
  mistakeNum: f.int,
  beanBouns: f.int,
  solveTimes: f.int,
  avgSolveTimes: f.real,
  problemType: f.int,
  levelTitle: f.text,
  isLevelTitleUpgraded: f.bool,
  problem: f.record(TacticProblemInfo),
});
export type SpecialHistoryInfo = RecordShape<typeof SpecialHistoryInfo.fields>;
