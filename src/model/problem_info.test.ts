/*
 * Checks how a puzzle record is read from JSON and written back, starting from one shared
 * `problem` map that the cases spread and override. A changed map goes through `fromJson`, and the
 * test looks at the members or the thrown message; where writing matters, the record then goes on
 * to `toJson`. The second group covers a result that nests a problem, the pair of level lists and
 * a reader that prints. No case changes the shared map, so their order does not matter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TacticProblemInfo } from './problem_info';
import { SpecialHistoryInfo } from './special_history_info';
import { MemberTacticList } from './member_tactic_info';
import { LevelListData } from './level_list_model';

// Puts `console.debug` back after the printing case, so that its silent spy does not reach a later
// test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The keys stand in the order in which `TacticProblemInfo` declares its fields, because the copy
 * case compares both key lists as arrays. A plain field added to the record therefore needs an
 * entry here at the same place.
 */
const problem = {
  problemType: 2,
  problemID: 42,
  postion: '90P',
  postion2: '91P',
  answer: '92P',
  solution: 'Qxf2+ Kh1',
  goodmove: null,
  standardRating: 1500.5,
  standardAvSecond: 30,
  standardHits: 10,
  standardSucessHits: 4,
  standardPerCorrect: '40%',
  blitzRating: 1400,
  blitzAvSecond: 12,
  blitzHits: 3,
  blitzPerCorrect: '33%',
  blitzSucessHits: 1,
  likeNum: 0,
  disLikeNum: 0,
  shareNum: 0,
  motifsList: [{ tacticId: 1, problemId: 42, tacticName: 'fork', cnName: '双重攻击', isTactic: true }],
};

describe('TacticProblemInfo', () => {
  it.each([
    ['absent', {}],
    ['null', { solution: null }],
  ])('reads a %s "solution" as the empty text', (_, extra) => {
    // Takes the key out altogether; otherwise the "absent" row would still carry the text of the
    // shared map.
    const { solution: _s, ...rest } = problem;
    expect(TacticProblemInfo.fromJson({ ...rest, ...extra }).solution).toBe('');
  });

  it('keeps every key through a copy by writing and reading back', () => {
    const copy = TacticProblemInfo.fromJson(TacticProblemInfo.toJson(TacticProblemInfo.fromJson(problem)));
    const written = TacticProblemInfo.toJson(copy);
    expect(Object.keys(written)).toEqual(Object.keys(problem));
    // The theme above has no `memo`, and a plain member is written even when null, so the copy
    // gains it. `agreeNum` and `unAgreeNum` appear the same way, which `toMatchObject` tolerates.
    expect(written).toMatchObject({ ...problem, motifsList: [{ ...problem.motifsList[0], memo: null }] });
  });

  it.each([
    ['absent', undefined, null, false],
    ['empty', [], [], true],
  ])('an %s theme list reads and writes as such', (_, list, read, written) => {
    const info = TacticProblemInfo.fromJson({ ...problem, motifsList: list });
    expect(info.motifsList).toEqual(read);
    expect('motifsList' in TacticProblemInfo.toJson(info)).toBe(written);
  });

  it.each([
    [
      'a text rating fails',
      { standardRating: '1500' },
      'TacticProblemInfo.standardRating: expected real, got text',
    ],
    ['a real id fails', { problemID: 4.5 }, 'TacticProblemInfo.problemID: expected integer, got real'],
    [
      'a bad theme fails',
      { motifsList: [{ isTactic: 1 }] },
      'TacticProblemInfo.motifsList[0] > MotifsList.isTactic',
    ],
  ])('%s, naming the key', (_, bad, message) => {
    expect(() => TacticProblemInfo.fromJson({ ...problem, ...bad })).toThrow(message);
  });

  it('takes an integral rating: our JSON does not tell 1500 from 1500.0', () => {
    expect(TacticProblemInfo.fromJson({ ...problem, standardRating: 1500 }).standardRating).toBe(1500);
  });
});

describe('the other problem records', () => {
  it('reads the next problem nested in a result', () => {
    const info = SpecialHistoryInfo.fromJson({ userNewRating: 1510.2, isLevelTitleUpgraded: false, problem });
    expect(info.problem?.problemID).toBe(42);
    expect(SpecialHistoryInfo.toJson({ ...info, problem: null })).not.toHaveProperty('problem');
  });

  it('reads both level lists', () => {
    const data = LevelListData.fromJson({
      blitzLevelList: [{ levelID: 1, limitTimes: 60 }],
      standardLevelList: [],
    });
    expect(data.blitzLevelList?.[0]).toMatchObject({ levelID: 1, limitTimes: 60, levelName: null });
    expect(data.standardLevelList).toEqual([]);
  });

  it.each([
    [undefined, 'null'],
    [[{ tacticId: 3 }], '[{"tacticId":3}]'],
  ])('the theme list reader prints the list first (%j)', (tacticList, printed) => {
    // Must be set before the read, since the printing happens inside `fromJson`.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    MemberTacticList.fromJson({ tacticList, doneNum: 3 });
    expect(debug).toHaveBeenCalledWith(printed);
  });
});
