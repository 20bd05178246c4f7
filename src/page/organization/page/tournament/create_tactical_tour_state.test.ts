import { describe, expect, it, vi } from 'vitest';
import { NotSuccessException } from '../../../../net/response_data';
import type { GroupInfoModel } from '../../../../view_model/group_info_model';
import { CreateTacticalTourPageState } from './create_tactical_tour_state';
import { emptyForm, entryOf } from './create_tactical_tour_rules';
import { GroupInfo } from '../../../../model/organ_model';

function setUp(post: () => Promise<unknown>) {
  let now = new Date(2026, 0, 1).getTime();
  const deps = {
    modes: () => null,
    groups: { getOrganGroupList: () => undefined } as unknown as GroupInfoModel,
    getEventEntryForm: vi.fn(),
    postCreateEvent: vi.fn(post),
    postUpdateEvent: vi.fn(post),
    reloadList: vi.fn(async () => undefined),
    toast: vi.fn(),
    successDialog: vi.fn(async () => undefined),
    errorDialog: vi.fn(),
    openNotice: vi.fn(),
    close: vi.fn(),
    now: () => new Date(now),
    schemes: {
      queue: [],
      add: vi.fn(() => true),
      save: vi.fn(async () => undefined),
      getByName: vi.fn(),
    },
    askSchemeName: vi.fn(async () => '我的方案'),
    chooseScheme: vi.fn(),
  };
  const state = new CreateTacticalTourPageState(deps as never);
  const cls = entryOf(GroupInfo.fromJson({ groupId: 71, groupName: '周六提高班' }));
  state.form = {
    ...emptyForm(),
    name: '元旦杯',
    modeId: 1,
    timeIndex: 1,
    limitTime: 600,
    countIndex: 0,
    limitNum: 12,
    signUpStart: '2030-01-01 09:00',
    signUpEnd: '2030-01-02 09:00',
    date: '2030-01-02',
    startTime: '10:00',
    endTime: '11:00',
    lowRating: '800',
    highRating: '1400',
    tacticIndex: 0,
    classes: [{ ...cls, selected: true }],
    selectedCount: 1,
    feeChoice: 0,
    ticketCount: '0',
    noticeRead: true,
  };
  return { state, deps, tick: (ms: number) => (now += ms) };
}

const refusal = (code: number, isShowMsg: boolean) =>
  new NotSuccessException(code, isShowMsg, '名称重复', null);

describe('the submission', () => {
  it('creates, shows the success dialog, reloads the list and closes', async () => {
    const { state, deps } = setUp(async () => ({ eventId: 'V1' }));
    await state.sure();
    expect(deps.successDialog).toHaveBeenCalledWith('战术竞赛创建成功');
    expect(deps.reloadList).toHaveBeenCalled();
    expect(deps.close).toHaveBeenCalled();
    expect([state.busy, state.submission.enabled]).toEqual([false, true]);
  });

  it.each([
    [refusal(0, false), 'toast', '提交数据异常!'],
    [refusal(2, false), 'toast', '用户安全验证失败，请重新登录!'],
    [refusal(500, true), 'dialog', '名称重复'],
    [refusal(500, false), 'toast', '创建竞赛异常!'],
    [refusal(7, true), 'toast', '创建竞赛异常!'],
    [new Error('time-out'), 'toast', '创建竞赛异常!'],
  ])('maps a failure (%#) and keeps the form', async (error, how, text) => {
    const { state, deps } = setUp(() => Promise.reject(error));
    await state.sure();
    expect(how === 'toast' ? deps.toast : deps.errorDialog).toHaveBeenCalledWith(text);
    expect(deps.close).not.toHaveBeenCalled();
    expect(state.form.name).toBe('元旦杯');
    expect(state.submission.enabled).toBe(true);
  });

  it('refuses taps within 2 s of the last one, refused ones included', async () => {
    const { state, deps, tick } = setUp(() => new Promise(() => undefined));
    state.reClickCheck();
    expect(deps.postCreateEvent).toHaveBeenCalledTimes(1);
    state.submission.enabled = true;
    tick(1500);
    state.reClickCheck();
    tick(1500);
    state.reClickCheck();
    expect(deps.toast.mock.calls).toEqual([['请勿重复点击'], ['请勿重复点击']]);
    expect(deps.postCreateEvent).toHaveBeenCalledTimes(1);
  });

  it('saves a scheme without the notice; a taken name is refused', async () => {
    const { state, deps } = setUp(async () => null);
    state.form = { ...state.form, noticeRead: false };
    await state.saveEventCase();
    expect(deps.toast).toHaveBeenLastCalledWith('保存成功!');
    deps.schemes.add.mockReturnValue(false);
    await state.saveEventCase();
    expect(deps.toast).toHaveBeenLastCalledWith('无法保存：方案名称已存在!');
  });
});

