import { defineRecord, f, type RecordShape } from './record';

/** One tactic theme tagged on a problem. */
export const MotifsList = defineRecord('MotifsList', {
  tacticId: f.int,
  problemId: f.int,
  tacticName: f.text,
  cnName: f.text,
  isTactic: f.bool,
  memo: f.text,
  agreeNum: f.int,
  unAgreeNum: f.int,
});
export type MotifsList = RecordShape<typeof MotifsList.fields>;

/**
 * One puzzle of every puzzle mode. "postion", "postion2" and "answer" are kept scrambled as they
 * arrive; whoever plays or prints the problem descrambles them.
 */
export const TacticProblemInfo = defineRecord('TacticProblemInfo', {
  problemType: f.int,
  problemID: f.int,
  postion: f.text,
  postion2: f.text,
  answer: f.text,
  solution: f.text.withDefault(''),
  goodmove: f.text,
  standardRating: f.real,
  standardAvSecond: f.int,
  standardHits: f.int,
  standardSucessHits: f.int,
  standardPerCorrect: f.text,
  blitzRating: f.real,
  blitzAvSecond: f.int,
  blitzHits: f.int,
  blitzPerCorrect: f.text,
  blitzSucessHits: f.int,
  likeNum: f.int,
  disLikeNum: f.int,
  shareNum: f.int,
  motifsList: f.list(f.record(MotifsList)),
});
export type TacticProblemInfo = RecordShape<typeof TacticProblemInfo.fields>;
