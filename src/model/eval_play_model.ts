// Evaluation sign-ups, attempts and the member's identity data for the sign-up form.
import { TacticProblemInfo } from './problem_info';
import { defineRecord, f, type RecordShape } from './record';
import { pageOf } from './page_record';

/** One sign-up of a member for one level of an authenticated evaluation. */
export const EvalEntryFormEntity = defineRecord('EvalEntryFormEntity', {
  evalId: f.text,
  memberId: f.int,
  organId: f.int,
  levelId: f.int,
  signUpTime: f.text,
  isSignIn: f.bool,
  userName: f.text,
  nickName: f.text,
  noteName: f.text,
  trueName: f.text,
  entryFee: f.real,
  cutEntryFee: f.real,
  province: f.text,
  city: f.text,
  telephone: f.text,
  levelName: f.text,
  /** The level's entry fee in competition tickets. */
  gameTicketNum: f.int,
});
export type EvalEntryFormEntity = RecordShape<typeof EvalEntryFormEntity.fields>;

/** One page of sign-ups. */
export const AuthEvalEntryForm = pageOf('AuthEvalEntryForm', EvalEntryFormEntity);
export type AuthEvalEntryForm = RecordShape<typeof AuthEvalEntryForm.fields>;

/** One attempt at one level, with its problems; "pgDoneList" holds "1" right and "0" wrong joined by ",". */
export const OrganEvalProblemInfo = defineRecord('OrganEvalProblemInfo', {
  levelId: f.int,
  /** Sent back with every answer as "timeStamp". */
  timestamp: f.int,
  count: f.int,
  successNum: f.int,
  mistakeNum: f.int,
  solveTime: f.int,
  isFinished: f.bool,
  pgTotalTime: f.int,
  pgDoneList: f.text,
  problemList: f.list(f.record(TacticProblemInfo)),
});
export type OrganEvalProblemInfo = RecordShape<typeof OrganEvalProblemInfo.fields>;

/** The member's identity data as the service holds it. */
export const EvalMemberBaseInfo = defineRecord('EvalMemberBaseInfo', {
  trueName: f.text,
  idNo: f.text,
  gender: f.text,
  birthday: f.text,
  qmNo: f.text,
});
export type EvalMemberBaseInfo = RecordShape<typeof EvalMemberBaseInfo.fields>;
