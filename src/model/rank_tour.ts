import { defineRecord, f, type RecordShape } from './record';
import { pageOf } from './page_record';

/** The user's own entry in a tour. */
export const EventMemberInfo = defineRecord('EventMemberInfo', {
  eventId: f.text,
  memberId: f.int,
  eventName: f.text,
  rankNo: f.int,
  openTime: f.text,
  closeTime: f.text,
  rewardText: f.text,
  organName: f.text,
});
export type EventMemberInfo = RecordShape<typeof EventMemberInfo.fields>;

/** One row of a tour's ranking. */
export const TourMemberRankInfo = defineRecord('TourMemberRankInfo', {
  eventId: f.text,
  memberId: f.int,
  startTime: f.text,
  endTime: f.text,
  correctNum: f.int,
  doneNum: f.int,
  totalScore: f.real,
  totalTime: f.int,
  /** A fraction: 0.5 is shown as 50.0%. */
  perCorrect: f.real,
  avgPRating: f.real,
  rankNo: f.int,
  isNew: f.bool,
  remainTimes: f.int,
  totalTimeText: f.text,
  userName: f.text,
  nickName: f.text,
  clubName: f.text.withDefault(''),
});
export type TourMemberRankInfo = RecordShape<typeof TourMemberRankInfo.fields>;

/** One page of a tour's ranking (the other rankings have namesakes with other rows). */
export const TourRankPageData = pageOf('PageData', TourMemberRankInfo);
export type TourRankPageData = RecordShape<typeof TourRankPageData.fields>;

/** A page of a tour's ranking with the user's own entry. */
export const RankTour = defineRecord('RankTour', {
  eventMemberInfo: f.record(EventMemberInfo),
  pageData: f.record(TourRankPageData),
});
export type RankTour = RecordShape<typeof RankTour.fields>;
