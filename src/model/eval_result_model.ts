// Evaluation results, the member's records, medals and certificates, and finished evaluations.
import { defineRecord, f, type RecordShape } from './record';
import { pageOf } from './page_record';

/**
 * One member's result in an authenticated evaluation. "idNo" arrives scrambled. The writer adds
 * "memo": null between "pgDoneList" and "organName"; the reader reads no memo.
 */
export const AuthEvalEntity = defineRecord('AuthEvalEntity', {
  evalId: f.text,
  memberId: f.int,
  organId: f.int,
  levelId: f.int,
  startTime: f.text,
  endTime: f.text,
  successNum: f.int,
  mistakeNum: f.int,
  solveTime: f.int,
  correctHighPRating: f.real,
  wrongLowPRating: f.real,
  avgPRating: f.real,
  isPassed: f.bool,
  nickName: f.text,
  noteName: f.text,
  timeStamp: f.int,
  isFinished: f.bool,
  trueName: f.text,
  pgTotalTime: f.int,
  pgStartTime: f.text,
  pgEndTime: f.text,
  pgDoneList: f.text,
  memo: f.any.writtenOnly(),
  organName: f.text,
  province: f.text,
  city: f.text,
  telephone: f.text,
  idNo: f.text,
  gender: f.text,
  qmNo: f.text,
  birthDate: f.text,
  isCanReset: f.bool,
});
export type AuthEvalEntity = RecordShape<typeof AuthEvalEntity.fields>;

export const AuthEvalRatingRank = pageOf('AuthEvalRatingRank', AuthEvalEntity);
export type AuthEvalRatingRank = RecordShape<typeof AuthEvalRatingRank.fields>;

/** The final results ("api/Club/GetEvalResult"). */
export const AuthEvalResultListModel = defineRecord('AuthEvalResultListModel', {
  ratingRank: f.record(AuthEvalRatingRank),
  myRank: f.record(AuthEvalEntity),
});
export type AuthEvalResultListModel = RecordShape<typeof AuthEvalResultListModel.fields>;

/** One evaluation the member played; "evalType" 0 simulated, 1 authenticated. */
export const OrganMemberEvalRecordInfo = defineRecord('OrganMemberEvalRecordInfo', {
  evalId: f.text,
  levelId: f.int,
  levelName: f.text,
  evalType: f.int,
  startTime: f.text,
  successNum: f.int,
  mistakeNum: f.int,
  solveTime: f.int,
  correctHighPRating: f.real,
  wrongLowPRating: f.real,
  avgPRating: f.real,
  isPassed: f.bool,
});
export type OrganMemberEvalRecordInfo = RecordShape<typeof OrganMemberEvalRecordInfo.fields>;

export const OrganMemberEvalRecordList = pageOf('OrganMemberEvalRecordList', OrganMemberEvalRecordInfo);
export type OrganMemberEvalRecordList = RecordShape<typeof OrganMemberEvalRecordList.fields>;

/** One medal or certificate; a certificate's "achPhoto" holds two addresses joined by ";". */
export const EvalCertsEntity = defineRecord('EvalCertsEntity', {
  memberId: f.int,
  achId: f.int,
  achName: f.text,
  getTime: f.text,
  achTypeId: f.int,
  achTypeName: f.text,
  achNo: f.text,
  achPhoto: f.text,
  achDesc: f.text,
});
export type EvalCertsEntity = RecordShape<typeof EvalCertsEntity.fields>;

export const EvalCertsMedalsListModel = pageOf('EvalCertsMedalsListModel', EvalCertsEntity);
export type EvalCertsMedalsListModel = RecordShape<typeof EvalCertsMedalsListModel.fields>;

/** One finished authenticated evaluation of the organisation. */
export const EvalOverEntity = defineRecord('EvalOverEntity', {
  evalId: f.text,
  evalName: f.text,
  addr: f.text,
  contacts: f.text,
  closeTime: f.text,
  joinNum: f.int,
});
export type EvalOverEntity = RecordShape<typeof EvalOverEntity.fields>;

export const EvalOverList = pageOf('EvalOverList', EvalOverEntity);
export type EvalOverList = RecordShape<typeof EvalOverList.fields>;
