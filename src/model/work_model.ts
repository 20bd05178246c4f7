// Homework as the running and finished lists show it, its classes, modes, time limits and sheet rows.
import { defineRecord, f, type RecordShape } from './record';
import { pageOf } from './page_record';
import { WorkProblemInfo } from './work_problem_model';

/** One class a homework is given to. */
export const TourOrganWorkGroupList = defineRecord('TourOrganWorkGroupList', {
  workId: f.text,
  groupId: f.int,
  groupName: f.text,
});
export type TourOrganWorkGroupList = RecordShape<typeof TourOrganWorkGroupList.fields>;

/**
 * One running or coming homework. "status": 0 running, 1 waiting, 2 and 3 over. The writer writes
 * "ratingRange" as "RatingRange" and a missing "rankInfo" as the empty text.
 */
export const WorkInfo = defineRecord('WorkInfo', {
  remainDays: f.int,
  workId: f.text,
  organId: f.int,
  workName: f.text,
  modelId: f.int,
  workDate: f.text,
  startTime: f.text,
  endTime: f.text,
  lowRating: f.real,
  highRating: f.real,
  rewardDesc: f.text,
  signNum: f.int,
  status: f.int,
  isRankinged: f.bool,
  createTime: f.text,
  /** Seconds for the whole homework. */
  limitTime: f.int,
  organName: f.text,
  tourOrganWorkGroupList: f.list(f.record(TourOrganWorkGroupList)),
  modelName: f.text,
  /** 0: managers may print the homework. */
  problemMakingMode: f.int,
  limitNum: f.int,
  errorNum: f.int,
  correctAddScore: f.int,
  errorAddScore: f.int,
  ruleDesc: f.text,
  isUsing: f.bool,
  logo: f.text,
  isJoined: f.bool,
  ratingRange: f.text.writeAs('RatingRange'),
  rankInfo: f.record(WorkProblemInfo).writtenWhenNull('emptyText'),
});
export type WorkInfo = RecordShape<typeof WorkInfo.fields>;

/** One page of running homework ("api/Club/GetOrganWorkPage"). */
export const RunningHomeworkData = pageOf('RunningHomeworkData', WorkInfo);
export type RunningHomeworkData = RecordShape<typeof RunningHomeworkData.fields>;

/** One finished homework. "rankNo" 0: the user did not take part. */
export const WorkList = defineRecord('WorkList', {
  workId: f.text,
  workName: f.text,
  workDate: f.text,
  lowRating: f.real,
  highRating: f.real,
  rankNo: f.int,
  isJoined: f.bool,
  isNew: f.bool,
  isLimit: f.bool,
  modelId: f.int,
  modelName: f.text,
  problemMakingMode: f.int,
  logo: f.text,
  createMemberId: f.int,
});
export type WorkList = RecordShape<typeof WorkList.fields>;

/** One page of finished homework ("api/Club/GetWorkOverPage"). */
export const FinishedHomeworkData = pageOf('FinishedHomeworkData', WorkList);
export type FinishedHomeworkData = RecordShape<typeof FinishedHomeworkData.fields>;

/** One homework mode. */
export const ModeList = defineRecord('ModeList', {
  modelId: f.int,
  modelName: f.text,
  problemMakingMode: f.int,
  limitNum: f.int,
  errorNum: f.int,
  correctAddScore: f.int,
  errorAddScore: f.int,
  ruleDesc: f.text,
  isUsing: f.bool,
});
export type ModeList = RecordShape<typeof ModeList.fields>;

/** One time-limit choice, in seconds; also offered for competitions. */
export const TimeModelList = defineRecord('TimeModelList', {
  timeModelId: f.int,
  modelName: f.text,
  limitTime: f.int,
});
export type TimeModelList = RecordShape<typeof TimeModelList.fields>;

export const GetWorkModelList = defineRecord('GetWorkModelList', {
  modeList: f.list(f.record(ModeList)),
  timeModelList: f.list(f.record(TimeModelList)),
});
export type GetWorkModelList = RecordShape<typeof GetWorkModelList.fields>;

/** One problem of a printed homework sheet; the three texts stay scrambled. */
export const HomeworkProblem = defineRecord('HomeworkProblem', {
  problemID: f.int,
  postion: f.text,
  postion2: f.text,
  answer: f.text,
});
export type HomeworkProblem = RecordShape<typeof HomeworkProblem.fields>;
