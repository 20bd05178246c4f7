/*
 * Tests the diagonal sorting lesson: the lines through a square, the random deal, the rating of
 * the groups and the stored stars. Some tests deal puzzles from a seed and check what must hold
 * for any deal, while others use four fixed lines so that sums can be worked out by hand. In both,
 * tiles are dropped into groups through the controller, which then rates the groups and turns
 * their sum into stars.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StorageHelper } from '../../../../../helper/storage_helper';
import { LoginUserInfo } from '../../../../../model/login_user_info';
import { LoginUtil } from '../../../../../utils/login_util';
import { EnlightenmentUtils } from '../model/data_storage';
import { lessonRandom, seededRandom } from '../model/lesson_random';
import { SquareModel } from '../model/square_model';
import {
  ClassifySameDiognalQuiz,
  getDiagName,
  getSquaresDiagonal,
  MatchData,
  SameDiagonalQuizController,
  sameDiagonalStars,
} from './same_diagonal_quiz_controller';

beforeAll(async () => {
  StorageHelper.resetForTest();
  await StorageHelper.init();
  LoginUtil.loginUser = { ...LoginUserInfo.empty(), qmNo: '100001' };
});
// Puts the normal random source back, so a seed doesn't reach into the next test.
afterEach(() => lessonRandom.use(null));

/**
 * Returns the four lines as tiles. The crossing square of a pair is the same tile object in both
 * its lines, because tiles are looked up by name.
 */
function dealt(seed: number) {
  lessonRandom.use(seededRandom(seed));
  const c = new SameDiagonalQuizController();
  c.generatePuzzle();
  const tiles = new Map(c.squares.value.map((t) => [t.name, t]));
  const lines = [...c.quiz!.diagonals.values()].map((l) => l.map((n) => tiles.get(n)!));
  return { c, lines };
}

/**
 * Two light lines crossing on f5 and two dark ones crossing on f4, chosen so that no two squares
 * of one line share a diagonal key.
 */
const LINES = [
  ['e4', 'f5', 'g6', 'h7'],
  ['c8', 'd7', 'e6', 'f5'],
  ['e3', 'f4', 'g5', 'h6'],
  ['b8', 'c7', 'd6', 'f4'],
];

function fixture() {
  // The quiz is set by hand and no puzzle is generated, so the lines don't depend on a seed.
  const c = new SameDiagonalQuizController();
  const quiz = new ClassifySameDiognalQuiz();
  // getDiagName sorts the list it is given, so it gets a copy and the constant keeps its order.
  for (const line of LINES) quiz.diagonals.set(getDiagName([...line]), line);
  c.quiz = quiz;
  const made = new Map<string, SquareModel>();
  // Makes each tile once and hands the same object out again, so f5 is one tile in both lines that
  // contain it.
  const tiles = (n: string) => {
    if (!made.has(n)) made.set(n, new SquareModel(n, made.size, 0));
    return made.get(n)!;
  };
  return { c, tiles };
}

/**
 * Puts the first list into the first group and so on, by way of addSquare, so submitting is
 * enabled as in real use.
 */
const fill = (c: SameDiagonalQuizController, groups: SquareModel[][]) =>
  groups.forEach((g, i) => g.forEach((t) => c.addSquare(t, c.diagonalGroups[i])));

describe('the lines through a square', () => {
  // The square itself is left out of both lists, and a corner such as a1 has only one diagonal.
  it('walks both diagonals, sorted by name', () => {
    expect(getSquaresDiagonal('a1')).toEqual({
      rising: ['b2', 'c3', 'd4', 'e5', 'f6', 'g7', 'h8'],
      falling: [],
    });
    expect(getSquaresDiagonal('d4')).toEqual({
      rising: ['a1', 'b2', 'c3', 'e5', 'f6', 'g7', 'h8'],
      falling: ['a7', 'b6', 'c5', 'e3', 'f2', 'g1'],
    });
    const l = ['e5', 'b2', 'd4', 'c3'];
    expect(getDiagName(l)).toBe('b2-e5');
    expect(l).toEqual(['b2', 'c3', 'd4', 'e5']);
  });
});

describe('the same diagonal deal', () => {
  // Runs 200 seeds, since the rules must hold for every deal. The first line of each pair has
  // exactly four squares, while its partner varies but has at least two.
  it('makes two crossing pairs of one colour each, at most fifteen tiles in distinct slots', () => {
    for (let seed = 1; seed <= 200; seed++) {
      const { c } = dealt(seed);
      const lines = [...c.quiz!.diagonals.values()];
      const tiles = c.squares.value;
      expect(lines).toHaveLength(4);
      expect(lines.map((l) => l.length)).toEqual([4, expect.any(Number), 4, expect.any(Number)]);
      expect(tiles.length).toBeLessThanOrEqual(15);
      // No two tiles share a slot, and the slots run from 0 to 29.
      expect(new Set(tiles.map((t) => t.slot)).size).toBe(tiles.length);
      expect(tiles.every((t) => t.slot >= 0 && t.slot < 30)).toBe(true);
      expect(new Set(tiles.map((t) => t.name)).size).toBe(tiles.length);
      for (const [a, b] of [
        [0, 1],
        [2, 3],
      ]) {
        // The crossing lines share the pivot only; the two pairs share nothing.
        expect(lines[a].filter((n) => lines[b].includes(n))).toHaveLength(1);
        expect(lines[b].length).toBeGreaterThanOrEqual(2);
      }
      const pair1 = new Set([...lines[0], ...lines[1]]);
      expect(lines[2].concat(lines[3]).some((n) => pair1.has(n))).toBe(false);
    }
  });
});

