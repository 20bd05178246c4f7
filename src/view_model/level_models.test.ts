/*
 * Checks the two models behind the theme list and the level ladders, each built on a fake service
 * that answers from a queue. A listener notes the view state at each notification, so the tests
 * see what was told and in what order besides the data left at the end. The loading tests cover
 * replies, absent data and failures; the counting tests raise the ladder counters in memory and
 * compare them with fixed starting numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChessLevelInfo, LevelListData } from '../model/level_list_model';
import type { MemberTacticList } from '../model/member_tactic_info';
import { LevelListViewModel } from './level_list_view_model';
import { TacticalClassModel } from './tactical_class_model';
import { ViewState } from './view_state_model';

beforeEach(() => void vi.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/** Answers each call from the queue: a value, or a failure to throw. */
function queue<T>(...answers: (T | Error)[]) {
  // Answers are used up in order, one for each call. An Error makes the call reject, null is a
  // normal reply without data, and a call beyond the end of the queue resolves to undefined.
  return async (): Promise<T> => {
    const next = answers.shift();
    if (next instanceof Error) throw next;
    return next as T;
  };
}

/**
 * Only notifications after this call are recorded, so a test that wants to leave out the first
 * load calls it once that load is over.
 */
function heard(model: { addListener(l: () => void): void; viewState: ViewState }) {
  const states: ViewState[] = [];
  model.addListener(() => states.push(model.viewState));
  return states;
}

const themes = (...ids: number[]) =>
  ids.map((tacticId) => ({ tacticId, cnName: `T${tacticId}`, doneNum: 0, percert: 0, todayDoneNum: 0 }));

describe('TacticalClassModel.getTactical', () => {
  it('takes the themes and counts, the wrong count being done minus correct, without going busy', async () => {
    const reply: MemberTacticList = { tacticList: themes(7, 36), doneNum: 12, correctNum: 9 };
    const model = new TacticalClassModel({ getUserTacticList: queue(reply) });
    const states = heard(model);
    await model.getTactical();
    expect(model.tacticList?.map((t) => t.tacticId)).toEqual([7, 36]);
    expect([model.doneNum, model.correctNum, model.wrongNum]).toEqual([12, 9, 3]);
    // A single idle entry shows that the load told its listeners once and did not pass through
    // busy.
    expect(states).toEqual([ViewState.idle]);
  });

  it('changes nothing and tells no one when the reply has no data', async () => {
    const model = new TacticalClassModel({ getUserTacticList: queue<MemberTacticList | null>(null) });
    const states = heard(model);
    await model.getTactical();
    expect(states).toEqual([]);
    expect(model.tacticList).toBeNull();
  });

  it('keeps the last list on a failure and recovers to idle on the next reply', async () => {
    const model = new TacticalClassModel({
      getUserTacticList: queue<MemberTacticList | null>(
        { tacticList: themes(1), doneNum: 2, correctNum: 1 },
        new Error('offline'),
        { tacticList: themes(1, 2), doneNum: 3, correctNum: 3 },
      ),
    });
    await model.getTactical();
    await model.getTactical();
    expect(model.viewState).toBe(ViewState.error);
    // The failed call leaves the first reply's numbers: one theme, 2 done, and 2 - 1 = 1 wrong.
    expect([model.tacticList?.length, model.doneNum, model.wrongNum]).toEqual([1, 2, 1]);
    await model.getTactical();
    expect(model.viewState).toBe(ViewState.idle);
    expect([model.tacticList?.length, model.wrongNum]).toEqual([2, 0]);
  });

  it('an absent count is an error, and what came before it is kept', async () => {
    const model = new TacticalClassModel({
      getUserTacticList: queue<MemberTacticList | null>(
        { tacticList: themes(1), doneNum: 4, correctNum: 1 },
        { tacticList: themes(5, 6), doneNum: 8, correctNum: null },
      ),
    });
    await model.getTactical();
    await model.getTactical();
    expect(model.viewState).toBe(ViewState.error);
    expect(model.tacticList?.map((t) => t.tacticId)).toEqual([5, 6]);
    // The second reply is taken over in part: its themes and its done count of 8 are in, but the
    // absent correct count stops the rest. The correct count stays at 1 and the wrong count at 4 -
    // 1 = 3 from the first reply, so the numbers do not add up while the error state is on.
    expect([model.doneNum, model.correctNum, model.wrongNum]).toEqual([8, 1, 3]);
  });
});

function level(levelID: number): ChessLevelInfo {
  // Every level starts with 5 done in all, 2 done today and 1 right today; the expected counts
  // below build on these.
  return { ...ChessLevelInfo.empty(), levelID, totalDoneNum: 5, dailyDoneNum: 2, dailyCorrectNum: 1 };
}

/**
 * Starting totals differ between the ladders, 10, 20 and 30 against 1, 2 and 3, and no level id
 * occurs in both, so a count that lands in the wrong ladder shows up. Each call builds new
 * objects, which matters because setlevelList changes them in place.
 */
function ladders(): LevelListData {
  return {
    ...LevelListData.empty(),
    totalBlitzCorrectNum: 10,
    totalBlitzErrorNum: 20,
    totalBlitzDoneNum: 30,
    totalStandardCorrectNum: 1,
    totalStandardErrorNum: 2,
    totalStandardDoneNum: 3,
    blitzLevelList: [level(101), level(102)],
    standardLevelList: [level(1), level(2)],
  };
}

