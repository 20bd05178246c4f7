/*
 * Exercises the activity model on data built from JSON, without calling the service. Progress
 * messages go in as JSON text and must either apply as a whole, changing the loaded activity in
 * place, or leave it untouched and return false. The remaining tests cover adding points to the
 * user's rank and looking up a group.
 */
import { describe, expect, it, vi } from 'vitest';
import { Act720Info } from '../model/act720_model';
import { Act720StateModel } from './act720_state_model';

/**
 * Builds n finishers with consecutive ids starting at from, each with score 1, so a list's length
 * is also the sum it adds. Ids from 100 up keep new finishers apart from the loaded ones.
 */
const finishers = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ memberId: from + i, nickName: `m${from + i}`, score: 1 }));

/**
 * The finished score is set apart from the finishers' list, so a test can tell a sum added by a
 * message from one recomputed over the list.
 */
function loaded(fin: number, count: number) {
  const model = new Act720StateModel();
  model.actInfo = Act720Info.fromJson({
    act720Info: { actId: 720, totalScore: 72000, finScore: fin },
    finMemberList: finishers(count),
    myRank: { solveScore: 10, shareScore: 5, totalScore: 25 },
  });
  return model;
}

const message = (body: object) => JSON.stringify(body);

describe('progress messages', () => {
  it('sums the finishers into the finished score, takes the total, keeps the latest 50', () => {
    // The message adds 3 + 5 to 900, giving 908. The list grows from 49 to 51, one over the limit,
    // so the oldest finisher, id 0, is dropped and id 1 comes first.
    const model = loaded(900, 49);
    const ok = model.updateActProgressInfo(
      message({
        progInfo: { actId: 720, totalScore: 1000 },
        finishedList: [
          { memberId: 100, score: 3 },
          { memberId: 101, score: 5 },
        ],
      }),
    );
    expect(ok).toBe(true);
    const info = model.actInfo!;
    expect([info.act720Info!.totalScore, info.act720Info!.finScore]).toEqual([1000, 908]);
    expect(info.finMemberList).toHaveLength(50);
    expect(info.finMemberList!.slice(-2).map((f) => f.memberId)).toEqual([100, 101]);
    expect(info.finMemberList![0].memberId).toBe(1);
  });

  // Ten finishers of score 1 raise 900 to 910 when a progress record comes with them. Without that
  // record the list still grows, from 20 to 22, but the finished score stays at 900.
  it.each([
    ['20 + 10 keeps all', 20, { progInfo: { actId: 720 }, finishedList: finishers(10, 100) }, 30, 910],
    [
      'finishers without a progress record leave the finished score',
      20,
      { finishedList: finishers(2, 100) },
      22,
      900,
    ],
  ])('%s', (_, count, body, length, fin) => {
    const model = loaded(900, count);
    model.updateActProgressInfo(message(body));
    expect(model.actInfo!.finMemberList).toHaveLength(length);
    expect(model.actInfo!.act720Info!.finScore).toBe(fin);
  });

  // In the second row the first finisher is valid, yet its score of 2 must not be added: the
  // message is checked completely before any of it is applied.
  it.each([
    ['another activity', { progInfo: { actId: 10, totalScore: 5 }, finishedList: finishers(1, 100) }],
    [
      'a finisher without a score',
      { progInfo: { actId: 720 }, finishedList: [{ memberId: 1, score: 2 }, { memberId: 2 }] },
    ],
  ])('%s changes nothing and tells nobody', (_, body) => {
    const model = loaded(900, 3);
    const heard = vi.fn();
    model.addListener(heard);
    expect(model.updateActProgressInfo(message(body))).toBe(false);
    expect(model.actInfo!.act720Info!.finScore).toBe(900);
    expect(model.actInfo!.finMemberList).toHaveLength(3);
    expect(heard).not.toHaveBeenCalled();
  });

  // Empty and null bodies are turned away before parsing; "not json" makes the parser throw, which
  // is caught and also ends in false.
  it.each([[''], [null], ['not json']])('%o changes nothing', (body) => {
    const model = loaded(900, 3);
    expect(model.updateActProgressInfo(body)).toBe(false);
  });

  it('before any activity was loaded nothing applies', () => {
    const model = new Act720StateModel();
    expect(model.updateActProgressInfo(message({ progInfo: { totalScore: 5 }, finishedList: [] }))).toBe(
      false,
    );
  });
});

describe('points and groups', () => {
  // Both scores grow by the same 6 points, 10 to 16 and 25 to 31; the total is not recomputed from
  // its parts.
  it('adds solve points to the solve and the total score', () => {
    const model = loaded(0, 0);
    model.updateMySolveScore(6);
    expect(model.actInfo!.myRank).toMatchObject({ solveScore: 16, totalScore: 31 });
  });

  it('without a rank record the caller hears of it', () => {
    const model = new Act720StateModel();
    expect(() => model.updateMySolveScore(1)).toThrow();
  });

  it('finds a group by its id, or none', () => {
    const model = new Act720StateModel();
    model.actInfo = Act720Info.fromJson({
      act720GroupList: [{ groupId: 1 }, { groupId: 2, groupName: 'b' }],
    });
    expect(model.getAct720GroupInfo(2)?.groupName).toBe('b');
    expect(model.getAct720GroupInfo(9)).toBeNull();
  });
});
