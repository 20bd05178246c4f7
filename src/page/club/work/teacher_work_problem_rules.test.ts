/*
 * Checks the statistics rules as plain functions, with no board, page or clock. Short texts and
 * hand-made records go through the cleaning of a solution, the rebuilding of its start position,
 * the counting of a problem's classes and the sorting and cutting of member lists. The expected
 * values pin down edges such as missing counts, equal sort keys and positions beyond a list.
 */
import { describe, expect, it } from 'vitest';
import { ProblemInfo, type SolveMemberInfo } from '../../../model/work_problem_model';
import {
  answerKind,
  chunkRows,
  classPanelHeight,
  getPgn,
  memberName,
  peopleBoxs,
  problemCounts,
  rebuildStartFen,
  solutionOf,
} from './teacher_work_problem_rules';

describe('getPgn', () => {
  it.each([
    ['1. Qh5+ {best} Kg8 (1... Kf8 2. Qf7#) 2. Qf7# *', 'Qh5+ Kg8 Qf7#'],
    ['1... Qxe4', 'Qxe4'],
    ['[Event "x"] 12. Nf3   Nc6  13. O-O', 'Nf3 Nc6 O-O'],
    ['', ''],
  ])('%s', (text, cleaned) => {
    expect(getPgn(text)).toBe(cleaned);
  });

  it('splits the answer after the cleaned first move', () => {
    // The second position is empty, so the start passes through unchanged and only the moves
    // matter here: the part after "@" is cleaned to Qd8+, then the answer adds its two.
    const s = solutionOf('6k1/5ppp/8/8/8/8/5PPP/3Q2K1 w - -@1. Qd8+', '', '1... Re8 2. Qxe8#');
    expect(s.moves).toEqual(['Qd8+', 'Re8', 'Qxe8#']);
  });
});

describe('the start position', () => {
  // In the first row placement, side and castling come from "P b KQ e3", the en passant field
  // becomes "-", the clock 7 is the fifth field of the other position, and the move number is 1.
  it.each([
    ['four fields with a second position', 'P b KQ e3', 'x w - - 7 30', 'P b KQ - 7 1'],
    ['six fields', 'P w - - 0 12', 'x w - - 3 30', 'P w - - 3 1'],
    ['seven fields left alone', 'P w - - 0 12 extra', 'x w - - 3 30', 'P w - - 0 12 extra'],
    ['a second position of four fields', 'P b KQ e3', 'x w - -', 'P b KQ e3'],
  ])('%s', (_, fen, postion2, rebuilt) => {
    expect(rebuildStartFen(fen, postion2)).toBe(rebuilt);
  });
});

const member = (memberId: number, nickName: string, noteName: string, isCorrect: boolean | null) =>
  ({ memberId, nickName, noteName, isCorrect, spendTime: null }) as SolveMemberInfo;

describe('a problem’s counters and classes', () => {
  it('sums the classes, absent counts as 0; one row of boxes without arrow', () => {
    // 3 + 2 are right and 1 + 0 wrong; the added 所有班级 makes three boxes, which just fill one row.
    const problem = ProblemInfo.fromJson({
      groupList: [
        { groupId: 1, groupName: 'A', corectNum: 3, errorNum: 1 },
        { groupId: 2, groupName: 'B', corectNum: 2 },
      ],
    });
    expect(problemCounts(problem)).toEqual({
      right: 5,
      wrong: 1,
      answered: 6,
      classes: [
        { groupId: 0, groupName: '所有班级' },
        { groupId: 1, groupName: 'A' },
        { groupId: 2, groupName: 'B' },
      ],
      rows: 1,
      panelHeight: 60,
    });
  });

  it('seven classes make eight boxes in three rows; collapsed one row', () => {
    const groupList = Array.from({ length: 7 }, (_, i) => ({ groupId: i + 1, groupName: `班${i}` }));
    const counts = problemCounts(ProblemInfo.fromJson({ groupList }));
    // Eight boxes need ceil(8 / 3) = 3 rows, and 3 × 60 gives 180.
    expect([counts.classes.length, counts.rows, counts.panelHeight]).toEqual([8, 3, 180]);
    expect([classPanelHeight(3, true), classPanelHeight(3, false)]).toEqual([180, 60]);
  });
});

describe('the members of a class', () => {
  const problem = ProblemInfo.fromJson({ groupList: [{ groupId: 1 }, { groupId: 2 }] });
  problem.groupList![0].memberList = [member(1, 'b', '乙', true), member(2, 'a', '乙', false)];
  problem.groupList![1].memberList = [member(3, 'B', '甲', null), member(4, 'a', 'Z', true)];

  // By note name Z precedes 乙 and 甲 in code units, and members 1 and 2 share 乙, so they keep list
  // order: 4, 1, 2, 3. Position 2 means the second group, because 0 stands for all classes.
  it.each([
    ['all classes by note name, equal keys in list order', 0, false, [4, 1, 2, 3]],
    ['all classes by nickname in code units (upper case first)', 0, true, [3, 2, 4, 1]],
    ['one class', 2, false, [4, 3]],
    ['a class position beyond the list', 5, false, []],
  ])('%s', (_, position, seatOrder, ids) => {
    expect(peopleBoxs(problem, position, seatOrder).map((m) => m.memberId)).toEqual(ids);
  });

  it('names and pictures', () => {
    const m = member(3, '小明', '明明', null);
    expect([memberName(m, true), memberName(m, false)]).toEqual(['小明', '明明']);
    expect([null, true, false].map((isCorrect) => answerKind({ ...m, isCorrect }))).toEqual([
      'none',
      'right',
      'wrong',
    ]);
  });

  it.each([
    ['none', 0, []],
    ['one short row', 3, [3]],
    ['whole rows', 8, [4, 4]],
    ['a short last row', 9, [4, 4, 1]],
  ])('four a grid row: %s', (_, count, sizes) => {
    const items = Array.from({ length: count }, (_, i) => i);
    const rows = chunkRows(items, 4);
    expect(rows.map((r) => r.length)).toEqual(sizes);
    // Flattening the rows gives back the input, so no item is lost, doubled or moved.
    expect(rows.flat()).toEqual(items);
  });
});
