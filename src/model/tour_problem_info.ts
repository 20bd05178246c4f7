import { defineRecord, f, type RecordShape } from './record';
import { playResultFields } from './play_result_fields';
import { TacticProblemInfo } from './problem_info';

/** The learner's state in one tour, with the next problem. */
export const TourProblemInfo = defineRecord('TourProblemInfo', {
  eventId: f.text,
  memberId: f.int,
  ...playResultFields,
  /** Problems left; at 0 the tour is over. */
  remainTimes: f.int,
  totalTimeText: f.text,
  userName: f.text,
  nickName: f.text,
  problem: f.record(TacticProblemInfo).writtenWhenNull(),
  /** 1 while in the tour; 2 or 3 once finished. */
  doneState: f.int,
  /** Seconds used; the tour's time limit minus this is what is left. */
  pgTotalTime: f.int,
});
export type TourProblemInfo = RecordShape<typeof TourProblemInfo.fields>;
