// A member's state in a homework, the homework ranking and the answer statistics.
import { TacticProblemInfo } from './problem_info';
import { defineRecord, f, type RecordShape } from './record';
import { playResultFields } from './play_result_fields';

/**
 * One member's state in one homework; also a ranking row. "pgDoneList": the answered problems'
 * states joined by "," (0 wrong, 1 right). The writer adds a never-read "groupId" and drops the
 * class and organisation names.
 */
export const WorkProblemInfo = defineRecord(
  'WorkProblemInfo',
  {
    workId: f.text,
    organId: f.int,
    memberId: f.int,
    groupId: f.int.writtenOnly(),
    ...playResultFields,
    /** 2: finished. */
    doneState: f.int,
    remainTimes: f.int,
    totalTimeText: f.text,
    userName: f.text,
    nickName: f.text,
    noteName: f.text,
    modelName: f.text,
    groupName: f.text.notWritten(),
    organName: f.text.notWritten(),
    modelId: f.int,
    /** The next problem; null when none is left. */
    problem: f.record(TacticProblemInfo),
    pgTotalTime: f.int,
    pgDoneList: f.text,
    isCanReset: f.bool,
  },
  {
    writeOrder: [
      'workId',
      'organId',
      'memberId',
      'groupId',
      'startTime',
      'endTime',
      'correctNum',
      'doneNum',
      'totalScore',
      'totalTime',
      'perCorrect',
      'avgPRating',
      'rankNo',
      'isNew',
      'doneState',
      'remainTimes',
      'totalTimeText',
      'userName',
      'nickName',
      'noteName',
      'modelName',
      'modelId',
      'pgTotalTime',
      'pgDoneList',
      'isCanReset',
      'problem',
    ],
  },
);
export type WorkProblemInfo = RecordShape<typeof WorkProblemInfo.fields>;

/** The page of the homework ranking (the service's "PageData", without "limitNum"). */
export const WorkRankPageData = defineRecord('WorkRankPageData', {
  pageSize: f.int,
  pageCount: f.int,
  pageNo: f.int,
  totalCount: f.int,
  entity: f.list(f.record(WorkProblemInfo)),
});
export type WorkRankPageData = RecordShape<typeof WorkRankPageData.fields>;

/** The ranking of one homework ("api/Club/GetWorkRanking"); the own row is written as "eventMemberInfo". */
export const WorkRankInfo = defineRecord('WorkRankInfo', {
  memberRankInfo: f.record(WorkProblemInfo).writeAs('eventMemberInfo'),
  pageData: f.record(WorkRankPageData),
});
export type WorkRankInfo = RecordShape<typeof WorkRankInfo.fields>;

/** One member's answer to one problem; null "isCorrect": not answered. */
export const SolveMemberInfo = defineRecord('SolveMemberInfo', {
  memberId: f.int,
  isCorrect: f.bool,
  spendTime: f.int.notWritten(),
  nickName: f.text,
  noteName: f.text,
});
export type SolveMemberInfo = RecordShape<typeof SolveMemberInfo.fields>;

/** The answers of one class to one problem ("corectNum" so spelt). */
export const SolveGroupInfo = defineRecord('SolveGroupInfo', {
  groupId: f.int,
  groupName: f.text.withDefault(''),
  memberNum: f.int,
  corectNum: f.int,
  errorNum: f.int,
  avgSpendTime: f.real,
  memberList: f.list(f.record(SolveMemberInfo)).writtenWhenNull(),
});
export type SolveGroupInfo = RecordShape<typeof SolveGroupInfo.fields>;

/** One problem of the homework with its answers by class. */
export const ProblemInfo = defineRecord('ProblemInfo', {
  problemId: f.int,
  postion: f.text,
  postion2: f.text,
  answer: f.text,
  groupList: f.list(f.record(SolveGroupInfo)).writtenWhenNull(),
});
export type ProblemInfo = RecordShape<typeof ProblemInfo.fields>;

/** The answer statistics of one homework ("api/Club/GetWorkSloveDetail"). */
export const WorkSolveGroupTotalInfo = defineRecord('WorkSolveGroupTotalInfo', {
  workId: f.text,
  workName: f.text,
  totalNum: f.int,
  problemList: f.list(f.record(ProblemInfo)).writtenWhenNull(),
});
export type WorkSolveGroupTotalInfo = RecordShape<typeof WorkSolveGroupTotalInfo.fields>;

/** The display choices of the answer statistics, kept on the device. */
export const WorkSloveDetailConfig = defineRecord('WorkSloveDetailConfig', {
  nickNameShow: f.bool,
  seatOrder: f.bool,
});
export type WorkSloveDetailConfig = RecordShape<typeof WorkSloveDetailConfig.fields>;
