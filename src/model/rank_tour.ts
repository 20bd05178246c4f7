import { defineRecord, f, type RecordShape } from './record';
import { playResultFields } from './play_result_fields';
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
  ...playResultFields,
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
