import { defineRecord, f, type RecordShape } from './record';

/** The share score granted for a shared run. */
export const ActShareAddScoreResult = defineRecord('ActShareAddScoreResult', {
  actId: f.int,
  memberId: f.int,
  rId: f.text,
  solveScore: f.real,
  /** Points added by this share. */
  shareScore: f.real,
  shareTime: f.text,
});
export type ActShareAddScoreResult = RecordShape<typeof ActShareAddScoreResult.fields>;
