// Evaluations: the authenticated evaluation, its levels, the organisation's lists, the request body
// that creates or changes one, and an organisation found for an invitation.
import { EvalEntryFormEntity } from './eval_play_model';
import { defineRecord, f, type RecordShape } from './record';

/** One level of an evaluation. */
export const EvalLevelList = defineRecord('EvalLevelList', {
  levelId: f.int,
  levelName: f.text,
  lowRating: f.real,
  highRating: f.real,
  limitNum: f.int,
  /** Seconds. */
  limitTime: f.int,
  /** Right answers that pass the level. */
  correctNum: f.int,
  evalType: f.int,
  evalMode: f.int,
  noFinished: f.bool,
  levelIndex: f.int,
  ruleDesc: f.text,
  /** The level's entry fee in competition tickets. */
  gameTicketNum: f.int,
});
export type EvalLevelList = RecordShape<typeof EvalLevelList.fields>;

/** One authenticated evaluation. "status": 0 running, 1 sign-up open, 2 sign-up closed, 3 not open, 4 over. */
export const OrganEvalInfo = defineRecord('OrganEvalInfo', {
  evalId: f.text,
  evalName: f.text,
  organId: f.int,
  /** The offered level ids joined by ",". */
  evalIdList: f.text,
  createTime: f.text,
  signUpStartTime: f.text,
  signUpEndTime: f.text,
  evalDate: f.text,
  openTime: f.text,
  closeTime: f.text,
  addr: f.text,
  contacts: f.text,
  contactsPhone: f.text,
  signUpNum: f.int,
  joinNum: f.int,
  status: f.int,
  inviteOrganNum: f.int.withDefault(0),
  joinOrganNum: f.int.withDefault(0),
  hostOrganName: f.text,
  isHost: f.bool.withDefault(false),
  evalLevelList: f.list(f.record(EvalLevelList)),
  isEntryEmpty: f.bool,
});
export type OrganEvalInfo = RecordShape<typeof OrganEvalInfo.fields>;

/** The organisation's evaluations as the evaluation pages see them ("api/ClubEval/GetAuthEvalList"). */
export const OrganAuthEvalList = defineRecord('OrganAuthEvalList', {
  simuEvalLevelList: f.list(f.record(EvalLevelList)),
  authEvalLevelList: f.list(f.record(EvalLevelList)),
  authEvalList: f.list(f.record(OrganEvalInfo)),
  authEntryFormList: f.list(f.record(EvalEntryFormEntity)),
  hasNewAccept: f.bool.withDefault(false),
});
export type OrganAuthEvalList = RecordShape<typeof OrganAuthEvalList.fields>;

/** The body that creates ("EvalId" "") or changes an evaluation; also kept in saved schemes. */
export const OrganAuthEvalModel = defineRecord('OrganAuthEvalModel', {
  EvalId: f.text,
  EvalName: f.text,
  EvalIdList: f.text,
  SignUpStartTime: f.text,
  SignUpEndTime: f.text,
  EvalDate: f.text,
  StartTime: f.text,
  EndTime: f.text,
  Addr: f.text,
  Contacts: f.text,
  ContactsPhone: f.text,
});
export type OrganAuthEvalModel = RecordShape<typeof OrganAuthEvalModel.fields>;

/** An organisation found for an invitation; `isSelected` is the page's own tick, never written. */
export const AuthOrganEntity = defineRecord('AuthOrganEntity', {
  id: f.int,
  name: f.text,
  organNo: f.int,
  isInvited: f.bool,
  approvStatus: f.int,
  isSelected: f.bool.keyless(false),
});
export type AuthOrganEntity = RecordShape<typeof AuthOrganEntity.fields>;
