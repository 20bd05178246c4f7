import { defineRecord, f, type RecordShape } from './record';

/** One favourite puzzle, with the learner's memo and labels; positions scrambled as sent. */
export const FavoriteProblem = defineRecord(
  'FavoriteProblem',
  {
    id: f.text,
    problemId: f.int,
    createTime: f.text,
    /** The label names joined by ",". */
    labelNames: f.text,
    memo: f.text,
    postion: f.text,
    postion2: f.text,
    answer: f.text,
    /** "labelNames" split at ","; never written. */
    labelList: f.list(f.text).keyless([]),
  },
  {
    afterRead(record) {
      if (record.labelNames) record.labelList = record.labelNames.split(',');
    },
  },
);
export type FavoriteProblem = RecordShape<typeof FavoriteProblem.fields>;

/** The learner's favourites, in the service's order. */
export const FavoriteProblemList = defineRecord('FavoriteProblemList', {
  limitNum: f.int,
  data: f.list(f.record(FavoriteProblem)),
});
export type FavoriteProblemList = RecordShape<typeof FavoriteProblemList.fields>;

/** One of the learner's labels. */
export const FavoriteProblemLabelInfo = defineRecord('FavoriteProblemLabelInfo', {
  id: f.text,
  labelName: f.text.withDefault(''),
  memberId: f.int,
  retainCount: f.int,
  createTime: f.text,
});
export type FavoriteProblemLabelInfo = RecordShape<typeof FavoriteProblemLabelInfo.fields>;
