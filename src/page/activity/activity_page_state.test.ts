/*
 * Checks ActivityPageState against a real Act720StateModel filled from JSON, with fake timers in
 * place of the clock. Most cases skip start and call initTimer, onProgress or animatePawn
 * directly, so fields that the load would set keep their defaults unless a case sets them. The
 * goal dialog is replaced by a spy, which also counts how often it was offered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Act720Info } from '../../model/act720_model';
import { emitTestAppLifecycle } from '../../platform/app_lifecycle';
import { Act720StateModel } from '../../view_model/act720_state_model';
import type { BagdeModel } from '../../view_model/badge_model';
import { ActivityAlert } from '../../widget/activity_alert/activity_alert';
import { ActivityPageState } from './activity_page_state';

function page(fin: number, finishers = 3) {
  const model = new Act720StateModel();
  model.actInfo = Act720Info.fromJson({
    act720Info: { actId: 720, totalScore: 72000, finScore: fin },
    finMemberList: Array.from({ length: finishers }, (_, i) => ({ memberId: i, score: 10 })),
  });
  // homeInfo is the one member of badges the state reads, so a bare object is enough. Ten rows
  // fit, so 12 finishers overflow the window.
  const state = new ActivityPageState(720, {
    model,
    badges: { homeInfo: null } as unknown as BagdeModel,
    rowsThatFit: () => 10,
  });
  return { model, state };
}

const push = (score: number) =>
  JSON.stringify({ progInfo: { actId: 720 }, finishedList: [{ memberId: 99, score }] });

describe('ActivityPageState', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The spy never calls the callback it is given, so closing the dialog promotes no pawn here.
    vi.spyOn(ActivityAlert, 'contributeFinish').mockResolvedValue(undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('listens to the app only once started: a state made and dropped runs no bar on resume', async () => {
    const dropped = page(36000).state;
    const { model, state } = page(36000);
    // The load resolves without touching actInfo, so the data set by page() stays.
    vi.spyOn(model, 'getAct720info').mockResolvedValue(undefined);
    await state.start();
    vi.advanceTimersByTime(2000);
    // By now the bar has made 2000 / 50 = 40 steps and stands at 0.40. The pause adds nothing, and
    // after the resume 11 more steps reach 0.51.
    emitTestAppLifecycle('paused');
    vi.advanceTimersByTime(2000);
    emitTestAppLifecycle('resumed');
    vi.advanceTimersByTime(1000);
    // The dropped state subscribes to nothing and runs no bar of its own on resume.
    expect([dropped.barValue, state.barValue]).toEqual([0, 0.51]);
    state.dispose();
  });

  it('the bar stops on the first step past its target; started again with the same data it steps once more', () => {
    const { state } = page(36000);
    state.initTimer();
    vi.advanceTimersByTime(5000);
    expect(state.barValue).toBe(0.51);
    // The target is compared after the step, so even a bar already past 0.5 moves from 0.51 to
    // 0.52 before it stops.
    state.initTimer();
    vi.advanceTimersByTime(1000);
    expect(state.barValue).toBe(0.52);
    state.dispose();
  });

  it('a progress message moves the pawn but leaves the bar and the marquee where they are', () => {
    const { state } = page(36000, 12);
    state.initTimer();
    vi.advanceTimersByTime(5000);
    expect([state.barValue, state.marqueeStep]).toEqual([0.51, 5]);
    // A message keeps the timers running and the marquee where it is.
    state.onProgress(push(7200));
    // totalFinScore starts at 0 because getActInfo has not run, hence 7200 and not 43200. Step 6
    // shows that the marquee was not reset.
    vi.advanceTimersByTime(1000);
    expect([state.barValue, state.marqueeStep, state.totalFinScore]).toEqual([0.51, 6, 7200]);
    state.dispose();
  });

  it('the marquee moves a row a second and returns to the top after the last window', () => {
    const { state } = page(0, 12);
    state.initTimer();
    vi.advanceTimersByTime(3000);
    expect(state.marqueeScroll).toEqual({ row: 2, ms: 300 });
    // A step past the last window makes the next tick start over at row 0.
    state.marqueeStep = 11991;
    vi.advanceTimersByTime(1000);
    expect(state.marqueeScroll).toEqual({ row: 0, ms: 1 });
    state.cancelTimer();
    expect(state.marqueeStep).toBe(0);
    state.dispose();
  });

  it('progress messages are ignored on the board page; scores add up truncated', () => {
    const { model, state } = page(9000);
    state.totalFinScore = 9000;
    state.onBoardPage = true;
    state.onProgress(push(30.7));
    expect(model.actInfo!.act720Info!.finScore).toBe(9000);
    state.onBoardPage = false;
    state.onProgress(push(30.7));
    // Each score is cut before it is added: 9000 + 30 + 40 = 9070, where cutting only the sum 70.9
    // would hide the difference.
    state.onProgress(push(40.2));
    expect(state.totalFinScore).toBe(9070);
    state.dispose();
  });

  it('reaching the goal offers the dialog once a visit, and not after another page was opened', () => {
    const { state } = page(71990);
    state.onProgress(push(10));
    state.onProgress(push(10));
    expect(ActivityAlert.contributeFinish).toHaveBeenCalledTimes(1);
    const other = page(71990).state;
    other.leaving();
    other.onProgress(push(10));
    // The count is still 1 from the first state, so the second one added no call.
    expect(ActivityAlert.contributeFinish).toHaveBeenCalledTimes(1);
    state.dispose();
    other.dispose();
  });

  it("a climb takes 200 ms and 150 ms a block after that, ending on the step's block", () => {
    const { state } = page(27000);
    // initTimer normally sets the goal; setting it by hand keeps the bar and marquee timers out of
    // this case.
    state.goalScore = 72000;
    state.animatePawn(27000);
    expect(state.isMoving).toBe(true);
    // The 800 ms cover one segment of 200 ms and four of 150 ms.
    vi.advanceTimersByTime(200 + 150 * 3 + 150 * 1);
    expect([state.lastIndex, state.isMoving, state.pawnIdle]).toEqual([8, false, true]);
    state.dispose();
  });
});
