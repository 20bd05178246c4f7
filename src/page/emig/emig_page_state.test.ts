/*
 * Drives EmigPageState with a fake model and fake dependencies, then reads the spies to see which
 * fetch, route, toast or dialog a tap led to. The message bus is the real one, so the live counts
 * travel the same way as in the app. Whether a track is open depends on the time of day, so the
 * clock stands at noon in each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EmigRacingInfo } from '../../model/emig_model';
import { ActivityInfo } from '../../model/home_info';
import { MessageInfo } from '../../model/message_info';
import { OtherClientError } from '../../net/client_error';
import { imEventBus } from '../../net/im_client';
import { NotSuccessException, UnAuthorizedException } from '../../net/response_data';
import type { EmigStateModel } from '../../view_model/emig_state_model';
import { EmigPageState, type EmigPageDeps } from './emig_page_state';

/**
 * Closed from 23:00 until 06:00, across midnight, so at the noon of these tests the track is open.
 * Fields passed in replace the defaults.
 */
const track = (fields: Record<string, unknown> = {}) =>
  EmigRacingInfo.fromJson({
    emigId: 'EM1',
    emigName: '勇闯十关',
    closeTime: '23:00:00',
    openTime: '06:00:00',
    ...fields,
  });
/**
 * The closed span covers practically the whole day, noon included.
 */
const closed = { closeTime: '00:00:00', openTime: '23:59:59' };
/**
 * The flag is set on a plain copy after parsing; the state just reads fields of a track, so a copy
 * without the class's methods is enough.
 */
const activityTrack = (fields: Record<string, unknown> = {}) => ({ ...track(fields), activityFlag: 1 });

/** A model whose run fetch puts a run in place, unless a test makes it fail. */
function make(activity: ActivityInfo | null = ActivityInfo.fromJson({ activityId: 61 })) {
  // Both run fields start as null, and hasRun needs both to be set before a board opens.
  const model = {
    runTimestamp: null as number | null,
    runProblems: null as unknown[] | null,
    getEmigRacingList: vi.fn(() => Promise.resolve()),
    updateEmigRacing: vi.fn(),
    getEmigProblemList: vi.fn(async () => {
      model.runTimestamp = 7;
      // An empty list still counts as a run, because hasRun tests for null and not for length.
      model.runProblems = [];
    }),
    getActEmigProblemList: vi.fn(async () => {
      model.runTimestamp = 7;
      model.runProblems = [];
    }),
  };
  // racingBegin calls start at once, as if the learner had pressed the start button, so tapCard
  // leads straight into the fetch. Using satisfies instead of a type annotation keeps the mock
  // types, which the tests need for calls such as mockRejectedValueOnce.
  const deps = {
    exitEmig: vi.fn(() => Promise.resolve<unknown>(null)),
    activity: () => activity,
    push: vi.fn(),
    toast: vi.fn(),
    ui: {
      racingBegin: vi.fn(
        (_t: EmigRacingInfo, start: () => void, _a: ActivityInfo | null, _isActivity: boolean) => start(),
      ),
      runFailure: vi.fn(),
    },
  } satisfies EmigPageDeps;
  // The cast goes through unknown because the fake has just the members that EmigPageState uses.
  const state = new EmigPageState(model as unknown as EmigStateModel, deps);
  return { state, deps, model };
}

beforeEach(() => {
  // Only Date is faked; setTimeout and the other timers stay real.
  vi.useFakeTimers({ toFake: ['Date'] });
  // These parts are read as local time, so it is noon on the wall clock in whatever time zone the
  // tests run.
  vi.setSystemTime(new Date(2026, 11, 28, 12, 0, 0));
});
afterEach(() => vi.useRealTimers());

