import { TacticProblemInfo } from './problem_info';
import { defineRecord, f, type RecordShape } from './record';

/** The puzzles of one timed run; every answer of the run sends "timestamp" back. */
export const EmigProblemInfo = defineRecord('EmigProblemInfo', {
  timestamp: f.int,
  /** Level n plays element n − 1. */
  problemList: f.list(f.record(TacticProblemInfo)),
});
export type EmigProblemInfo = RecordShape<typeof EmigProblemInfo.fields>;
