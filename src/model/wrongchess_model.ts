import { defineRecord, f, type RecordShape } from './record';
import { TacticProblemInfo } from './problem_info';

/** One problem of the wrong-problem book with its place in the review sequence. */
export const ErrorProblemInfo = defineRecord('ErrorProblemInfo', {
  /** The next problem of the same list; absent after the last one. */
  nextProblemId: f.int,
  correctCnt: f.int,
  errorCnt: f.int,
  srcTypeDesc: f.text,
  isTop: f.bool,
  problem: f.record(TacticProblemInfo).writtenWhenNull(),
});
export type ErrorProblemInfo = RecordShape<typeof ErrorProblemInfo.fields>;
