// What the shared departures table cannot say: the writer order of the rating ranking's row.
import { expect, it } from 'vitest';
import { Entity } from './rank_info';

it('Entity writes "doneNum" before "rating"', () => {
  expect(Object.keys(Entity.toJson(Entity.empty()))).toEqual([
    'rankNo',
    'headPhoto',
    'userName',
    'noteName',
    'doneNum',
    'rating',
    'clubName',
  ]);
});
