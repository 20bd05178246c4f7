/*
 * Pins the star formulas at their edges: parStars stays within 1 to 5, and challengeStars rounds
 * down.
 */
import { describe, expect, it } from 'vitest';
import { challengeStars, parStars } from './piece_game_stars';

// Par 4 in 5 moves gives 5 × (8.8 − 5) / 4 = 4.75, so 4 stars.
describe('the capture games stars', () => {
  it.each([
    [4, 4, true, 5],
    [4, 5, true, 4],
    [4, 6, true, 3],
    [4, 7, true, 2],
    [4, 8, true, 1],
    [4, 12, true, 1],
    [4, 2, true, 5],
    [4, 4, false, 1],
    [8, 8, true, 5],
    [8, 9, true, 4],
    [8, 12, true, 2],
    [8, 14, true, 1],
    // A par of 5 where 8 moves are the fewest would give an optimal solution 2 stars.
    [5, 8, true, 2],
  ])('par %i in %i moves (right %s): %i stars', (par, used, right, stars) =>
    expect(parStars(par, used, right)).toBe(stars),
  );

  // 24 / 5 is 4.8, stored as 4.
  it.each([
    [25, 5],
    [24, 4],
    [5, 1],
    [4, 0],
  ])('a sum of %i stores %i', (sum, stars) => expect(challengeStars(sum)).toBe(stars));
});
