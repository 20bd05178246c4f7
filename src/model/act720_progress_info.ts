import { Act720ProgInfo, FinMemberList } from './act720_model';
import { defineRecord, f, type RecordShape } from './record';

/** A progress message of the activity (message channel type 9); its writer uses the page's keys. */
export const Act720ProgressInfo = defineRecord(
  'Act720ProgressInfo',
  {
    progInfo: f.record(Act720ProgInfo).writeAs('act720Info'),
    /** Contributions finished since the last message. */
    finishedList: f.list(f.record(FinMemberList)).writeAs('finMemberList'),
  },
  { acceptNullMap: true },
);
export type Act720ProgressInfo = RecordShape<typeof Act720ProgressInfo.fields>;
