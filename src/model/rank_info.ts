import { defineRecord, f, type RecordShape } from './record';
import { pageOf } from './page_record';

/** One row of the rating ranking. */
export const Entity = defineRecord(
  'Entity',
  {
    rankNo: f.int,
    headPhoto: f.text.withDefault(''),
    userName: f.text,
    /** The member's note name in the organisation. */
    noteName: f.text,
    /** Marked "P" (provisional) on the page while doneNum is 24 or less. */
    rating: f.real,
    clubName: f.text.withDefault(''),
    doneNum: f.int,
  },
  { writeOrder: ['rankNo', 'headPhoto', 'userName', 'noteName', 'doneNum', 'rating', 'clubName'] },
);
export type Entity = RecordShape<typeof Entity.fields>;

/** One page of the rating ranking (the event ranking has a namesake with other rows). */
export const RatingRankPage = pageOf('RatingRank', Entity);
export type RatingRankPage = RecordShape<typeof RatingRankPage.fields>;

/** A page of the rating ranking with the user's own row. */
export const RatingRankResult = defineRecord('RatingRankResult', {
  ratingRank: f.record(RatingRankPage),
  myRank: f.record(Entity),
});
export type RatingRankResult = RecordShape<typeof RatingRankResult.fields>;
