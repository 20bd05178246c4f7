/*
 * Checks the link-up game's scoring and its dealing. Links are built by hand from a seeded deal
 * and passed straight to the scoring function, while the second test goes through the controller
 * and looks at its columns and link map.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { lessonRandom, seededRandom } from '../model/lesson_random';
import { LinkUPQuizController, linkUpStars } from './link_up_quiz_controller';

afterEach(() => lessonRandom.use(null));

describe('link-up', () => {
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 4],
    [5, 5],
    [6, 5],
  ])('%i right links give %i stars', (right, stars) => {
    lessonRandom.use(seededRandom(right));
    const c = new LinkUPQuizController();
    c.generatePuzzle();
    const links = new Map<number, number>();
    c.leftList.forEach((piece, i) => {
      const j = c.rightList.indexOf(piece);
      // Letters are keyed 6 to 11, hence the + 6. From picture number `right` on, the link goes
      // one letter too far, and since the six pieces differ, that letter is wrong.
      links.set(i, (i < right ? j : (j + 1) % 6) + 6);
    });
    if (right === 0) links.clear();
    expect(linkUpStars(c.leftList, c.rightList, links)).toBe(stars);
  });

  it('shows the six pieces of one colour in both columns; a new challenge has no links', () => {
    lessonRandom.use(seededRandom(8));
    const c = new LinkUPQuizController();
    for (let i = 0; i < 6; i++) {
      // A leftover link is planted before each restart, so the size check proves that it was
      // removed.
      c.links.set(0, 6);
      c.newChallenge();
      expect(c.links.size).toBe(0);
      expect(new Set(c.leftList.map((p) => p.isWhite)).size).toBe(1);
      expect([...c.rightList].sort((a, b) => a.code.localeCompare(b.code))).toEqual(
        [...c.leftList].sort((a, b) => a.code.localeCompare(b.code)),
      );
    }
  });
});
