/*
 * Drives the real page state, with its real tabs and starter, against mocked services and dialogs.
 * Most dialog mocks with a confirm callback run it at once, so a menu pick or button tap plays
 * through to its end without a user. The tests then check which service was called, which route
 * was pushed, which message was shown and what the page would return to the list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrganEvalInfo } from '../../../../model/eval_model';
import { AuthEvalEntryForm, OrganEvalProblemInfo } from '../../../../model/eval_play_model';
import { OtherClientError } from '../../../../net/client_error';
import { NotSuccessException, ResponseData } from '../../../../net/response_data';
import type { Route } from '../../../../toolkit/navigator';
import type { LoginUserModel } from '../../../../view_model/login_user_model';
import { EvalPageType, type OrganEvalListModel } from '../../../../view_model/organ_eval_list_model';
import type { CachingClient } from '../../../../view_model/view_state_client';
import { EvalDetailPageState, type EvalDetailDeps, type EvalDetailUi } from './eval_detail_state';

/**
 * Goes through `fromJson` as service data would. `fields` is spread last, so a test can override
 * any default, such as the status.
 */
const evalInfo = (fields: Record<string, unknown> = {}) =>
  OrganEvalInfo.fromJson({
    evalId: 'V1',
    evalName: '春季认证',
    status: 1,
    evalLevelList: [
      { levelId: 12, levelName: '十二级' },
      { levelId: 18, levelName: '十八级' },
    ],
    ...fields,
  });

/**
 * Serialised and parsed again, so the envelope is built from text just as the real `results` call
 * builds it.
 */
const envelope = (status: number, data: unknown = null, message = '') =>
  ResponseData.fromText(JSON.stringify({ status, data, isShowMsg: true, message }));
/**
 * Carries a service code and its data with the show flag off; the tests that use it expect a fixed
 * text or the verdict, not the message 'x'.
 */
const refusal = (code: number, data: unknown = null) =>
  new OtherClientError(new NotSuccessException(code, false, 'x', data));

/**
 * By default the member is signed up for level 12 and the page was opened from list tab 1. A test
 * of somebody not signed up passes null as the level.
 */
function make(info: OrganEvalInfo | null = evalInfo(), signUpLevelId: number | null = 12) {
  const list = {
    data: { authEvalLevelList: [{ levelId: 12, levelName: '十二级' }] },
    getEvalList: vi.fn(),
    getAuthEvalList: vi.fn(() => Promise.resolve()),
  };
  // `getUserInfo` resolves without filling anything in, so the real-name status is exactly what a
  // test puts into `userInfo`.
  const user = { userInfo: null as unknown, getUserInfo: vi.fn(() => Promise.resolve()) };
  // `verdict` does not answer by itself: the tests take its exit and report callbacks from the
  // recorded call and run them by hand.
  const ui = {
    confirm: vi.fn((_m: string, ok: () => void) => ok()),
    refusal: vi.fn(),
    refused: vi.fn(),
    rulesNotice: vi.fn((_label: string, ok: () => void) => ok()),
    ended: vi.fn(),
    verdict: vi.fn((_exit: (d: Route) => void, _report: () => void, _counts: object) => {}),
    close: vi.fn(),
    notice: vi.fn((_m: string, ok: () => void) => ok()),
    alert: vi.fn(),
    wrongTip: vi.fn(),
    realNamePrompt: vi.fn((_m: string, go: () => void) => go()),
  } satisfies EvalDetailUi;
  // `satisfies` checks the object against the interface and yet keeps the mock types, so tests can
  // still queue answers with `mockResolvedValueOnce`.
  const deps = {
    list: () => list as unknown as OrganEvalListModel,
    user: () => user as unknown as LoginUserModel,
    push: vi.fn((_name: string, _args?: unknown) => Promise.resolve<unknown>(undefined)),
    pop: vi.fn(),
    toast: vi.fn(),
    reload: vi.fn(() => Promise.resolve<OrganEvalInfo | null>(null)),
    remove: vi.fn(() => Promise.resolve<unknown>(null)),
    results: vi.fn(() => Promise.resolve<ResponseData | undefined>(envelope(1, []))),
    client: () => ({}) as CachingClient,
    entryForm: vi.fn(() =>
      Promise.resolve<AuthEvalEntryForm | null>(
        AuthEvalEntryForm.fromJson({ limitNum: 20, entity: [{ memberId: 5 }, { memberId: 6 }] }),
      ),
    ),
    cancelSignUp: vi.fn(() => Promise.resolve<unknown>(null)),
    resetMember: vi.fn(),
    start: vi.fn(() => Promise.resolve<OrganEvalProblemInfo | null>(null)),
    removeCache: vi.fn(),
    showReport: vi.fn(() => Promise.resolve()),
    ui,
  } satisfies EvalDetailDeps;
  const state = new EvalDetailPageState(
    { pageType: EvalPageType.detail, roleLevel: 0, evalInfo: info, signUpLevelId, listTabIndex: 1 },
    deps,
  );
  return { state, deps, ui, list, user };
}

