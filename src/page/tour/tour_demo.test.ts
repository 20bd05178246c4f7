/*
 * Tests how a tour is started, with requests that stay open until the test answers them. That
 * makes it possible to start twice, or to close the page, while a reply is still on its way. The
 * fake navigator and dialogs write into plain lists, and a real LoginUserModel holds the ticket
 * count, so a test can compare what was opened, what was shown and what was spent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TourInfo } from '../../model/tour_model';
import { TourProblemInfo } from '../../model/tour_problem_info';
import { UserInfo } from '../../model/user_info';
import type { NavigatorState } from '../../toolkit/navigator';
import { LoginUserModel } from '../../view_model/login_user_model';
import { TourDemo, type TourDeps } from './tour_demo';

/**
 * The price is one ticket, and the limit of 600 is what the "no time left" case is measured
 * against.
 */
const tour: TourInfo = {
  ...TourInfo.empty(),
  eventId: 'T1',
  eventName: '积分快棋赛',
  lowRating: 800,
  highRating: 2000,
  limitTime: 600,
  gameMode: 0,
  gameTicketNum: 1,
};
/**
 * A state that can still be played; the result cases below each change one field of it.
 */
const open = { ...TourProblemInfo.empty(), doneState: 1, remainTimes: 10, pgTotalTime: 0 };

/**
 * Builds a fresh set of fakes with a loaded user who holds 3 tickets unless told otherwise.
 */
async function world(options: { tickets?: number; state?: TourProblemInfo; fail?: boolean } = {}) {
  const pushed: [string, unknown][] = [];
  const shown: string[] = [];
  // Requests wait until the test answers them, all at once.
  let pending: ((state: TourProblemInfo | null) => void)[] = [];
  const getTourProblem = vi.fn(
    () =>
      new Promise<TourProblemInfo | null>((resolve, reject) => {
        // Whether the request fails is settled when it is answered, not when it is made.
        pending.push((state) => (options.fail ? reject(new Error('offline')) : resolve(state)));
      }),
  );
  // The list request answers null because the reload after the board does not matter to these
  // tests. Each dialog leaves a short word in shown, so the order and choice of dialogs can be
  // compared.
  const deps: TourDeps = {
    getEventOngoingList: async () => null,
    getTourProblem,
    navigator: {
      pushNamed: async (name: string, args: unknown) => void pushed.push([name, args]),
    } as unknown as NavigatorState,
    dialogs: {
      tourAllDialog: async () => void shown.push('notice'),
      tournotwoDialog: () => void shown.push('condition'),
      chessTourDetails: async () => void shown.push('details'),
      chessGameOverDialog: () => void shown.push('result'),
    },
  };
  const user = new LoginUserModel({
    getLoginUserDetail: async () => ({ ...UserInfo.empty(), gameTicketNum: options.tickets ?? 3 }),
  });
  // Without this load userInfo would have no ticket count to check or spend.
  await user.getUserInfo('lily');
  const demo = new TourDemo(undefined, user, deps);
  const answer = (state: TourProblemInfo | null = options.state ?? open) => {
    // The waiting list is swapped for an empty one before the replies go out, so a later answer
    // reaches only requests made since.
    const waiting = pending;
    pending = [];
    waiting.forEach((release) => release(state));
  };
  return { demo, user, pushed, shown, getTourProblem, answer };
}

beforeEach(() => void vi.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('starting a tour', () => {
  it('a second start while the first is on its way is ignored: one request, one board, one ticket', async () => {
    const w = await world();
    const first = w.demo.start(tour);
    // Runs before any reply, since the first start is still waiting; the flag it has set makes
    // this call return at once.
    const second = w.demo.start(tour);
    w.answer();
    await Promise.all([first, second]);
    expect(w.getTourProblem).toHaveBeenCalledTimes(1);
    expect(w.pushed).toEqual([['tourChess', ['积分快棋赛', 'T1', '等级分：800~2000', 600, 0, open]]]);
    // 3 tickets held, less the price of 1, charged once.
    expect(w.user.userInfo?.gameTicketNum).toBe(2);
  });

  // A failed start leaves the tour list open.
  it('a failed start does nothing further (no dialog of its own) and frees the start again', async () => {
    const w = await world({ fail: true });
    const failed = w.demo.start(tour);
    w.answer();
    await failed;
    expect(w.shown).toEqual([]);
    expect(w.pushed).toEqual([]);
    // Had the failed start kept its flag, this call would return early and the request count would
    // stay at 1.
    const again = w.demo.start(tour);
    w.answer();
    await again;
    expect(w.getTourProblem).toHaveBeenCalledTimes(2);
  });

  // In the last case the time used equals the limit, 600 of 600, and that already counts as used
  // up.
  it.each([
    ['finished', { ...open, doneState: 2 }],
    ['no problem left', { ...open, remainTimes: 0 }],
    ['no time left', { ...open, pgTotalTime: 600 }],
  ])('%s: the result instead of the board, no ticket spent', async (_, state) => {
    const w = await world({ state });
    const started = w.demo.start(tour);
    w.answer();
    await started;
    expect(w.shown).toEqual(['result']);
    expect(w.pushed).toEqual([]);
    expect(w.user.userInfo?.gameTicketNum).toBe(3);
  });

  it('a page closed before the reply opens nothing', async () => {
    const w = await world();
    void w.demo.start(tour);
    // Closed after the request was sent but before its reply, so neither the board nor the ticket
    // charge may follow.
    w.demo.dispose();
    w.answer();
    // The start of a closed page never goes on, so there is nothing to await but the reply.
    await new Promise((r) => setTimeout(r, 0));
    expect(w.pushed).toEqual([]);
    expect(w.user.userInfo?.gameTicketNum).toBe(3);
  });
});
