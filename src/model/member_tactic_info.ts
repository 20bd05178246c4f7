import { defineRecord, f, type RecordShape } from './record';

/** The learner's progress in one tactic theme. */
export const MemberTacticInfo = defineRecord('MemberTacticInfo', {
  tacticId: f.int,
  cnName: f.text,
  doneNum: f.int,
  percert: f.real,
  todayDoneNum: f.int,
});
export type MemberTacticInfo = RecordShape<typeof MemberTacticInfo.fields>;

/** The learner's progress over all themes. */
export const MemberTacticList = defineRecord('MemberTacticList', {
  tacticList: f.list(f.record(MemberTacticInfo)).printedOnRead(),
  doneNum: f.int,
  correctNum: f.int,
});
export type MemberTacticList = RecordShape<typeof MemberTacticList.fields>;
