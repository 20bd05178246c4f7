// The homework description that the creation form fills, and the class references it and the class
// settings send.
import { defineRecord, f, type RecordShape } from './record';

/** A class that receives a homework. */
export const JoinedGroupInfo = defineRecord('JoinedGroupInfo', { groupId: f.int, groupName: f.text });
export type JoinedGroupInfo = RecordShape<typeof JoinedGroupInfo.fields>;

/** A class item sent to enable or disable classes (request only). */
export const SimpleOrganClassInfo = defineRecord('SimpleOrganClassInfo', {
  groupId: f.int,
  groupName: f.text,
});
export type SimpleOrganClassInfo = RecordShape<typeof SimpleOrganClassInfo.fields>;

/** A homework to create; also the content of a saved homework scheme. */
export const CreateWorkInfo = defineRecord('CreateWorkInfo', {
  organId: f.int,
  workName: f.text,
  modelId: f.int,
  /** Seconds. */
  limitTime: f.int,
  /** A number of days. */
  workDate: f.int,
  /** Index 0 to 9 of the tactic class. */
  tacticIndex: f.int,
  /** The indexes of the chosen rating bands, ascending, joined by ",". */
  ratingRange: f.text,
  limitNum: f.int,
  rewardDesc: f.text,
  groupList: f.list(f.record(JoinedGroupInfo)),
});
export type CreateWorkInfo = RecordShape<typeof CreateWorkInfo.fields>;
