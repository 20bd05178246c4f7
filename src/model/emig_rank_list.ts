import { defineRecord, f, type RecordShape } from './record';

/** One ranked track of a group. */
export const RacingList = defineRecord('RacingList', {
  emigId: f.text,
  emigName: f.text,
  /** 0 or less: the member has no run. */
  rankNo: f.int,
  winRate: f.real,
  gameMode: f.int,
  isJoinRanked: f.bool,
});
export type RacingList = RecordShape<typeof RacingList.fields>;

/** One group of ranked tracks; its title is the ranking's day. */
export const EmigGroupList = defineRecord('EmigGroupList', {
  groupName: f.text,
  racingList: f.list(f.record(RacingList)),
});
export type EmigGroupList = RecordShape<typeof EmigGroupList.fields>;

/** The tracks on which the member has runs, in groups. */
export const RankedEmigList = defineRecord('RankedEmigList', {
  groupList: f.list(f.record(EmigGroupList)),
});
export type RankedEmigList = RecordShape<typeof RankedEmigList.fields>;