describe('the same diagonal rating', () => {
  // The stars don't simply rise with the sum: exactly 2 gives 3 stars but 2.1 gives 2. A sum above
  // 4 still gives 5.
  it.each([
    [4, 5],
    [3.5, 4],
    [3, 3],
    [2.5, 3],
    [2, 3],
    [2.1, 2],
    [1, 2],
    [0.2, 1],
    [0, 0],
    [6, 5],
  ])('a sum of %d gives %i stars', (s, stars) => expect(sameDiagonalStars(s)).toBe(stars));

  // The stars are stored as text with one decimal, so 5 is kept as 5.0.
  it('rates all four lines exact as 5 stars and stores them', async () => {
    const { c, lines } = dealt(7);
    fill(c, lines);
    expect(c.submitEnabled.value).toBe(true);
    await c.submitAnswer();
    expect(c.resultStars).toBe(5);
    expect(EnlightenmentUtils.getData('SameDiagonal')).toBe('5.0');
    expect(c.finished.value).toBe(true);
  });

  // The last column names the line put into each group in turn. [0, 0] puts the first line into
  // two groups, which share its tiles, and it must still count once.
  it.each<[string, number, number, number[]]>([
    ['all four lines whole', 4, 5, [0, 1, 2, 3]],
    ['three lines whole, the fourth group empty', 3, 3, [0, 1, 2]],
    ['two lines whole', 2, 3, [0, 1]],
    ['one line whole in two groups: counted once', 1, 2, [0, 0]],
  ])('a submission of %s: a sum of %d, %i stars', async (_, sum, stars, whole) => {
    const { c, tiles } = fixture();
    whole.forEach((line, g) => LINES[line].forEach((n) => c.addSquare(tiles(n), c.diagonalGroups[g])));
    // The groups are rated here and again on submitting, so rating must not use anything up.
    expect(c.rateGroups()).toBe(sum);
    await c.submitAnswer();
    expect(c.resultStars).toBe(stars);
    expect(EnlightenmentUtils.getData('SameDiagonal')).toBe(`${stars}.0`);
  });

  it('fits a group in full when its diagonal meets the line in as many squares as it has', () => {
    const { c, tiles } = fixture();
    const map = new Map<string, MatchData>();
    // An empty group fits no line and leaves the map untouched.
    expect(c.getAnswerRate([], map)).toBe('');
    expect(map.size).toBe(0);
    // A lone tile lies on its own line in one square (a part of a line counts too).
    expect(c.getAnswerRate([tiles('g6')], map)).toBe('e4-h7');
    expect(map.get('e4-h7')!.matchedCount).toBe(1);
    // A lone tile of the crossing line, on the pivot's diagonal, fits the first line.
    expect(c.getAnswerRate([tiles('d7')], new Map())).toBe('e4-h7');
    // A line already matched is fitted again.
    const again = new Map<string, MatchData>();
    // The same map is passed twice on purpose: a line already recorded as matched must not block a
    // second fit.
    const whole = LINES[2].map(tiles);
    expect([c.getAnswerRate(whole, again), c.getAnswerRate(whole, again)]).toEqual(['e3-h6', 'e3-h6']);
  });

  it('enters a part of a line whole under each line it meets, then rates its share', () => {
    const { c, tiles } = fixture();
    const map = new Map<string, MatchData>();
    // The diagonal through e4 and f5 also holds g6 and h7, so it meets the first line in four
    // squares while the group has two, and there is no full fit. Since f5 lies on both light
    // lines, the pair is entered under each.
    expect(c.getAnswerRate([tiles('e4'), tiles('f5')], map)).toBe('');
    expect([...map].map(([n, d]) => [n, d.candidates, d.matchedCount])).toEqual([
      ['e4-h7', [['e4', 'f5']], 0],
      ['c8-f5', [['e4', 'f5']], 0],
    ]);
    c.addSquare(tiles('e4'), c.group1);
    c.addSquare(tiles('f5'), c.group1);
    // Half of each of the two lines.
    expect(c.rateGroups()).toBe(1);
  });

  it('keeps a tile dropped twice in a group once, and re-checks submitting on removal', () => {
    const { c, lines } = dealt(3);
    const t = lines[0][0];
    c.addSquare(t, c.group1);
    c.addSquare(t, c.group1);
    c.addSquare(t, c.group2);
    expect(c.group1.value).toHaveLength(1);
    // Counts the groups that hold the tile, not the drops: three drops into two groups give 2.
    expect(t.placedCount.value).toBe(2);
    c.removeSquare(t, c.group1);
    c.removeSquare(t, c.group2);
    // Both groups are empty again, so there is nothing left to submit.
    expect(c.submitEnabled.value).toBe(false);
  });
});
