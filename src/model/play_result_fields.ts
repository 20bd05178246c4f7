// The result block that a member's row in a homework, a competition or a tour carries in one order.
import { f } from './record';

/** Start and end, the counts, score and seconds, the share right as a fraction (0.5 is 50.0%), rank and news. */
export const playResultFields = {
  startTime: f.text,
  endTime: f.text,
  correctNum: f.int,
  doneNum: f.int,
  totalScore: f.real,
  totalTime: f.int,
  perCorrect: f.real,
  avgPRating: f.real,
  rankNo: f.int,
  isNew: f.bool,
};
