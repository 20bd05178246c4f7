import { defineRecord, f, type RecordShape } from './record';

/** The learner's review statistics after a wrong-book answer. */
export const WrongSolve = defineRecord('WrongSolve', {
  userName: f.text,
  reviewTotal: f.int,
  successNum: f.int,
  mistakeNum: f.int,
  beanBouns: f.int,
  solveTimes: f.int,
  avgSolveTimes: f.real,
});
export type WrongSolve = RecordShape<typeof WrongSolve.fields>;
