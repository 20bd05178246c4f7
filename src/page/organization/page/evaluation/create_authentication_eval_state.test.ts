/*
 * Drives the form's controller with fake dependencies: requests, dialogs, the scheme store and the
 * clock are all supplied by setUp. A test fills the form or starts from an evaluation, calls one
 * of the controller's actions, and then looks at the form, the marks and the calls the fakes
 * received. Each setUp has its own clock and scheme list, so tests share no state beyond constant
 * data. Time moves only through tick, which makes the tap guard and the emptying of past times
 * repeatable.
 */
import { describe, expect, it, vi } from 'vitest';
import { EvalLevelList, OrganEvalInfo } from '../../../../model/eval_model';
import { OtherClientError } from '../../../../net/client_error';
import { NotSuccessException, UnAuthorizedException } from '../../../../net/response_data';
import { loadEvalLevel } from './create_authentication_eval_rules';
import type { AuthEvalTemplateInfo as AuthEvalScheme } from '../../../../model/template_info';
import { CreateAuthenticationEvalPageState, LoadingState } from './create_authentication_eval_state';

/**
 * 600 seconds each, so an evaluation of ten minutes is long enough for either level.
 */
const LEVELS = [12, 18].map((levelId) => ({ ...EvalLevelList.empty(), levelId, limitTime: 600 }));

/**
 * The options replace only what a test is about. By default the evaluation has no entries and both
 * posts succeed; without evalInfo the controller creates.
 */
function setUp(
  options: { evalInfo?: OrganEvalInfo; post?: () => Promise<unknown>; entries?: () => Promise<unknown> } = {},
) {
  // 10 March 2030, 08:00, as months count from 0. The deps read this variable on each call, so a
  // tick reaches the controller at once.
  let now = new Date(2030, 2, 10, 8, 0).getTime();
  // One array backs queue, add and getByName, so a saved scheme can be found again and a test may
  // push schemes straight into the queue.
  const list: AuthEvalScheme[] = [];
  const deps = {
    levels: () => LEVELS,
    getAuthEvalEntryForm: vi.fn(options.entries ?? (async () => ({ entity: [] }))),
    postCreateAuthEval: vi.fn(options.post ?? (async () => ({ evalId: 'E1' }))),
    postUpdateAuthEval: vi.fn(options.post ?? (async () => ({ evalId: 'E1' }))),
    reloadList: vi.fn(),
    toast: vi.fn(),
    successDialog: vi.fn(async () => undefined),
    errorDialog: vi.fn(),
    openNotice: vi.fn(),
    close: vi.fn(),
    now: () => new Date(now),
    schemes: {
      queue: list,
      add: vi.fn((s: AuthEvalScheme) =>
        list.some((x) => x.templateName === s.templateName) ? false : !!list.push(s),
      ),
      save: vi.fn(async () => undefined),
      // A name is unique because add refuses one already in the list; on success push returns the
      // new length, which `!!` turns into true.
      getByName: (name: string) => list.find((s) => s.templateName === name),
    },
    askSchemeName: vi.fn(async (): Promise<string | null> => '周末方案'),
    chooseScheme: vi.fn(async (): Promise<string | null> => '周末方案'),
    cachedService: vi.fn((): { weiXinId?: string } | undefined => undefined),
    fetchService: vi.fn(async () => ({ weiXinId: 'kefu' })),
    keepService: vi.fn(),
    openChat: vi.fn(async () => undefined),
  };
  const onUpdated = vi.fn();
  const state = new CreateAuthenticationEvalPageState(deps as never, options.evalInfo ?? null, onUpdated);
  state.attach();
  // Sets a form that passes every check at the initial clock. It assigns the field directly, so
  // unlike update it clears no marks and redraws nothing. evalId is left as it was.
  const fill = () => {
    state.form = {
      ...loadEvalLevel(state.form, '12'),
      name: '冬季考级',
      signUpStart: '2030-03-10 09:00',
      signUpEnd: '2030-03-11 09:00',
      date: '2030-03-12',
      startTime: '10:00',
      endTime: '11:00',
      addr: '文三路',
      contacts: '张老师',
      phone: '13900000000',
      noticeRead: true,
    };
  };
  // The step is relative: each tick adds to the ones before.
  return { state, deps, onUpdated, fill, tick: (ms: number) => (now += ms) };
}

/**
 * Measured against the clock, sign-up opened a day ago and closes tomorrow. A past sign-up start
 * is thus part of the fixture, and the tests can see whether it is kept.
 */
