/*
 * Checks the evaluation rules from a level's thresholds to the next slot to play. `levelRule`
 * supplies the rule, short runs of marks are joined into a done list, and `deriveDoneList` turns
 * both into counts, a status and the page's slots. The later groups check `currentIndex`, the
 * level text and the clock repair on their own. No state passes between cases: the previous status
 * and the notice state go in as arguments.
 */
import { describe, expect, it } from 'vitest';
import { SectionStatus as S } from '../model/model_chess';
import { evalLevelText } from '../view/eval_board_page';
import { currentIndex, deriveDoneList, levelRule, type TwoSections } from './section_eval_rules';
import { repairedTime } from './controller_section_eval';

/**
 * Flattens the runs into one text, so `list(n('1', 2), ['9'])` gives "1,1,9".
 */
const list = (...parts: string[][]) => parts.flat().join(',');
const n = (v: string, k: number) => Array<string>(k).fill(v);

describe('level rules', () => {
  it.each([
    ['simu', 1, { kind: 'two', firstPass: 10, firstMark: 6, secondPass: 5, secondAllowed: 3 }],
    ['auth', 18, { kind: 'two', firstPass: 10, firstMark: 6, secondPass: 5, secondAllowed: 3 }],
    ['simu', 2, { kind: 'two', firstPass: 15, firstMark: 10, secondPass: 10, secondAllowed: 6 }],
    ['auth', 19, { kind: 'two', firstPass: 15, firstMark: 10, secondPass: 10, secondAllowed: 6 }],
    ['simu', 38, { kind: 'one', pass: 10, mark: 6 }],
    ['auth', 35, { kind: 'one', pass: 10, mark: 6 }],
    ['simu', 39, { kind: 'one', pass: 15, mark: 10 }],
    ['auth', 36, { kind: 'one', pass: 15, mark: 10 }],
    ['auth', 1, { kind: 'one', pass: 12, mark: 8 }],
    ['simu', 18, { kind: 'one', pass: 12, mark: 8 }],
  ] as const)('%s level %i', (kind, levelId, rule) => {
    // Each row passes 20 problems with 12 to pass, so only the levels without a fixed rule come
    // out as 12 and 20 - 12 = 8. Ids 1 and 18 appear under both modes because each has a fixed
    // rule in one mode only.
    expect(levelRule(kind, { levelId, limitNum: 20, correctNum: 12 })).toEqual(rule);
  });
});

describe('two-section derivation (level 18)', () => {
  // Section one has 10 + 6 slots and section two 5 + 3, hence 24 entries in each list below. The
  // zero counts are not read, because this id has a fixed rule.
  const r = levelRule('auth', { levelId: 18, limitNum: 0, correctNum: 0 }) as TwoSections;
  it.each([
    ['10 right, 6 wrong, ending right', list(n('0', 6), n('1', 10), n('9', 8)), S.second, [10, 6, 0, 0]],
    ['9 right, 7 wrong, ending right', list(n('0', 7), n('1', 9), n('9', 8)), S.failfinished, [9, 7, 0, 0]],
    [
      'section two 4 right then 4 wrong',
      list(n('1', 10), n('9', 6), n('1', 4), n('0', 4)),
      S.failfinished,
      [10, 0, 4, 4],
    ],
    [
      'section two 5 right and 3 wrong',
      list(n('1', 10), n('9', 6), ['0', '1', '0', '1', '1', '0', '1', '1']),
      S.successfinished,
      [10, 0, 5, 3],
    ],
    [
      'section two passed with slots left',
      list(n('1', 10), n('9', 6), n('1', 5), n('9', 3)),
      S.success,
      [10, 0, 5, 0],
    ],
    ['six wrong first', list(n('0', 6), n('9', 18)), S.firstfailed, [0, 6, 0, 0]],
  ])('%s', (_, text, status, [r1, w1, r2, w2]) => {
    const d = deriveDoneList(text, r, S.first, false)!;
    expect(d.status).toBe(status);
    expect([d.firstRightNum, d.firstWrongNum, d.secondRightNum, d.secondWrongNum]).toEqual([r1, w1, r2, w2]);
  });

  it('the notice shows once, and the page lists the section being played', () => {
    const text = list(n('1', 10), n('9', 14));
    const fresh = deriveDoneList(text, r, S.first, false, 1)!;
    expect([fresh.showNotice, fresh.noticeState, fresh.resetPosition]).toEqual([true, 2, true]);
    expect(fresh.doneList).toEqual(Array(8).fill(9));
    // Entry 17 is the first slot of section two. With the previous status already second and the
    // notice state at 2, neither the notice nor the reset comes again.
    const later = deriveDoneList(list(n('1', 10), n('9', 6), ['1'], n('9', 7)), r, S.second, false, 2)!;
    expect([later.showNotice, later.resetPosition]).toEqual([false, false]);
    expect(later.doneList).toEqual([1, ...Array(7).fill(9)]);
    // Reopening the page shows it once more at the first load.
    expect(deriveDoneList(text, r, S.first, true, 2)!.showNotice).toBe(true);
    expect(deriveDoneList(list(['1', '0'], n('9', 22)), r, S.first, false)!.doneList).toHaveLength(16);
  });

  it('no done list: nothing derived', () => {
    expect(deriveDoneList(null, r, S.first, true)).toBeNull();
  });
});

