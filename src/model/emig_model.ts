import { EmigMemberRankInfo } from './emig_rank_model';
import { defineRecord, f, type RecordShape } from './record';
import { typeFailure } from './record_field';

/** A JSON list kept as sent: its elements, nulls included, are not checked. */
const anyList = f.convert<unknown[]>('list', (v, ctx) => {
  if (v === null || v === undefined) return null;
  if (!Array.isArray(v)) throw typeFailure(ctx, 'list', v);
  return [...v];
});

/** One fun-challenge track; also an activity track, which `activityFlag` 1 marks. */
export const EmigRacingInfo = defineRecord('EmigRacingInfo', {
  /** 1 on the tracks of the current activity (set by the page): played through the activity calls. */
  activityFlag: f.int.keyless(0),
  emigId: f.text,
  emigName: f.text,
  /** Seconds: the first puzzle's limit (modes 0 and 2) or the whole run's time (mode 1). */
  initLimitTime: f.int,
  /** Seconds: how much each limit shrinks (mode 0), or the time added (modes 1 and 2). */
  decTime: f.int,
  /** Seconds: the smallest limit of a puzzle. */
  decEndTime: f.int,
  lowRating: f.real,
  highRating: f.real,
  problemNum: f.int,
  isUsing: f.bool,
  logo: f.text,
  joiningNum: f.int,
  finishedNum: f.int,
  status: f.int,
  /** Time of day from which the track is closed. */
  closeTime: f.text,
  /** Time of day at which it opens again. */
  openTime: f.text,
  rankInfo: f.record(EmigMemberRankInfo),
  /** 0 limited puzzles, 1 limited time, 2 bonus levels. */
  gameMode: f.int,
  liveNum: f.int,
  /** The bonus levels of mode 2, as the service sends them. */
  eggs: anyList,
});
export type EmigRacingInfo = RecordShape<typeof EmigRacingInfo.fields>;

/** The fun challenge's tracks and the current activity's. */
export const EmigRacingList = defineRecord(
  'EmigRacingList',
  {
    item1: f.list(f.record(EmigRacingInfo)),
    /** Absent, null or empty while no activity runs. */
    item2: f.list(f.record(EmigRacingInfo)),
  },
  { acceptNullMap: true },
);
export type EmigRacingList = RecordShape<typeof EmigRacingList.fields>;
