// Competition modes, entries, a member's state in a competition with its problems, and the ranking.
import { TacticProblemInfo } from './problem_info';
import { defineRecord, f, type RecordShape } from './record';
import { playResultFields } from './play_result_fields';
import { pageOf } from './page_record';
import { TimeModelList } from './work_model';

/** One competition mode; "modeTypeId" 1 is the scored kind. */
export const EventMode = defineRecord('EventMode', {
  modeId: f.int,
  modeName: f.text,
  modeTypeId: f.int,
  problemMakingMode: f.int,
  correctAddScore: f.int,
  errorAddScore: f.int,
  ruleDesc: f.text,
  isUsing: f.bool,
});
export type EventMode = RecordShape<typeof EventMode.fields>;

export const EventModeList = defineRecord('EventModeList', {
  modeList: f.list(f.record(EventMode)),
  timeModelList: f.list(f.record(TimeModelList)),
});
export type EventModeList = RecordShape<typeof EventModeList.fields>;

/** One member signed up for a competition. */
export const EventEntryFormEntity = defineRecord('EventEntryFormEntity', {
  eventId: f.text,
  memberId: f.int,
  organId: f.int,
  signUpTime: f.text,
  userName: f.text,
  nickName: f.text,
  noteName: f.text,
  groupName: f.text,
  entryFee: f.real,
  cutEntryFee: f.real,
  gameTicketNum: f.int,
  trueName: f.text,
});
export type EventEntryFormEntity = RecordShape<typeof EventEntryFormEntity.fields>;

/** One page of a competition's entries ("api/Club/GetEntryForm"). */
export const EventEntryFormModel = pageOf('EventEntryFormModel', EventEntryFormEntity);
export type EventEntryFormModel = RecordShape<typeof EventEntryFormModel.fields>;

/** A member's state and result in one competition; "doneState" 0 not started, 1 may play, 2 and 3 played. */
export const OrganEventMemberRankInfo = defineRecord('OrganEventMemberRankInfo', {
  eventId: f.text,
  memberId: f.int,
  organId: f.int,
  groupId: f.int,
  ...playResultFields,
  doneState: f.int,
  remainTimes: f.int,
  totalTimeText: f.text,
  userName: f.text,
  nickName: f.text,
  organName: f.text,
  groupName: f.text,
  problemList: f.list(f.record(TacticProblemInfo)),
  pgDoneList: f.text,
  pgTotalTime: f.int,
});
export type OrganEventMemberRankInfo = RecordShape<typeof OrganEventMemberRankInfo.fields>;

/** One row of the competition ranking. */
export const EventEntity = defineRecord('EventEntity', {
  eventId: f.text,
  memberId: f.int,
  organId: f.int,
  groupId: f.int,
  startTime: f.text,
  endTime: f.text,
  correctNum: f.int,
  doneNum: f.int,
  totalScore: f.real,
  totalTime: f.int,
  perCorrect: f.real,
  totleScore: f.real,
  avgPRating: f.real,
  rankNo: f.int,
  isNew: f.bool,
  doneState: f.int,
  remainTimes: f.int,
  totalTimeText: f.text,
  userName: f.text,
  nickName: f.text,
  noteName: f.text,
  organName: f.text,
  groupName: f.text,
});
export type EventEntity = RecordShape<typeof EventEntity.fields>;

/** The page of the competition ranking (the service's "RatingRank" of competitions). */
export const EventRatingRank = pageOf('EventRatingRank', EventEntity);
export type EventRatingRank = RecordShape<typeof EventRatingRank.fields>;

/** The competition ranking ("api/Club/GetEventRanking"). */
export const EventRankListModel = defineRecord('EventRankListModel', {
  ratingRank: f.record(EventRatingRank),
  myRank: f.record(EventEntity),
});
export type EventRankListModel = RecordShape<typeof EventRankListModel.fields>;