describe('one-section derivation (20 problems, 12 to pass)', () => {
  const r = levelRule('simu', { levelId: 12, limitNum: 20, correctNum: 12 });
  // The rights come first, so with 12 or more of them the wrongs are counted after the pass.
  const at = (right: number, wrong: number) =>
    deriveDoneList(list(n('1', right), n('0', wrong), n('9', 20 - right - wrong)), r, S.first, false)!.status;
  it.each([
    [0, 7, S.first],
    [0, 8, S.firstfailed],
    [11, 8, S.firstfailed],
    [12, 0, S.success],
    [12, 7, S.success],
    [12, 8, S.successfinished],
    [20, 0, S.successfinished],
  ])('%i right, %i wrong', (right, wrong, status) => {
    expect(at(right, wrong)).toBe(status);
  });

  it('the eighth wrong then the last slot wrong ends failed', () => {
    // Eight wrong set firstfailed, eleven right reach 19 of 20 slots without a pass, and the last
    // wrong fills the list.
    const text = list(n('0', 8), n('1', 11), ['0']);
    expect(deriveDoneList(text, r, S.firstfailed, false)!.status).toBe(S.failfinished);
  });
});

describe('next open slot', () => {
  // The second row has nothing open, so the start comes back even though 5 lies past the end of a
  // list of three.
  it.each([
    [[1, 0, 9, 1, 1, 0, 1], 5, 2],
    [[1, 0, 1], 5, 5],
    [[9, 1, 9], 1, 2],
    [[9, 1, 1], 1, 0],
  ])('%j from %i', (done, start, index) => {
    expect(currentIndex(done, start)).toBe(index);
  });
});

describe('level texts', () => {
  // 800.6 is expected as 800, so the text cuts ratings to whole numbers and does not round them.
  const level = (levelId: number) => ({
    levelId,
    levelName: '十级战力',
    lowRating: 800.6,
    highRating: 1000.2,
  });
  it.each([
    ['simu', 37, '十级战力'],
    ['simu', 39, '十级战力：800~1000'],
    ['auth', 35, '十级战力'],
    ['auth', 36, '十级战力：800~1000'],
    ['auth', 18, '十级战力'],
  ] as const)('%s %i', (kind, id, text) => {
    expect(evalLevelText(kind, level(id) as never)).toBe(text);
  });
});

describe('clock repair', () => {
  // More time away than time left gives a negative clock, not zero.
  it.each([
    [60, 10, 50],
    [60, 60, 0],
    [60, 75, -15],
    [60, undefined, undefined],
  ])('%i s left, %s s away', (left, away, now) => {
    expect(repairedTime(left, away)).toBe(now);
  });
});
