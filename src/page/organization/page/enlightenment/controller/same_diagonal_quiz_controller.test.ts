import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StorageHelper } from '../../../../../helper/storage_helper';
import { LoginUserInfo } from '../../../../../model/login_user_info';
import { LoginUtil } from '../../../../../utils/login_util';
import { EnlightenmentUtils } from '../model/data_storage';
import { lessonRandom, seededRandom } from '../model/lesson_random';
import type { SquareModel } from '../model/square_model';
import {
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
afterEach(() => lessonRandom.use(null));

function dealt(seed: number) {
  lessonRandom.use(seededRandom(seed));
  const c = new SameDiagonalQuizController();
  c.generatePuzzle();
  const tiles = new Map(c.panelSquares.value.map((t) => [t.name, t]));
  const lines = [...c.quiz!.diagonals.values()].map((l) => l.map((n) => tiles.get(n)!));
  return { c, lines };
}

const fill = (c: SameDiagonalQuizController, groups: SquareModel[][]) =>
  groups.forEach((g, i) => g.forEach((t) => c.addSquare(t, c.diagonalGroups[i])));

describe('the lines through a square', () => {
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
  it('makes two crossing pairs of one colour each, at most fifteen tiles in distinct slots', () => {
    for (let seed = 1; seed <= 200; seed++) {
      const { c } = dealt(seed);
      const lines = [...c.quiz!.diagonals.values()];
      const tiles = c.panelSquares.value;
      expect(lines).toHaveLength(4);
      expect(lines.map((l) => l.length)).toEqual([4, expect.any(Number), 4, expect.any(Number)]);
      expect(tiles.length).toBeLessThanOrEqual(15);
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

  it('rates all four lines exact as 5 stars and stores them', async () => {
    const { c, lines } = dealt(7);
    fill(c, lines);
    expect(c.submitEnabled.value).toBe(true);
    await c.submitAnswer();
    expect(c.resultStars).toBe(5);
    expect(EnlightenmentUtils.getData('SameDiagonal')).toBe('5.0');
    expect(c.finished.value).toBe(true);
  });

  it('credits one crossing pair, a repeated exact group once, and no rate above 1', () => {
    const { c, lines } = dealt(11);
    fill(c, [lines[0], lines[1], lines[0], []]);
    expect(c.rateGroups()).toBe(2);
    const map = new Map<string, MatchData>();
    const first = c.getAnswerRate(lines[0], map);
    expect(first).not.toBe('');
    expect(c.getAnswerRate(lines[0], map)).toBe('');
    expect(c.getAnswerRate([], map)).toBe('');
  });

  it('counts a lone tile as a share of its line, never as a whole line', () => {
    for (let seed = 1; seed <= 40; seed++) {
      const { c, lines } = dealt(seed);
      // Four lone tiles, one from each line (not the pivot).
      fill(
        c,
        lines.map((l, i) => [l.find((t) => !lines[i ^ 1].includes(t))!]),
      );
      const s = c.rateGroups();
      expect(s).toBeLessThan(4);
      expect(sameDiagonalStars(s)).toBeLessThan(5);
    }
  });

  it('keeps a tile dropped twice in a group once, and re-checks submitting on removal', () => {
    const { c, lines } = dealt(3);
    const t = lines[0][0];
    c.addSquare(t, c.group1);
    c.addSquare(t, c.group1);
    c.addSquare(t, c.group2);
    expect(c.group1.value).toHaveLength(1);
    expect(t.badge.value).toBe(2);
    c.removeSquare(t, c.group1);
    c.removeSquare(t, c.group2);
    expect(c.submitEnabled.value).toBe(false);
  });
});
