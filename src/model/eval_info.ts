import { defineRecord, f, type RecordShape } from './record';
import { TacticProblemInfo } from './problem_info';

/** The learner's rating evaluation after the last answer, with the next problem. */
export const EvalInfo = defineRecord('EvalInfo', {
  evalMode: f.int,
  count: f.int,
  done: f.int,
  successNum: f.int,
  mistakeNum: f.int,
  problemType: f.int,
  rating: f.real,
  isFinished: f.bool,
  /** Results of the problems answered so far, in order: "1" right, "0" wrong, joined by ",". */
  pgDoneList: f.text,
  problem: f.record(TacticProblemInfo),
});
export type EvalInfo = RecordShape<typeof EvalInfo.fields>;