/**
 * A timer fires after the promise callbacks already queued, so work started with `void` has
 * finished by then as long as its mocks answer at once.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

afterEach(() => vi.restoreAllMocks());

describe('the menu', () => {
  it('"修改": an ended evaluation is refused; else the form, whose saved record replaces the shown one', async () => {
    // Status 4 is the one `pushCreateAuthEval` refuses, so no form opens and only the toast
    // appears.
    const ended = make(evalInfo({ status: 4 }));
    await ended.state.onMenu('修改');
    expect(ended.deps.toast).toHaveBeenCalledWith('测评已结束，无法修改！');
    const { state, deps, list } = make();
    await state.onMenu('修改');
    const [name, args] = deps.push.mock.calls[0]!;
    // The form gets the record and a callback; the test calls the callback itself, in place of the
    // form.
    const onUpdated = (args as [unknown, (r: unknown) => void])[1];
    expect(name).toBe('createAuthenticationEval');
    // Closing the form without saving hands over nothing, which must neither replace the record
    // nor reload the list.
    onUpdated(undefined);
    expect(list.getAuthEvalList).not.toHaveBeenCalled();
    // The reload after an edit asks for tab 0, although this page was opened from tab 1.
    onUpdated(evalInfo({ evalName: '改名' }));
    expect([state.evalInfo?.evalName, list.getAuthEvalList.mock.calls[0]]).toEqual(['改名', [0]]);
  });

  // The entries start out empty, so the menu pick must fetch them exactly once before the mode
  // changes.
  it('"取消报名" loads the entry form when empty and opens it in cancel mode; "确定" ends it', async () => {
    const { state, deps } = make();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await state.onMenu('取消报名');
    expect([state.tabIndex, state.pageMode, deps.entryForm.mock.calls.length]).toEqual([
      1,
      'cancelSignUp',
      1,
    ]);
    // Row index 1 is the second entry of the mocked form, member 6, hence the `[6]` sent to the
    // service below.
    state.tabs.entries.toggleRow(1);
    await state.cancelSignUpAuthEval();
    expect(deps.cancelSignUp).toHaveBeenCalledWith('V1', [6]);
    // The "取消成功" notice is confirmed by its mock at once, so the mode is back to normal and the
    // result is set by the time the call returns.
    expect([state.pageMode, state.popResult]).toEqual(['normal', true]);
    state.back();
    expect(deps.pop).toHaveBeenCalledWith(true);
  });

  // One case for each way out of an export. A status of 500 shows the service's own message; data
  // that is an object and not an array becomes null rows; an empty array has its own alert; a
  // single row is enough to open the document, passed or not.
  it.each([
    ['the service refusing', envelope(500, null, '成绩未公布'), { toast: '成绩未公布' }],
    ['no rows readable', envelope(1, { rows: 1 }), { toast: '无法获取成绩册！' }],
    ['no rows', envelope(1, []), { alert: '最终成绩表为空，无法导出' }],
    ['rows', envelope(1, [{ memberId: 5, isPassed: false }]), { push: 'authEvalResultPDF' }],
  ])('"成绩册" with %s', async (_, reply, shown) => {
    const { state, deps, ui } = make();
    deps.results.mockResolvedValueOnce(reply);
    await state.onMenu('成绩册');
    // Each case names one expected outcome by its key, and the cases without `push` also prove
    // that no document opened.
    if ('toast' in shown) expect(deps.toast).toHaveBeenCalledWith(shown.toast);
    if ('alert' in shown) expect(ui.alert).toHaveBeenCalledWith(shown.alert);
    if ('push' in shown) expect(deps.push.mock.calls[0]![0]).toBe(shown.push);
    else expect(deps.push).not.toHaveBeenCalled();
  });

  // The sheet needs at least one passed row, unlike the booklet above, which opened with its only
  // row failed.
  it.each([
    ['nobody passed', false, 'tip'],
    ['somebody passed', true, 'authEvalResultExcel'],
  ])('"登记表" when %s', async (_, isPassed, shown) => {
    const { state, deps, ui } = make();
    deps.results.mockResolvedValueOnce(envelope(1, [{ memberId: 5, isPassed }]));
    await state.onMenu('登记表');
    if (shown === 'tip') expect(ui.wrongTip).toHaveBeenCalledWith('本次测评没有人员通过,\n无法生成登记表');
    else expect(deps.push.mock.calls[0]!.slice(0, 1)).toEqual([shown]);
  });

  // Missing levels end the export before the rows are looked at, and a rejected call ends it
  // before there are rows. Both are silent, hence the zero toasts.
  it('a document waits for the levels: without them, and after a failed call, nothing opens', async () => {
    const { state, deps, list } = make();
    list.data = { authEvalLevelList: null as never };
    deps.results.mockResolvedValueOnce(envelope(1, [{ memberId: 5 }]));
    await state.onMenu('成绩册');
    deps.results.mockRejectedValueOnce(new Error('offline'));
    await state.onMenu('登记表');
    expect([deps.push.mock.calls.length, deps.toast.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('deleting the evaluation', () => {
  // Only an explicit true lets the deletion through; a missing answer counts as if there were
  // entries.
  it.each([
    ['no entries', true, 'deleted'],
    ['entries', false, 'refused'],
    ['no word on entries', null, 'refused'],
  ])('with %s (isEntryEmpty %j) the deletion is %s', async (_, isEntryEmpty, outcome) => {
    const { state, deps, ui, list } = make(evalInfo({ isEntryEmpty }));
    await state.onMenu('删除');
    // `onMenu` resolves once the question has been put, not once the deletion is over, so the test
    // has to wait for the rest separately.
    await settle();
    expect(ui.confirm).toHaveBeenCalledWith('是否删除当前测评？', expect.any(Function));
    if (outcome === 'deleted') {
      expect(deps.remove).toHaveBeenCalledWith('V1');
      // The plain list reloads once, and the authenticated list reloads the tab the page came
      // from, here 1.
      expect([list.getEvalList.mock.calls.length, list.getAuthEvalList.mock.calls]).toEqual([1, [[1]]]);
      expect(ui.notice).toHaveBeenCalledWith('删除成功', expect.any(Function));
      expect([deps.pop.mock.calls, state.popResult]).toEqual([[[true]], true]);
    } else {
      expect(deps.remove).not.toHaveBeenCalled();
      expect(deps.toast).toHaveBeenCalledWith('已有棋士报名，不能删除');
    }
  });

  // The show flag decides the first case: it is true there, so the service's text appears in a
  // dialog. The other two end in toasts with fixed texts, one for an error that is no refusal and
  // one for code 2.
  it.each([
    [
      'a shown refusal',
      new OtherClientError(new NotSuccessException(500, true, '测评已开始', null)),
      'dialog',
      '测评已开始',
    ],
    ['a lost connection', new Error('offline'), 'toast', '删除认证测评异常!'],
    ['code 2', refusal(2), 'toast', '用户安全验证失败，请重新登录!'],
  ])('%s is told in a %s: %s; the page stays', async (_, error, kind, text) => {
    const { state, deps, ui } = make(evalInfo({ isEntryEmpty: true }));
    deps.remove.mockRejectedValueOnce(error);
    await state.onMenu('删除');
    await settle();
    expect(kind === 'toast' ? deps.toast : ui.refusal).toHaveBeenCalledWith(text);
    // After a failure there is no success notice and no pop, and the loading overlay is gone, so
    // the user can try again.
    expect([ui.notice.mock.calls.length, deps.pop.mock.calls.length, state.loading]).toEqual([0, 0, false]);
  });
});

describe('"我要报名"', () => {
  // Status 2 counts as checked, any other number leads to the prompt, and null stops without a
  // word.
  it.each([
    ['checked', 2, 'the rules, then the sign-up'],
    ['not checked', 0, 'the prompt to "mine"'],
    ['unknown', null, 'nothing'],
  ])('with the real name %s (%j): %s', async (_, approvStatus, _outcome) => {
    const { state, deps, ui, user } = make();
    user.userInfo = { approvStatus };
    // The sign-up route returns true, meaning it succeeded; the reload then delivers a renamed
    // record, which shows that the page took over the fresh one.
    deps.push.mockResolvedValueOnce(true);
    deps.reload.mockResolvedValueOnce(evalInfo({ evalName: '报名后' }));
    await state.memberIsRealNameAuth();
    // The rules notice starts the sign-up without awaiting it, so its push and the reload are
    // still pending here.
    await settle();
    if (approvStatus === 2) {
      expect(ui.rulesNotice).toHaveBeenCalledWith('去报名', expect.any(Function));
      expect(deps.push).toHaveBeenCalledWith('tourAuthenticationEval', ['eval', state.props.evalInfo]);
      expect([state.popResult, state.evalInfo?.evalName]).toEqual([true, '报名后']);
    } else if (approvStatus === 0) {
      expect(deps.push).toHaveBeenCalledWith('mine');
    } else {
      expect([ui.rulesNotice.mock.calls.length, ui.realNamePrompt.mock.calls.length]).toEqual([0, 0]);
    }
  });
});

describe('"进入测评"', () => {
  // A level and one problem are enough to reach the board; the overrides below take the problems
  // away or mark the record finished.
  const record = (fields: Record<string, unknown> = {}) =>
    OrganEvalProblemInfo.fromJson({
      levelId: 12,
      problemList: [{ problemID: 1 }],
      pgDoneList: '9',
      ...fields,
    });

  // With null as the level the starter refuses before it contacts the service.
  it('a member not signed up is told so and nothing is asked', () => {
    const { state, deps, ui } = make(evalInfo(), null);
    state.enterEval();
    expect(ui.refused).toHaveBeenCalledWith('此用户未报名!');
    expect(deps.start).not.toHaveBeenCalled();
  });

  // Level 18 asks for the rules notice first and level 12 does not. The mock confirms the notice
  // at once, so both arrive at the same board.
  it.each([
    ['a level without the notice', 12, 0],
    ['a level with the notice', 18, 1],
  ])('%s: the board with the record', async (_, levelId, notices) => {
    const { state, deps, ui } = make(evalInfo(), levelId);
    deps.start.mockResolvedValueOnce(record({ levelId }));
    state.enterEval();
    await settle();
    expect(ui.rulesNotice).toHaveBeenCalledTimes(notices);
    expect(deps.push.mock.calls[0]![0]).toBe('authEvalChess');
    expect(state.loading).toBe(false);
  });

  // None of these answers may open the board. In the last one the list has twelve 1s and one 0,
  // and the verdict is expected to be a success with `right1` 12.
  it.each([
    ['a finished record', record({ isFinished: true }), 'ended'],
    ['a record without problems', record({ problemList: null }), 'nothing'],
    ['code 7', refusal(7), '测评未开始!'],
    ['code 2', refusal(2), '用户安全验证失败，请重新登录!'],
    ['code 9: the verdict', refusal(9, { levelId: 12, pgDoneList: '1,1,1,1,1,1,1,1,1,1,1,1,0' }), 'verdict'],
  ])('%s', async (_, answer, shown) => {
    const { state, deps, ui } = make();
    // An error in the table stands for a rejected call, anything else for the resolved record.
    if (answer instanceof Error) deps.start.mockRejectedValueOnce(answer);
    else deps.start.mockResolvedValueOnce(answer);
    state.enterEval();
    await settle();
    expect(deps.push).not.toHaveBeenCalled();
    expect(state.loading).toBe(false);
    // The last branch treats `shown` as the literal text of the refusal dialog, so the words used
    // before it are reserved for the other outcomes.
    if (shown === 'ended')
      expect(ui.ended).toHaveBeenCalledWith(['测评已结束', '具体详情请查看【我的测评记录】']);
    else if (shown === 'verdict')
      expect(ui.verdict.mock.calls[0]![2]).toMatchObject({ success: true, right1: 12 });
    else if (shown === 'nothing')
      expect([ui.ended, ui.refused, ui.verdict].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
    else expect(ui.refused).toHaveBeenCalledWith(shown);
  });

  it('the verdict\'s "退出" reloads the list and closes it; its report opens once at a time', async () => {
    const { state, deps, ui, list } = make();
    deps.start.mockRejectedValueOnce(refusal(9, { levelId: 12, pgDoneList: '0' }));
    let finish = () => {};
    // The report's promise stays open until `finish` runs. The second tap comes while it is open
    // and is ignored, so the count is 1; after `finish` a further tap opens it again and the count
    // is 2.
    deps.showReport.mockReturnValue(new Promise<void>((done) => (finish = done)));
    state.enterEval();
    await settle();
    const [exit, report] = ui.verdict.mock.calls[0]!;
    report();
    report();
    expect(deps.showReport).toHaveBeenCalledTimes(1);
    finish();
    await settle();
    report();
    expect(deps.showReport).toHaveBeenCalledTimes(2);
    const dialog = { name: 'over' } as unknown as Route;
    // The exit callback receives the dialog's own route and must close that one, after dropping a
    // cache entry and reloading the list once.
    exit(dialog);
    expect([deps.removeCache.mock.calls.length, list.getEvalList.mock.calls.length]).toEqual([1, 1]);
    expect(ui.close).toHaveBeenCalledWith(dialog);
  });
});