describe('LevelListViewModel loads', () => {
  it('getlevelList is busy while loading, stores the reply (also none) and keeps it on a failure', async () => {
    const data = ladders();
    const model = new LevelListViewModel({
      getUserLevelList: queue<LevelListData | null>(data, new Error('timeout'), null),
    });
    const states = heard(model);
    await model.getlevelList();
    expect(model.levelList).toBe(data);
    await model.getlevelList();
    expect(model.levelList).toBe(data);
    expect(model.viewState).toBe(ViewState.error);
    await model.getlevelList();
    // A reply without data is a success for this method: it replaces the held ladders with null
    // and ends idle, whereas the failure before it kept them.
    expect(model.levelList).toBeNull();
    expect(states).toEqual([
      ViewState.busy,
      ViewState.idle,
      ViewState.busy,
      ViewState.error,
      ViewState.busy,
      ViewState.idle,
    ]);
  });

  it('updateLevelList replaces the data quietly; a failure keeps data and state and never rejects', async () => {
    const [first, second] = [ladders(), ladders()];
    const model = new LevelListViewModel({
      getUserLevelList: queue<LevelListData | null>(first, second, new Error('500')),
    });
    await model.getlevelList();
    // Listening starts after the first load, so the one idle entry expected below belongs to the
    // successful quiet reload. The failed one adds nothing, not even an error state.
    const states = heard(model);
    await model.updateLevelList();
    expect(model.levelList).toBe(second);
    // The model catches the failure itself, so a caller may leave the promise unawaited without
    // causing an unhandled rejection.
    await expect(model.updateLevelList()).resolves.toBeUndefined();
    expect(model.levelList).toBe(second);
    expect(states).toEqual([ViewState.idle]);
  });
});

describe('LevelListViewModel.setlevelList', () => {
  // The order of the numbers in the expected rows: three totals of the ladder, then three counters
  // of the single level that is read.
  type Counts = [
    correct: number,
    error: number,
    done: number,
    levelDone: number,
    daily: number,
    dailyRight: number,
  ];
  // The non-null assertions make a missing level fail the test loudly instead of comparing
  // undefined values.
  const standard = (d: LevelListData, id: number): Counts => {
    const l = d.standardLevelList?.find((x) => x.levelID === id);
    return [
      d.totalStandardCorrectNum!,
      d.totalStandardErrorNum!,
      d.totalStandardDoneNum!,
      l!.totalDoneNum!,
      l!.dailyDoneNum!,
      l!.dailyCorrectNum!,
    ];
  };
  const blitz = (d: LevelListData, id: number): Counts => {
    const l = d.blitzLevelList?.find((x) => x.levelID === id);
    return [
      d.totalBlitzCorrectNum!,
      d.totalBlitzErrorNum!,
      d.totalBlitzDoneNum!,
      l!.totalDoneNum!,
      l!.dailyDoneNum!,
      l!.dailyCorrectNum!,
    ];
  };

  // For the timed wrong case, the totals 10, 20, 30 become 10, 21, 31, and level 101 goes from 5,
  // 2, 1 to 6, 3, 1, as a wrong answer counts as done but not as right. Level 2 is not on the
  // timed ladder, so that case raises the totals to 11, 20, 31 and finds no level to count.
  it.each([
    ['regular right', 2, 1, 1, standard, 1, [2, 2, 4, 6, 3, 2]],
    ['regular wrong', 2, 1, 0, standard, 1, [1, 3, 4, 6, 3, 1]],
    ['any mode but 1 is regular', 0, 2, 1, standard, 2, [2, 2, 4, 6, 3, 2]],
    ['timed right', 1, 102, 1, blitz, 102, [11, 20, 31, 6, 3, 2]],
    ['timed wrong', 1, 101, 0, blitz, 101, [10, 21, 31, 6, 3, 1]],
    ['a level of the other ladder moves only the totals', 1, 2, 1, blitz, 101, [11, 20, 31, 5, 2, 1]],
    ['another level of the same ladder is untouched', 2, 1, 1, standard, 2, [2, 2, 4, 5, 2, 1]],
  ] as const)('%s', (_name, mode, levelId, result, read, shownId, expected) => {
    const model = new LevelListViewModel({ getUserLevelList: queue(ladders()) });
    return model.getlevelList().then(() => {
      let told = 0;
      model.addListener(() => told++);
      model.setlevelList(mode, levelId, result);
      expect(read(model.levelList!, shownId)).toEqual(expected);
      // One judged puzzle changes several counters but tells the listeners once, after all of them
      // are set.
      expect(told).toBe(1);
    });
  });

  it('does nothing without data; an absent counter counts from 0', async () => {
    const model = new LevelListViewModel({
      getUserLevelList: queue<LevelListData | null>({ ...ladders(), totalStandardErrorNum: null }),
    });
    let told = 0;
    model.addListener(() => told++);
    // Nothing is loaded yet, so the call returns before it counts or notifies.
    model.setlevelList(2, 1, 0);
    expect(told).toBe(0);
    await model.getlevelList();
    model.setlevelList(2, 1, 0);
    // The null total is read as 0 and becomes 1 with the first wrong answer.
    expect(model.levelList?.totalStandardErrorNum).toBe(1);
  });
});
