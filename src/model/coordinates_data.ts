import { defineRecord, f, type RecordShape } from './record';

const count = f.int.required(0);

/**
 * The coordinates game's results of one user in one mode, from White's and from Black's side.
 * Kept on the device only; every key must be there, and a new record starts at 0.
 */
export const CoordinateTrainingData = defineRecord('CoordinateTrainingData', {
  whiteLastScore: count,
  whiteBestScore: count,
  whiteTrainingTimes: count,
  whiteTotalCorrectScore: count,
  whiteTotalWrongScore: count,
  blackLastScore: count,
  blackBestScore: count,
  blackTrainingTimes: count,
  blackTotalCorrectScore: count,
  blackTotalWrongScore: count,
});
export type CoordinateTrainingData = RecordShape<typeof CoordinateTrainingData.fields>;
