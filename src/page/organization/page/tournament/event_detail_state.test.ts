/*
 * Drives the detail page's controller without rendering anything. `make` builds it over a made-up
 * tournament with spied dependencies and a stub list client, and the tests call its actions, then
 * check the recorded calls and the public fields. The stub dialogs confirm at once, so an action
 * normally runs to its end; where the moment of a tap matters, a test replaces the dialog or takes
 * the callback out of the spy's recorded calls. Work that the controller starts without awaiting
 * is given time by `settle` before the checks.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventList, OrganGroupInfo } from '../../../../model/event_model';
import { OrganEventMemberRankInfo } from '../../../../model/event_play_model';
import type { NetRes } from '../../../../model/net_res';
import { OtherClientError } from '../../../../net/client_error';
import { NotSuccessException } from '../../../../net/response_data';
import type { CachingClient } from '../../../../view_model/view_state_client';
import { EventPageType } from '../services/event_page_type';
import {
  ALL_GROUPS,
  EventDetailPageState,
  EventDetailPageState1,
  type EventDetailDeps,
  type EventDetailUi,
} from './event_detail_state';

/**
 * The `true` marks a refusal whose message may be shown. The deletion tests build one with `false`
 * themselves and expect the fixed text in place of the message.
 */
const refusal = (code: number, message = '赛事已开始') =>
  new OtherClientError(new NotSuccessException(code, true, message, null));

/**
 * The given fields are spread last, so a test can override any default, also with null. Unless
 * overridden, the tournament is hosted here, has status 1 and has two classes.
 */
const event = (fields: Record<string, unknown> = {}) =>
  EventList.fromJson({
    eventId: 'E1',
    eventName: '周末战术赛',
    status: 1,
    isHost: true,
    groupList: [
      { groupId: 71, groupName: '周六提高班' },
      { groupId: 72, groupName: '周日启蒙班' },
    ],
    ...fields,
  });

/**
 * One page of the entry list in the service's JSON form: `entryPage(5, 6)` holds two entries whose
 * member ids are 5 and 6, in that order.
 */
const entryPage = (...ids: number[]): NetRes => ({
  key: 'k',
  json: JSON.stringify({ status: 1, data: { entity: ids.map((memberId) => ({ memberId })) } }),
});

/** A detail page over the given tournament; every dialog answers at once unless a test says so. */
function make(shown: EventList = event(), roleLevel = 0) {
  // Gets one record for each `getData` call, so its length counts the loads and its last item
  // shows the filters that were sent.
  const queries: Record<string, string>[] = [];
  // Only the two methods used here exist, hence the cast. The cached path reports undefined for
  // both cache and renewal, and `getData` returns members 5 and 6 whatever the query asks.
  const client = {
    showCacheThenRenewData: async (_p, _c, onCache, onRenew) => (onCache(undefined), onRenew(undefined)),
    getData: async (_p, _c, _t, query) => (queries.push(query as Record<string, string>), entryPage(5, 6)),
  } as CachingClient;
  // `confirm` and `notice` act as if the user tapped at once. `scrollMenu` closes at once without
  // confirming and `chooseClasses` does nothing, so tests fetch those callbacks from `mock.calls`
  // and run them by hand.
  const ui = {
    confirm: vi.fn((_m: string, ok: () => void) => ok()),
    notice: vi.fn((_m: string, ok: () => void) => ok()),
    message: vi.fn(),
    refusal: vi.fn(),
    ended: vi.fn(),
    failure: vi.fn(),
    scrollMenu: vi.fn(
      (_names: readonly string[], _start: number, _ok: () => void, _move: (i: number) => void) =>
        Promise.resolve<unknown>(undefined),
    ),
    chooseClasses: vi.fn((_life: unknown, _eventId: string, _ok: (groups: OrganGroupInfo[]) => void) => {}),
  } satisfies EventDetailUi;
  // The defaults are quiet answers: a `reload` of null leaves the shown tournament in place, and
  // `problems` of null starts no play. `satisfies` checks the object against the interface but
  // keeps the mock types, so `mockResolvedValueOnce` and the like stay available.
  const deps = {
    push: vi.fn(() => Promise.resolve<unknown>(undefined)),
    pop: vi.fn(),
    toast: vi.fn(),
    reload: vi.fn(() => Promise.resolve<EventList | null>(null)),
    remove: vi.fn(() => Promise.resolve<unknown>(null)),
    updateGroups: vi.fn(() => Promise.resolve()),
    problems: vi.fn(() => Promise.resolve<OrganEventMemberRankInfo | null>(null)),
    reloadList: vi.fn(() => Promise.resolve()),
    lists: { client: () => client, cancel: vi.fn(() => Promise.resolve<unknown>(null)) },
    ui,
  } satisfies EventDetailDeps;
  const state = new EventDetailPageState1({ pageType: EventPageType.detail, roleLevel, event: shown }, deps);
  return { state, deps, ui, queries };
}