describe('a tap on a track', () => {
  it.each([
    ['an open track', track(), 'emigChess', 'getEmigProblemList'],
    ['an open activity track', activityTrack(), 'activityChess', 'getActEmigProblemList'],
  ] as const)('%s: its rules, then the run on its board', async (_, shown, route, fetch) => {
    const { state, deps, model } = make();
    state.tapCard(shown);
    // tapCard returns before the fetch has ended, so the test has to wait for the push.
    await vi.waitFor(() => expect(deps.push).toHaveBeenCalled());
    expect(deps.ui.racingBegin.mock.calls[0]![3]).toBe(shown.activityFlag === 1);
    // The 61 comes from the announced activity given to make, not from the track, which carries no
    // activity id.
    expect(model[fetch]).toHaveBeenCalledWith('EM1', ...(fetch === 'getActEmigProblemList' ? [61] : []));
    expect(deps.push).toHaveBeenCalledWith(route, [shown, model]);
    // The state lowers the flag in the same synchronous stretch as the push, so once the push is
    // seen the flag is already down.
    expect(state.loading).toBe(false);
  });

  it.each([
    ['a closed track', track(closed), 'emigRank', ['EM1', '勇闯十关', '']],
    ['a closed activity track', activityTrack(closed), 'actRank', ['EM1', '勇闯十关', '', 61]],
  ])('%s: its ranking, no run', (_, shown, route, args) => {
    const { state, deps } = make();
    state.tapCard(shown);
    // The closed path has no await in it, so the push can be checked straight after the tap.
    expect(deps.push).toHaveBeenCalledWith(route, args);
    expect(deps.ui.racingBegin).not.toHaveBeenCalled();
  });

  it('an activity no longer announced: a toast for its ranking and for its run, and no call', async () => {
    const { state, deps, model } = make(null);
    state.tapRanking(activityTrack());
    expect(deps.toast).toHaveBeenLastCalledWith('活动已结束或者不存在！');
    await state.getEmigRacingAllProblem(activityTrack());
    // The ranking and the run have toasts with slightly different wording, so each text is checked
    // right after its own call.
    expect(deps.toast).toHaveBeenLastCalledWith('活动已结束或不存在!');
    expect([model.getActEmigProblemList.mock.calls.length, deps.push.mock.calls.length]).toEqual([0, 0]);
    expect(state.loading).toBe(false);
  });

  it('a run fetch without a run opens no board', async () => {
    const { state, deps, model } = make();
    // This one reply replaces the fake that fills in the run: the fetch succeeds but runTimestamp
    // and runProblems stay null.
    model.getEmigProblemList.mockResolvedValueOnce(undefined);
    await state.getEmigRacingAllProblem(track());
    expect([deps.push.mock.calls.length, state.loading]).toEqual([0, false]);
  });

  it.each([
    [
      'a shown refusal',
      new OtherClientError(new NotSuccessException(500, true, '赛道维护中', null)),
      { text: '赛道维护中', exit: 'closeDialog' },
    ],
    [
      'a refused login',
      new OtherClientError(UnAuthorizedException.instance),
      { text: '用户安全验证失败，请重新登录!', exit: 'login' },
    ],
    ['a broken reply', new TypeError('bad'), { text: '获取数据异常!', exit: 'closePage' }],
  ])('%s: the failure dialog with its exit', async (_, error, plan) => {
    const { state, deps, model } = make();
    model.getEmigProblemList.mockRejectedValueOnce(error);
    await state.getEmigRacingAllProblem(track());
    // The context is undefined because no page has set it on this state.
    expect(deps.ui.runFailure).toHaveBeenCalledWith(undefined, plan);
    expect([deps.push.mock.calls.length, state.loading]).toEqual([0, false]);
  });
});

describe('the page', () => {
  it('takes the live counts of the channel until it has gone', async () => {
    const { state, model } = make();
    state.getEmigRacingDataList();
    // Type 8 carries the live counts and its body goes to the model unparsed; the type 3 message
    // after it must be ignored.
    imEventBus.fire(MessageInfo.make(8, '{"emigId":"EM1"}'));
    imEventBus.fire(MessageInfo.make(3, 'x'));
    await Promise.resolve();
    expect(model.updateEmigRacing.mock.calls).toEqual([['{"emigId":"EM1"}']]);
    state.dispose();
    imEventBus.fire(MessageInfo.make(8, '{}'));
    // Gives a delivery made in a microtask its turn; without the wait, a listener that was still
    // attached could go unnoticed.
    await Promise.resolve();
    expect(model.updateEmigRacing).toHaveBeenCalledTimes(1);
  });

  it('the back tells the service and does not mind its failure', async () => {
    const { state, deps } = make();
    deps.exitEmig.mockRejectedValueOnce(new Error('offline'));
    state._exitEmig();
    // Lets the rejection run its course. If _exitEmig did not catch it, vitest would report an
    // unhandled rejection.
    await Promise.resolve();
    expect(deps.exitEmig).toHaveBeenCalledTimes(1);
  });
});