const evalInfo = (status: number, isEntryEmpty: boolean): OrganEvalInfo => ({
  ...OrganEvalInfo.empty(),
  evalId: 'E9',
  evalName: '周末认证考级',
  evalIdList: '18',
  status,
  isEntryEmpty,
  signUpStartTime: '2030-03-09 08:00',
  signUpEndTime: '2030-03-11 08:00',
  evalDate: '2030-03-12',
  openTime: '2030-03-12 09:00',
  closeTime: '2030-03-12 10:00',
  addr: '文三路',
  contacts: '张老师',
  contactsPhone: '13900000000',
});

/**
 * A refusal by the server as the controller meets it: the NotSuccessException is wrapped in an
 * OtherClientError. The flag tells whether its message may be shown to the user.
 */
const refusal = (code: number, isShowMsg: boolean) =>
  new OtherClientError(new NotSuccessException(code, isShowMsg, '名称重复', null));

describe('modifying', () => {
  // The length of the list decides: an empty one gives the create state, one entry the modify
  // state. A null list counts as an error, not as nobody signed up.
  it.each<[string, () => Promise<unknown>, LoadingState]>([
    ['nobody signed up', async () => ({ entity: [] }), LoadingState.create],
    ['entries', async () => ({ entity: [{}] }), LoadingState.modify],
    ['a reply without a list', async () => ({ entity: null }), LoadingState.error],
    ['a failed read', () => Promise.reject(new Error('offline')), LoadingState.error],
  ])('%s', async (_, entries, expected) => {
    const { state, deps } = setUp({ evalInfo: evalInfo(1, false), entries });
    // start does not wait for the entries, so the init state can be seen first and the outcome has
    // to be waited for. The form itself is filled before start returns.
    state.start();
    expect(state.loadingState).toBe(LoadingState.init);
    await vi.waitFor(() => expect(state.loadingState).toBe(expected));
    expect(deps.getAuthEvalEntryForm).toHaveBeenCalledWith('E9');
    expect(state.form).toMatchObject({
      evalId: 'E9',
      name: '周末认证考级',
      noticeRead: true,
      selectedCount: 1,
    });
    // The clock stands at 10 March, so this start is past; it stays because an evaluation is being
    // modified.
    expect(state.form.signUpStart).toBe('2030-03-09 08:00');
  });

  it('a retry after a failed read reads again', async () => {
    let calls = 0;
    // Only the first call rejects, so the modify state below can come only from a second read.
    const entries = async () => (++calls === 1 ? Promise.reject(new Error('offline')) : { entity: [{}] });
    const { state } = setUp({ evalInfo: evalInfo(1, false), entries });
    state.start();
    await vi.waitFor(() => expect(state.loadingState).toBe(LoadingState.error));
    await state.loadEntries();
    expect(state.loadingState).toBe(LoadingState.modify);
  });

  it('a running evaluation with entries keeps its stored window and start; the end is picked again', () => {
    // The evaluation began on 9 March at 09:00, a day before the clock, with entries present. The
    // stored window, date and start survive although the start is past, while the end is emptied.
    const { state } = setUp({
      evalInfo: {
        ...evalInfo(0, false),
        evalDate: '2030-03-09',
        openTime: '2030-03-09 09:00',
        closeTime: '2030-03-09 10:00',
      },
    });
    state.start();
    expect(state.form).toMatchObject({
      signUpStart: '2030-03-09 08:00',
      signUpEnd: '2030-03-11 08:00',
      date: '2030-03-09',
      startTime: '09:00',
      endTime: '',
    });
  });

  it('posts the change, hands the record to the callback and closes', async () => {
    // The post answers with E1 while the evaluation is E9, so the callback check below shows that
    // it receives the server's record and not the one being edited.
    const { state, deps, onUpdated } = setUp({ evalInfo: evalInfo(1, false) });
    state.start();
    await state.sure();
    expect(deps.postUpdateAuthEval).toHaveBeenCalledWith(
      expect.objectContaining({ EvalId: 'E9', EvalIdList: '18' }),
    );
    expect(deps.successDialog).toHaveBeenCalledWith('修改成功');
    expect(onUpdated).toHaveBeenCalledWith({ evalId: 'E1' });
    expect(deps.reloadList).toHaveBeenCalled();
    expect(deps.close).toHaveBeenCalled();
  });
});

