/*
 * Runs the real controller on seeded draws to check the limits of the deal, then pins groupKey's
 * tie rule, the rounding of the stars and the scoring of one group. Randomness comes from the
 * shared lessonRandom, so a seed is put in before a controller deals and taken out after each
 * test. The score test rebuilds a correct group from the quiz's own lineSquares and the dealt
 * tiles.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { lessonRandom, seededRandom } from '../model/lesson_random';
import { SquareModel } from '../model/square_model';
import { groupKey, SameFileRankQuizController, sameRankFileStars } from './same_rank_file_quiz_controller';

afterEach(() => lessonRandom.use(null));

const tiles = (...names: string[]) => names.map((n, i) => new SquareModel(n, i, 0));

describe('the same rank or file deal', () => {
  it('keeps at most four multiple ranks and files, fifteen tiles at most in five rows of three', async () => {
    for (let seed = 1; seed <= 60; seed++) {
      lessonRandom.use(seededRandom(seed));
      const c = new SameFileRankQuizController();
      await c.generatePuzzle();
      const pool = c.squarePool.value;
      // The ten squares on the main ranks are distinct, while the four or five added later may
      // repeat one another and shrink the pool.
      expect(pool.length).toBeGreaterThanOrEqual(10);
      expect(pool.length).toBeLessThanOrEqual(15);
      expect(new Set(pool.map((t) => t.slot)).size).toBe(pool.length);
      for (const at of [0, 1]) {
        const counts = new Map<string, number>();
        for (const t of pool) counts.set(t.name[at], (counts.get(t.name[at]) ?? 0) + 1);
        expect([...counts.values()].filter((n) => n >= 2).length).toBeLessThanOrEqual(4);
      }
    }
  });
});

describe('the same rank or file score', () => {
  it('takes the key most tiles share, the first in name order on a tie', () => {
    expect(groupKey(tiles('a1', 'a2', 'b2'), 0)).toBe('a');
    // One tile each: a2 sorts before b1, so a wins although b1 is passed first.
    expect(groupKey(tiles('b1', 'a2'), 0)).toBe('a');
    expect(groupKey(tiles('c3', 'd3', 'd5'), 1)).toBe('3');
  });

  it.each([
    [8, 5],
    // Seven of eight groups whole: ⌈4.375⌉ (rounded up, never down).
    [7, 5],
    [6, 4],
    [5, 4],
    [4.5, 3],
    [4, 3],
    [2, 2],
    [0.5, 1],
    [0, 0],
  ])('a sum of %d gives %i stars', (sum, stars) => expect(sameRankFileStars(sum)).toBe(stars));

  it('scores a group against its line once per submission', async () => {
    lessonRandom.use(seededRandom(4));
    const c = new SameFileRankQuizController();
    await c.generatePuzzle();
    const [key, names] = [...c.quiz!.lineSquares].find(([k]) => /\d/.test(k))!;
    const pool = new Map(c.squarePool.value.map((t) => [t.name, t]));
    // A line's list can name a square twice, but the pool has one tile for it.
    const group = [...new Set(names)].map((n) => pool.get(n)!);
    const used = new Set<string>();
    expect(c.getAnswerRate(group, 1, used)).toBe(1);
    expect(used.has(key)).toBe(true);
    expect(c.getAnswerRate(group, 1, used)).toBe(0);
    expect(c.getAnswerRate([], 1, new Set())).toBe(0);
  });
});
