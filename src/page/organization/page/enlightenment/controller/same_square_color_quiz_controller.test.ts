/*
 * Checks the deal over eight seeds, the star formula on fixed squares, and how the controller's
 * groups, tile placement and submit flag move together. The score cases call squareColorStars with
 * no controller; the last test needs newChallenge first, because that fills panelSquares.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { lessonRandom, seededRandom } from '../model/lesson_random';
import {
  dealSquareColors,
  squareColorStars,
  SameSquareColorQuizController,
} from './same_square_color_quiz_controller';

afterEach(() => lessonRandom.use(null));

const light8 = ['b1', 'd1', 'f1', 'h1', 'a2', 'c2', 'e2', 'g2'];
const dark7 = ['a1', 'c1', 'e1', 'g1', 'b2', 'd2', 'f2'];

describe('the square colour deal', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    'fifteen tiles in five rows of three, colours apart (seed %i)',
    (seed) => {
      lessonRandom.use(seededRandom(seed));
      const { light, dark, tiles } = dealSquareColors();
      expect(light.length + dark.length).toBe(15);
      expect([7, 8]).toContain(light.length);
      expect(new Set(tiles.map((t) => t.name)).size).toBe(15);
      expect(new Set(tiles.map((t) => t.slot)).size).toBe(15);
      // Slots are numbered six to a row, so slot 13 is in row 2.
      for (let row = 0; row < 5; row++)
        expect(tiles.filter((t) => Math.floor(t.slot / 6) === row)).toHaveLength(3);
      expect(new Set(tiles.slice(0, 7).map((t) => t.colorIndex)).size).toBe(7);
      expect(new Set(tiles.slice(7, 14).map((t) => t.colorIndex)).size).toBe(7);
      // a1 has code 11, whose rank and file digits are both odd, so it is dark.
      expect(light).not.toContain('a1');
    },
  );
});

describe('the square colour score', () => {
  // With one light square missing, light gives (7 − 0.75) / 8 = 0.78125 and dark gives 1, so 5 ×
  // 1.78125 / 2 = 4.453125. A b1 among the dark squares is not counted there, so both such cases
  // agree.
  it.each([
    ['all right', light8, dark7, 5],
    ['one light square in the dark group', light8.slice(1), [...dark7, 'b1'], 4.453125],
    ['one light square left out', light8.slice(1), dark7, 4.453125],
    ['only the dark squares sorted', [], dark7, 0.625],
    ['nothing sorted', [], [], 0],
  ])('%s', (_case, lightGroup, darkGroup, stars) => {
    expect(squareColorStars(light8, dark7, lightGroup, darkGroup)).toBe(stars);
  });

  it('keeps one copy of a tile dropped twice and frees a tile taken back', () => {
    lessonRandom.use(seededRandom(2));
    const c = new SameSquareColorQuizController();
    c.newChallenge();
    const tile = c.panelSquares[0];
    c.addSquare(tile, c.whiteGroup);
    c.addSquare(tile, c.whiteGroup);
    // Placement reads black for a placed tile in either group, the white one included.
    expect([c.whiteGroup.value.length, tile.placement.value, c.submitEnabled.value]).toEqual([
      1,
      'black',
      true,
    ]);
    c.removeSquare(tile, c.whiteGroup);
    expect([c.whiteGroup.value.length, tile.placement.value, c.submitEnabled.value]).toEqual([
      0,
      'non',
      false,
    ]);
  });
});