describe('the submission', () => {
  it('creates, shows the success dialog, reloads the list and closes; submit is enabled again', async () => {
    const { state, deps, fill } = setUp();
    fill();
    // The promise is kept instead of awaited, so the next line sees submit disabled while the
    // request is still under way.
    const running = state.sure();
    expect(state.submission.enabled).toBe(false);
    await running;
    expect(deps.successDialog).toHaveBeenCalledWith('认证测评创建成功');
    // invocationCallOrder is a counter shared by all mocks, so the numbers of two different mocks
    // can be compared: the reload must start before the page closes.
    expect(deps.reloadList.mock.invocationCallOrder[0]).toBeLessThan(deps.close.mock.invocationCallOrder[0]);
    expect(state.submission.enabled).toBe(true);
  });

  // Codes 0 and 2 and a refused login have fixed texts. Code 500 with the flag set shows the
  // server's message in a dialog, without it a general toast. Code 7 ends in the general toast
  // even though its flag is set. The general text names creating or modifying.
  it.each<[string, unknown, boolean, 'toast' | 'dialog', string]>([
    ['code 0', refusal(0, false), true, 'toast', '提交数据异常!'],
    ['code 2', refusal(2, false), true, 'toast', '用户安全验证失败，请重新登录!'],
    ['code 500 to show', refusal(500, true), true, 'dialog', '名称重复'],
    ['code 500 not to show', refusal(500, false), true, 'toast', '创建认证测评异常!'],
    ['code 7 when modifying', refusal(7, true), false, 'toast', '修改认证测评异常!'],
    [
      'the login refused',
      new OtherClientError(UnAuthorizedException.instance),
      true,
      'toast',
      '用户安全验证失败，请重新登录!',
    ],
    ['anything else', new Error('boom'), true, 'toast', '创建认证测评异常!'],
  ])('%s', async (_, error, creating, how, text) => {
    const { state, deps, fill } = setUp({
      evalInfo: creating ? undefined : evalInfo(3, true),
      // setUp gives the same function to both posts, so the error is met whichever of them sure
      // picks.
      post: () => Promise.reject(error),
    });
    fill();
    // update puts a new object in place of the form, so finding the same reference afterwards
    // proves that the failed submission changed no input.
    const before = state.form;
    await state.sure();
    expect((how === 'toast' ? deps.toast : deps.errorDialog).mock.calls).toEqual([[text]]);
    expect(state.form).toBe(before);
    expect([state.submission.enabled, deps.close.mock.calls.length]).toEqual([true, 0]);
  });

  it('a failed check marks its row and sends nothing', async () => {
    const { state, deps } = setUp();
    await state.sure();
    expect(deps.toast).toHaveBeenCalledWith('请填写测评名称');
    expect(state.colors.isRed('name')).toBe(true);
    expect(deps.postCreateAuthEval).not.toHaveBeenCalled();
  });

  // The times are steps, so the taps fall at 0, 1500, 3000, 5100 and 7100 ms. The tap at 3000 is
  // refused though 3000 ms have passed since the last accepted one, because the refused tap at
  // 1500 restarted the wait. At 7100 exactly 2000 ms have passed, which is still too early.
  it('refuses taps within 2 s of the previous one, refused taps included', () => {
    const { state, deps, tick } = setUp();
    const action = vi.fn();
    const taps: [number, boolean][] = [
      [0, true],
      [1500, false],
      [1500, false],
      [2100, true],
      [2000, false],
    ];
    for (const [ms, runs] of taps) {
      tick(ms);
      const before = action.mock.calls.length;
      state.reClickCheck(action);
      expect(action.mock.calls.length - before).toBe(runs ? 1 : 0);
    }
    expect(deps.toast.mock.calls.filter(([t]) => t === '请勿重复点击')).toHaveLength(3);
  });
});

describe('the pickers and marks', () => {
  // The order is strict: an end equal to the start is refused, one minute later is accepted. Only
  // the other time is filled beforehand, so a refused pick must leave the picked field empty.
  it.each<[string, 'start' | 'end', string, string, string | null]>([
    ['an end equal to the start', 'end', '10:00', '10:00', '测评结束时间不能早于测评开始时间'],
    ['a start after the end', 'start', '11:00', '11:30', '测评开始时间不能晚于测评结束时间'],
    ['an end after the start', 'end', '10:00', '10:01', null],
  ])('%s', (_, which, other, picked, refusalText) => {
    const { state, deps } = setUp();
    state.form = {
      ...state.form,
      date: '2030-03-12',
      startTime: which === 'end' ? other : '',
      endTime: which === 'start' ? other : '',
    };
    state.pickPlayTime(which, picked);
    expect(deps.toast.mock.calls).toEqual(refusalText ? [[refusalText]] : []);
    expect(which === 'end' ? state.form.endTime : state.form.startTime).toBe(refusalText ? '' : picked);
  });

  // The times have no date of their own, so picking another day leaves 10:00 and 11:00 in place.
  it('picking the date clears its red mark and keeps the times', () => {
    const { state } = setUp();
    state.form = { ...state.form, startTime: '10:00', endTime: '11:00' };
    state.colors.set('date', true);
    state.pickDate('2030-03-12');
    expect(state.colors.isRed('date')).toBe(false);
    expect(state.form).toMatchObject({ date: '2030-03-12', startTime: '10:00', endTime: '11:00' });
  });

  it('a time without a date toasts and opens no picker', () => {
    const { state, deps } = setUp();
    expect(state.canPickTime()).toBe(false);
    expect(deps.toast).toHaveBeenCalledWith('请先选择测评日期');
  });
});

