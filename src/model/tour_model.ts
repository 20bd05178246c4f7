import { defineRecord, f, type RecordShape } from './record';
import { TourProblemInfo } from './tour_problem_info';

/** One special entry condition of a tour. */
export const SpecLimitInfo = defineRecord('SpecLimitInfo', {
  limitId: f.int,
  /** With limitClass 0: the least number of standard-rating puzzles done (`limitValue`). */
  limitModule: f.int,
  limitClass: f.int,
  limitValue: f.int,
  /** Shown when the user does not meet the condition. */
  limitDesc: f.text,
});
export type SpecLimitInfo = RecordShape<typeof SpecLimitInfo.fields>;

/** One tour: a timed puzzle contest of one day. */
export const TourInfo = defineRecord('TourInfo', {
  eventId: f.text,
  modeId: f.int,
  eventName: f.text,
  createTime: f.text,
  /** "YYYY-MM-DD HH:mm". */
  openTime: f.text,
  closeTime: f.text,
  rankingTime: f.text,
  /** 0 in progress, 1 not started yet, 2 and 4 ended. */
  status: f.int,
  isRankinged: f.bool,
  hostId: f.int,
  hostName: f.text,
  modeName: f.text,
  lowRating: f.real,
  highRating: f.real,
  /** 0 速算, 1 积分, 2 限题, 3 快题. */
  gameMode: f.int,
  problemMakingMode: f.int,
  /** Seconds; play goes on while it is above the user's "pgTotalTime". */
  limitTime: f.int,
  limitNum: f.int,
  errorNum: f.int,
  /** Competition tickets needed to enter. */
  gameTicketNum: f.int,
  signUpNum: f.int,
  ruleDesc: f.text,
  rewardWay: f.int,
  reward: f.int,
  rewardDesc: f.text,
  preDays: f.int,
  disableBegin: f.int,
  disableEnd: f.int,
  correctAddScore: f.real,
  errorAddScore: f.real,
  logo: f.text,
  signNum: f.int,
  isSign: f.bool,
  /** Refuses entry, shown, when no condition of "specLimitList" applies and it is not empty. */
  specLimit: f.text,
  isJoined: f.bool,
  /** The user's record in this tour. */
  rankInfo: f.record(TourProblemInfo).writtenWhenNull(),
  specLimitList: f.list(f.record(SpecLimitInfo)),
});
export type TourInfo = RecordShape<typeof TourInfo.fields>;

/** Today's tours and tomorrow's preview. */
export const EventOngoingList = defineRecord('EventOngoingList', {
  todayEventList: f.list(f.record(TourInfo)),
  tomoEventList: f.list(f.record(TourInfo)),
});
export type EventOngoingList = RecordShape<typeof EventOngoingList.fields>;