describe('modifying', () => {
  const event = {
    eventId: 'V1',
    organId: 7,
    eventName: '寒假赛',
    status: 0,
    isEntryEmpty: false,
    gameTicketNum: 2,
    signUpStartTime: '2030-01-01 09:00',
    signUpEndTime: '2030-01-02 09:00',
    openTime: '2030-01-03 10:00',
    closeTime: '2030-01-03 11:00',
    eventDate: '2030-01-03',
    limitTime: 420,
    limitNum: 20,
    logo: null,
  };
  function modifying(entries: () => Promise<unknown>, record: object = event) {
    const { deps } = setUp(async () => null);
    deps.getEventEntryForm.mockImplementation(entries);
    return { state: new CreateTacticalTourPageState(deps as never, record as never), deps };
  }

  it('shows the error view after a failed read, and its retry reads again', async () => {
    const { state, deps } = modifying(() => Promise.reject(new Error('time-out')));
    await state.loadEntries();
    expect(state.loadingState).toBe('error');
    deps.getEventEntryForm.mockImplementation(async () => ({ entity: [{ memberId: 5 }] }));
    await state.loadEntries();
    expect(state.loadingState).toBe('modify');
    expect(state.locks.inProgress).toBe(true);
    expect(state.form).toMatchObject({
      noticeRead: true,
      feeChoice: 1,
      signUpStart: '2030-01-01 09:00',
      startTime: '10:00',
      customMinutes: '',
      logoIndex: 0,
    });
  });

  it.each([
    [null, 'create'],
    [{}, 'error'],
    [{ entity: [] }, 'create'],
  ])(
    'reads the entry reply %j as %s; without entries the sign-up window starts empty',
    async (reply, loading) => {
      const { state } = modifying(async () => reply, { ...event, isEntryEmpty: true });
      await state.loadEntries();
      expect(state.loadingState).toBe(loading);
      if (loading === 'create') expect([state.form.signUpStart, state.form.signUpEnd]).toEqual(['', '']);
    },
  );

  it('a running competition with entries keeps its window, date and start; a new end is sent', async () => {
    const running = {
      ...event,
      modeId: 1,
      limitTime: 600,
      limitNum: 12,
      lowRating: 800,
      highRating: 1400,
      tacticIndex: 0,
      signUpEndTime: '2030-01-03 09:00',
    };
    const { state, deps } = modifying(async () => ({ entity: [{ memberId: 5 }] }), running);
    deps.now = () => new Date(2030, 0, 3, 10, 30);
    const cls = entryOf(GroupInfo.fromJson({ groupId: 71 }));
    state.form = { ...state.form, classes: [{ ...cls, selected: true }], selectedCount: 1 };
    await state.loadEntries();
    expect(state.form).toMatchObject({
      signUpStart: '2030-01-01 09:00',
      signUpEnd: '2030-01-03 09:00',
      date: '2030-01-03',
      startTime: '10:00',
      endTime: '',
    });
    state.pickPlayTime('end', '12:00');
    await state.sure();
    expect(deps.postUpdateEvent).toHaveBeenCalledWith(
      expect.objectContaining({ EventDate: '2030-01-03', StartTime: '10:00', EndTime: '12:00' }),
    );
  });
});
