import { defineRecord, f, type RecordShape } from './record';

/** One tour in which the user has a place. */
export const MemberEventList = defineRecord('MemberEventList', {
  eventId: f.text,
  eventName: f.text,
  lowRating: f.real,
  highRating: f.real,
  rankNo: f.int,
  /** The result is new: the hub shows a badge until the card is opened. */
  isNew: f.bool,
  groupName: f.text,
  hostName: f.text,
  logo: f.text,
  modeName: f.text,
  gameMode: f.int,
});
export type MemberEventList = RecordShape<typeof MemberEventList.fields>;

/** One group of ranked tours under its title. */
export const TourGroupList = defineRecord('TourGroupList', {
  groupName: f.text,
  memberEventList: f.list(f.record(MemberEventList)),
});
export type TourGroupList = RecordShape<typeof TourGroupList.fields>;

/** The groups of tours in which the user has a place. */
export const RankedTourList = defineRecord('RankedTourList', {
  groupList: f.list(f.record(TourGroupList)),
});
export type RankedTourList = RecordShape<typeof RankedTourList.fields>;