describe('saved schemes', () => {
  // The name dialog gives the same name on both saves, so the second meets the entry left by the
  // first and the queue stays at one.
  it('saves without the notice, refuses a name in use, and fills a new form with past times emptied', async () => {
    const { state, deps, fill, tick } = setUp();
    fill();
    // A scheme is checked with forScheme set, so an unread notice must not stop the save.
    state.form = { ...state.form, noticeRead: false };
    await state.saveAuthEvalCase();
    expect(deps.toast).toHaveBeenLastCalledWith('保存成功!');
    await state.saveAuthEvalCase();
    expect(deps.toast).toHaveBeenLastCalledWith('无法保存：方案名称已存在!');
    expect(deps.schemes.queue).toHaveLength(1);

    // A second controller with its own clock and list stands for a newly opened form; the saved
    // schemes are copied into its queue.
    const next = setUp();
    next.deps.schemes.queue.push(...deps.schemes.queue);
    tick(0);
    // A day later the sign-up start of the scheme lies in the past.
    next.tick(26 * 3600_000);
    // 26 hours after 10 March 08:00 it is 11 March 10:00. Both the sign-up start (10 March) and
    // the sign-up end (11 March 09:00) are past and emptied, while the evaluation on 12 March at
    // 10:00 is still ahead and keeps its date.
    await next.state.loadEvalCase();
    expect(next.deps.toast).toHaveBeenCalledWith('使用方案:周末方案');
    expect(next.state.form).toMatchObject({
      name: '冬季考级',
      signUpStart: '',
      signUpEnd: '',
      date: '2030-03-12',
    });
    // Level 12 comes back through the id list of the record, not through the texts.
    expect(next.state.form.selectedCount).toBe(1);
  });

  // The same toast covers a picked name that is not in the queue and a scheme whose record is
  // null. Leaving the dialog gives null, which ends the action without any toast.
  it.each<[string, AuthEvalScheme[], string | null, string | null]>([
    ['no scheme', [], '周末方案', '请先保存方案'],
    [
      'a name without a scheme',
      [{ templateName: 'A', createTime: '', organAuthEvalModel: null }],
      '周末方案',
      '使用方案失败',
    ],
    [
      'a scheme without a record',
      [{ templateName: '周末方案', createTime: '', organAuthEvalModel: null }],
      '周末方案',
      '使用方案失败',
    ],
    ['the dialog left', [{ templateName: 'A', createTime: '', organAuthEvalModel: null }], null, null],
  ])('using: %s', async (_, schemes, picked, text) => {
    const { state, deps } = setUp();
    deps.schemes.queue.push(...schemes);
    deps.chooseScheme.mockResolvedValue(picked);
    await state.loadEvalCase();
    expect(deps.toast.mock.calls).toEqual(text ? [[text]] : []);
  });
});

describe('customer service', () => {
  // After the first look-up the controller holds the id itself. The cache fake still returns
  // undefined on the second call, so a single fetch shows that the held id is used.
  it('asks the service once, keeps the info app-wide and opens the chat', async () => {
    const { state, deps } = setUp();
    await state.getServiceWeChat();
    await state.getServiceWeChat();
    expect(deps.fetchService).toHaveBeenCalledTimes(1);
    expect(deps.keepService).toHaveBeenCalledWith({ weiXinId: 'kefu' });
    expect(deps.openChat).toHaveBeenCalledTimes(2);
  });

  // Cached info without an id ends the look-up: the service is not asked, and getServiceWeChat
  // returns before it opens the chat.
  it('without a WeChat id nothing opens', async () => {
    const { state, deps } = setUp();
    deps.cachedService.mockReturnValue({ weiXinId: '' });
    await state.getServiceWeChat();
    expect([deps.fetchService.mock.calls.length, deps.openChat.mock.calls.length]).toEqual([0, 0]);
  });
});