/**
 * A zero timer fires after the promise callbacks already queued, so chains the controller started
 * with `void` can finish on the immediate answers of the stubs.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('deleting the tournament', () => {
  // The null row pins the strict comparison: only an explicit `true` allows the deletion, and an
  // unknown state counts as having entries.
  it.each([
    ['no entries', true, 'deleted'],
    ['entries', false, 'refused'],
    ['no word on entries', null, 'refused'],
  ])('with %s (isEntryEmpty %j) the deletion is %s', async (_, isEntryEmpty, outcome) => {
    const { state, deps, ui } = make(event({ isEntryEmpty }));
    // Awaiting the click covers only the opening of the question. The deletion itself runs
    // unawaited from the confirm callback, so `settle` has to follow.
    await state.dropDownMenuClick('删除');
    await settle();
    expect(ui.confirm).toHaveBeenCalledWith('是否删除当前赛事？', expect.any(Function));
    if (outcome === 'deleted') {
      expect(deps.remove).toHaveBeenCalledWith('E1');
      expect(ui.notice).toHaveBeenCalledWith('删除成功', expect.any(Function));
      // Status 1 is not the ended status 4, so list 0 is the one reloaded.
      expect(deps.reloadList).toHaveBeenCalledWith(0);
      expect(deps.pop).toHaveBeenCalledWith();
    } else {
      expect(deps.remove).not.toHaveBeenCalled();
      expect(deps.toast).toHaveBeenCalledWith('已有棋士报名，不能删除');
    }
  });

  it('an ended tournament: the list of ended ones is reloaded with the deletion; the pop waits for the tap', async () => {
    const { state, deps, ui } = make(event({ isEntryEmpty: true, status: 4 }));
    let closeNotice = () => {};
    // Replaces the stub that taps at once: the callback is kept, and the test decides when the
    // button is pressed.
    ui.notice.mockImplementation((_m, ok) => void (closeNotice = ok));
    await state.deleteEvent(state.event!);
    // One reload, with argument 1 for status 4, has already happened while the pop count is still
    // 0.
    expect([deps.reloadList.mock.calls, deps.pop.mock.calls.length]).toEqual([[[1]], 0]);
    closeNotice();
    expect(deps.pop).toHaveBeenCalledTimes(1);
  });

  // The last row matters because its refusal is marked as one to show, yet code 0 must still give
  // its own toast and not the message.
  it.each([
    ['a shown refusal', refusal(500), 'dialog', '赛事已开始'],
    [
      'a refusal not to show',
      new OtherClientError(new NotSuccessException(500, false, 'x', null)),
      'toast',
      '删除竞赛异常!',
    ],
    ['a lost connection', new Error('offline'), 'toast', '删除竞赛异常!'],
    ['code 0', refusal(0), 'toast', '提交数据异常!'],
  ])('%s is told in a %s: %s; the page stays', async (_, error, kind, text) => {
    const { state, deps, ui } = make(event({ isEntryEmpty: true }));
    deps.remove.mockRejectedValueOnce(error);
    await state.deleteEvent(state.event!);
    expect(kind === 'toast' ? deps.toast : ui.refusal).toHaveBeenCalledWith(text);
    // The `notice` stub would run its callback and pop, so both counts at 0 show that the success
    // path was not entered.
    expect([ui.notice.mock.calls.length, deps.pop.mock.calls.length]).toEqual([0, 0]);
  });

  it('a refusal that comes after the page closed shows nothing', async () => {
    const { state, deps, ui } = make(event({ isEntryEmpty: true }));
    // The page is disposed while the request is under way, and only then does the request fail
    // with a refusal that would otherwise be shown.
    deps.remove.mockImplementationOnce(() => (state.dispose(), Promise.reject(refusal(500))));
    // Not awaited, so the test does not depend on whether this promise settles once the page is
    // gone.
    void state.deleteEvent(state.event!);
    await settle();
    expect([ui.refusal.mock.calls.length, deps.toast.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('"立即参赛"', () => {
  // Progress fields are preset so that the playing test can find them again among the board's
  // arguments.
  const member = (fields: Record<string, unknown>) =>
    OrganEventMemberRankInfo.fromJson({ pgDoneList: '1,0', pgTotalTime: 30, ...fields });
  const problems = [{ problemID: 3 }];

  // The second row carries problems on purpose: `doneState` 2 decides, and a filled problem list
  // does not open the board.
  it.each([
    ['not started', member({ doneState: 0 }), '竞赛未开始!'],
    ['played already', member({ doneState: 2, problemList: problems }), '您已经参加了比赛，请勿重复参赛!'],
    ['finished', member({ doneState: 3 }), '您已经参加了比赛，请勿重复参赛!'],
  ])('%s: the message, no board', async (_, reply, text) => {
    const { state, deps, ui } = make(event({ status: 0 }));
    deps.problems.mockResolvedValueOnce(reply);
    await state.getEventAllEventProblem();
    expect(ui.message).toHaveBeenCalledWith(text, false);
    expect([deps.push.mock.calls.length, state.loading]).toEqual([0, false]);
  });

  it('playing: the board with the tournament and the member progress', async () => {
    // The fraction in 1200.7 checks the truncation: the rating text ends in 1200, while the limit
    // of 600 is passed on unchanged.
    const { state, deps } = make(event({ status: 0, limitTime: 600, lowRating: 800, highRating: 1200.7 }));
    deps.problems.mockResolvedValueOnce(member({ doneState: 1, problemList: problems }));
    await state.getEventAllEventProblem();
    // The board takes its arguments by position, so the indices are part of the contract: 7 is the
    // progress list and 9 the member's `pgTotalTime`.
    const [name, args] = deps.push.mock.calls[0] as unknown as [string, unknown[]];
    expect(name).toBe('eventChess');
    expect([args[0], args[1], args[2], args[3], args[7], args[9]]).toEqual([
      '周末战术赛',
      'E1',
      '等级分：800~1200',
      600,
      '1,0',
      30,
    ]);
    expect(state.loading).toBe(false);
  });

  // These are the three ways a refusal can go: code 6 has its own dialog, code 2 sets the login
  // flag, and code 7 is a plain message with the flag off.
  it.each([
    ['code 6: the ended dialog', refusal(6), 'ended'],
    ['code 2: the login', refusal(2), 'login'],
    ['code 7', refusal(7), '未报名!'],
  ])('a refusal with %s', async (_, error, shown) => {
    const { state, deps, ui } = make(event({ status: 0 }));
    deps.problems.mockRejectedValueOnce(error);
    await state.getEventAllEventProblem();
    if (shown === 'ended')
      expect(ui.ended).toHaveBeenCalledWith(['竞赛已结束', '可在赛事详情里面查看【最终名次】']);
    else if (shown === 'login') expect(ui.message).toHaveBeenCalledWith(expect.any(String), true);
    else expect(ui.message).toHaveBeenCalledWith(shown, false);
    expect([deps.push.mock.calls.length, state.loading]).toEqual([0, false]);
  });
});

describe('"修改"', () => {
  it('an ended tournament cannot be changed', async () => {
    const { state, deps } = make(event({ status: 4 }));
    await state.dropDownMenuClick('修改');
    expect(deps.toast).toHaveBeenCalledWith('竞赛已结束，无法修改！');
    expect(deps.push).not.toHaveBeenCalled();
  });

  it('the form gets the tournament; its saved record replaces it and its classes', async () => {
    const { state, deps } = make();
    // Chooses a class other than the default, so that the later check proves the saved record
    // resets the choice.
    state.chosenGroup = state.groupList[1]!;
    await state.dropDownMenuClick('修改');
    const [name, [shown, onChanged]] = deps.push.mock.calls[0] as unknown as [
      string,
      [EventList, (r: unknown) => void],
    ];
    expect([name, shown.eventId]).toEqual(['createTacticTour', 'E1']);
    // A form that reports no record must change nothing, so the very same object is still shown.
    onChanged(null);
    expect(state.event).toBe(shown);
    onChanged(event({ eventName: '改名', groupList: [{ groupId: 80, groupName: '新班' }] }));
    expect([state.event!.eventName, state.chosenGroup, state.groupList.map((g) => g.groupId)]).toEqual([
      '改名',
      ALL_GROUPS,
      [0, 80],
    ]);
  });

  it("another host's tournament not open yet: its classes are chosen, sent, and the tournament read again", async () => {
    const { state, deps, ui } = make(event({ status: 3, isHost: false }));
    // The reread tournament has only class 90, so the filter choices below can come only from this
    // answer and not from the first two classes.
    deps.reload.mockResolvedValueOnce(
      event({ status: 3, groupList: [{ groupId: 90, groupName: '周五班' }] }),
    );
    await state.dropDownMenuClick('修改');
    const [, eventId, onChosen] = ui.chooseClasses.mock.calls[0]!;
    const chosen = [OrganGroupInfo.fromJson({ GroupId: 90, GroupName: '周五班' })];
    expect(eventId).toBe('E1');
    onChosen(chosen);
    await settle();
    expect(deps.updateGroups).toHaveBeenCalledWith('E1', chosen);
    expect(state.groupList.map((g) => g.groupName)).toEqual(['全部班级', '周五班']);
    expect(deps.toast).toHaveBeenCalledWith('操作成功');
    // The same callback runs again with a failing update. The error goes to `failure`, and the
    // toast count staying at 1 shows that success is not announced a second time.
    deps.updateGroups.mockRejectedValueOnce(refusal(500));
    onChosen([]);
    await settle();
    expect(ui.failure).toHaveBeenCalledTimes(1);
    expect(deps.toast).toHaveBeenCalledTimes(1);
  });
});

describe('the lists', () => {
  it('"取消报名" loads the entry form when none is shown and opens it in cancel mode', async () => {
    const { state, queries } = make();
    await state.dropDownMenuClick('取消报名');
    expect([state.tabIndex, state.pageMode, queries.length]).toEqual([
      1,
      EventDetailPageState.cancelSignUp,
      1,
    ]);
    expect(state.lists.entries!.map((e) => e.memberId)).toEqual([5, 6]);
    // The entries are already there, so a second click enters the mode without another load.
    await state.dropDownMenuClick('取消报名');
    expect(queries).toHaveLength(1);
  });

  it('the class wheel starts on the choice; "确定" takes the entry moved to and reloads with it', async () => {
    const { state, ui, queries } = make();
    state.selectTab(1);
    await settle();
    state.openFilter('class');
    const [names, start, onConfirm, onMove] = ui.scrollMenu.mock.calls[0]!;
    expect([names, start]).toEqual([['全部班级', '周六提高班', '周日启蒙班'], 0]);
    // Moving alone changes nothing yet; the confirmation turns index 2 into group 72, which the
    // query carries as the text '72'.
    onMove(2);
    onConfirm();
    await settle();
    expect([state.chosenGroup.groupId, queries.at(-1)!.groupId]).toEqual([72, '72']);
    state.openFilter('class');
    // Opened again, the wheel starts at 2, the position of the class chosen before.
    expect(ui.scrollMenu.mock.calls[1]![1]).toBe(2);
    // Any tap on a tab, the same one too, sets the filters back.
    expect(state.selectTab(1)).toBe(false);
    expect(state.chosenGroup).toBe(ALL_GROUPS);
  });

  it('cancelling sign-ups: after "取消成功" the normal mode is back', async () => {
    const { state, deps } = make();
    await state.dropDownMenuClick('取消报名');
    // Marks by position: index 1 of the entries 5 and 6 is member 6, the id expected in the cancel
    // call.
    state.lists.toggle(1);
    await state.cancelSignUps();
    expect(deps.lists.cancel).toHaveBeenCalledWith('E1', [6]);
    expect(state.pageMode).toBe(EventDetailPageState.normal);
  });
});

describe('signing up', () => {
  it('a sign-up that succeeded stays in the result, whatever later returns say', async () => {
    const { state, deps } = make();
    // The second return is false, yet leaving must still report true, because the first sign-up
    // succeeded.
    deps.push.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    deps.reload.mockResolvedValueOnce(event({ eventName: '报名后' }));
    await state.signUp();
    expect(state.event!.eventName).toBe('报名后');
    await state.signUp();
    state.back();
    expect(deps.pop).toHaveBeenCalledWith(true);
    expect(deps.push).toHaveBeenCalledWith('tourAuthenticationEval', ['event', state.props.event]);
  });

  it('a failed read of the tournament after the sign-up keeps what is shown', async () => {
    const { state, deps } = make();
    deps.push.mockResolvedValueOnce(true);
    deps.reload.mockRejectedValueOnce(new Error('offline'));
    // Swallows the one log line that the quiet reread writes on failure.
    vi.spyOn(console, 'debug').mockImplementationOnce(() => {});
    await state.signUp();
    expect([state.changed, state.event!.eventName]).toEqual([true, '周末战术赛']);
  });
});
