/*
 * Drives the create-homework controller without any UI, through fake dependencies that record what
 * it asks for. Each test builds its own controller with setUp(), acts on it as taps and typing
 * would, then checks the form, the fault colours and the calls received. Time comes from a
 * hand-moved clock, and saved schemes live in a map, so nothing depends on real waiting or
 * storage. Requests and dialogs are replaced per test with promises that fail, stay open or settle
 * on demand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeTemplateStore } from '../../../helper/template_store';
import { GroupInfo } from '../../../model/organ_model';
import { WorkTemplateInfo } from '../../../model/template_info';
import { GetWorkModelList } from '../../../model/work_model';
import { OtherClientError } from '../../../net/client_error';
import { NotSuccessException, UnAuthorizedException } from '../../../net/response_data';
import { CreateWorkDemo, type CreateWorkDeps } from './create_work_state';

/**
 * Every call gives a separate clock, storage map and controller, so two forms can stand side by
 * side in one test. The controller is returned already started, with its classes offered.
 */
function setUp() {
  let clock = 10_000;
  const kept = new Map<string, unknown>();
  const schemes = makeTemplateStore('WorkTemplate', WorkTemplateInfo, {
    store: () => ({ getItem: (k) => kept.get(k), setItem: async (k, v) => void kept.set(k, v) }),
    qmNo: () => '880001',
  });
  // The second mode has no name or rule text, which exercises the empty-string fallbacks. The six
  // times give index 5 an entry, so the custom choice has a place in the list.
  const groups = {
    enableGroupList: null as GroupInfo[] | null,
    workModeList: GetWorkModelList.fromJson({
      modeList: [{ modelId: 1, modelName: '限时训练', ruleDesc: '一；二' }, { modelId: 2 }],
      timeModelList: [300, 600, 900, 1200, 1800, 0].map((limitTime) => ({ limitTime })),
    }),
    getOrganGroupList: vi.fn((cached: () => void, renewed: () => void) => {
      // Both arrivals run synchronously, so the classes are in the form by the time start()
      // returns.
      cached();
      renewed();
    }),
    getworkModelList: vi.fn(async () => undefined),
    getQuickWorkName: vi.fn(() => '我的作业1'),
    postMemberTopGroup: vi.fn(async () => true),
    postMemberAfterGroup: vi.fn(async () => true),
  };
  // The list must be set before start(), since callback() ignores a null list. It is deliberately
  // out of order: 70, 72, 71 becomes 71, 72 in the form, with the default class left out.
  groups.enableGroupList = [
    GroupInfo.fromJson({ groupId: 70, groupName: '默认班级', isDefault: true }),
    GroupInfo.fromJson({ groupId: 72, groupName: '周日启蒙班' }),
    GroupInfo.fromJson({ groupId: 71, groupName: '周六提高班' }),
  ];
  const deps = {
    groups,
    organId: () => 7,
    // Level 1 is within the range for which the constructor loads the saved schemes.
    roleLevel: () => 1,
    schemes,
    postCreateWork: vi.fn(async (): Promise<unknown> => true),
    toast: vi.fn(),
    successDialog: vi.fn(async () => undefined),
    chooseScheme: vi.fn(async (): Promise<string | null> => null),
    askSchemeName: vi.fn(async (): Promise<string | null> => '周末方案'),
    showModes: vi.fn(),
    hideKeyboard: vi.fn(),
    close: vi.fn(),
    now: () => clock,
  } satisfies CreateWorkDeps;
  const state = new CreateWorkDemo(deps);
  state.start();
  // Makes a form that passes the check: class 71, the first mode and time index 1, a limit of 600.
  // Call it once per form, because the class and the band are toggles and a second call would
  // switch both off.
  const fill = () => {
    state.setText('name', '周末作业');
    state.setOrganClass(0);
    for (const [section, i] of [
      ['mode', 0],
      ['time', 1],
      ['finish', 0],
      ['tactic', 0],
      ['count', 0],
      ['band', 3],
    ] as const)
      state.choose(section, i);
  };
  return { state, deps, groups, kept, fill, tick: (ms: number) => (clock += ms) };
}

/**
 * The wrapped message '不行' is never the expected toast, which shows that the text is picked by the
 * code.
 */
const refusal = (code: number) => new OtherClientError(new NotSuccessException(code, false, '不行', null));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Fake timers left on would stall later tests that wait in real time.
afterEach(() => {
  vi.useRealTimers();
});

describe('CreateWorkDemo', () => {
  it('offers the classes without the default one, each arrival clearing the choices', () => {
    const { state, groups } = setUp();
    expect(state.form.classes.map((c) => c.group.groupName)).toEqual(['周六提高班', '周日启蒙班']);
    expect(state.form.bands).toHaveLength(9);
    // Choosing and pinning class 72 first gives the next arrival something to clear and to
    // reorder. The pin flips at once, but 72 moves to the front only after callback(), so index 0
    // then unpins that same class.
    state.setOrganClass(1);
    state.setIsTop(1);
    expect(groups.postMemberTopGroup).toHaveBeenCalledWith(72);
    expect(state.form.classes[1].group.isTop).toBe(true);
    state.callback();
    expect(state.form.classes.map((c) => [c.group.groupName, c.chosen])).toEqual([
      ['周日启蒙班', false],
      ['周六提高班', false],
    ]);
    state.setIsTop(0);
    expect(groups.postMemberAfterGroup).toHaveBeenCalledWith(72);
  });

  it('marks the groups red by the fault and a choice of the group clears it', () => {
    const { state, deps } = setUp();
    state.createTap();
    expect(deps.toast).toHaveBeenLastCalledWith('您未填写作业名称');
    expect(state.colors.nameRed).toBe(true);
    state.setText('name', '作业');
    state.setOrganClass(0);
    // Saving runs the same check as creating but skips the repeat guard; a second createTap() at
    // an unmoved clock would be refused as a repeat. The check runs before the first await, so its
    // toast can be tested at once.
    void state.saveWorkCase(); // the form refuses it before anything is sent
    expect(deps.toast).toHaveBeenLastCalledWith('您未选择模式');
    expect(state.colors.typeRed).toBe(true);
    // The count shares the mode's colour, so it clears the red although the mode is still missing.
    state.choose('count', 0);
    expect(state.colors.typeRed).toBe(false);
    state.choose('mode', 0);
    void state.saveWorkCase();
    expect(deps.toast).toHaveBeenLastCalledWith('您未选择限时');
    expect(state.colors.timeRed).toBe(true);
    state.choose('tactic', 2);
    expect([state.colors.timeRed, state.colors.nameRed]).toEqual([false, true]);
  });

  it('refuses taps within 2 seconds of the last one, and every tap while a request runs', async () => {
    const { state, deps, tick, fill } = setUp();
    state.createTap();
    tick(1000);
    state.createTap();
    expect(deps.toast.mock.calls.map((c) => c[0])).toEqual(['您未填写作业名称', '请勿重复点击']);
    // The clock goes from 11,000 to 14,000, more than 2 seconds after either earlier tap, so the
    // guard lets the next one through.
    tick(3000);
    fill();
    let answer!: () => void;
    // The request stays open until answer() is called, which lets the busy state be examined.
    deps.postCreateWork.mockImplementation(() => new Promise((done) => (answer = () => done(true))));
    state.createTap();
    expect([state.createEnabled, state.loading]).toEqual([false, true]);
    // At 19,000 the guard would pass, so the tap is stopped by `createEnabled` alone: no second
    // request and no third toast.
    tick(5000);
    state.createTap();
    expect(deps.postCreateWork).toHaveBeenCalledTimes(1);
    expect(deps.toast).toHaveBeenCalledTimes(2);
    answer();
    await vi.waitFor(() => expect(deps.close).toHaveBeenCalledWith(true));
    expect(deps.successDialog).toHaveBeenCalledWith('作业创建成功');
    expect([state.createEnabled, state.loading]).toEqual([true, false]);
  });

  it('a success dialog closed by the back key leaves the form open, its button on again', async () => {
    const { state, deps, fill } = setUp();
    fill();
    // A promise that never settles stands for the back key. addWorkCreate() then never finishes,
    // so it must not be awaited here.
    deps.successDialog.mockReturnValue(new Promise(() => undefined));
    void state.addWorkCreate();
    await vi.waitFor(() => expect(deps.successDialog).toHaveBeenCalledWith('作业创建成功'));
    expect([state.createEnabled, state.loading]).toEqual([true, false]);
    expect(deps.close).not.toHaveBeenCalled();
  });

  it.each([
    ['code 6 for a long name', refusal(6), '作业名称过长', true],
    ['code 3', refusal(3), '您未加入机构', false],
    [
      'a refused login',
      new OtherClientError(UnAuthorizedException.instance),
      '用户安全验证失败，请重新登录!',
      false,
    ],
    ['not an error of the client', new Error('boom'), '创建作业异常!', false],
  ])('a failure by %s toasts its text and re-enables the button', async (_, error, text, nameRed) => {
    const { state, deps, fill } = setUp();
    fill();
    deps.postCreateWork.mockRejectedValue(error);
    // Awaiting is fine despite the rejection, because addWorkCreate() catches it and turns it into
    // a toast.
    await state.addWorkCreate();
    expect(deps.toast).toHaveBeenLastCalledWith(text);
    expect([state.createEnabled, state.loading, state.colors.nameRed]).toEqual([true, false, nameRed]);
    expect(deps.close).not.toHaveBeenCalled();
  });

  it('saves a scheme once by name and loads it back into the form', async () => {
    const { state, deps, kept, fill } = setUp();
    await state.useCase();
    expect(deps.toast).toHaveBeenLastCalledWith('请先保存方案');
    fill();
    // The custom time and period replace those set by fill(), so the typed minutes and days take
    // part in the round trip.
    state.choose('time', 5);
    state.setText('minutes', '25');
    state.choose('finish', 2);
    state.setText('days', '3');
    await state.saveWorkCase();
    expect(deps.toast).toHaveBeenLastCalledWith('保存成功!');
    // The fake prompt gives the same name again, so this save meets the existing scheme and the
    // stored list stays at one.
    await state.saveWorkCase();
    expect(deps.toast).toHaveBeenLastCalledWith('无法保存：方案名称已存在!');
    expect((kept.get('WorkTemplate_880001') as { list: unknown[] }).list).toHaveLength(1);

    // The second form starts with an empty map and its constructor has already loaded from it, so
    // the record is copied over and load() is called again. The form's name becomes the scheme's
    // name, not the homework name that was saved with it.
    const next = setUp();
    next.kept.set('WorkTemplate_880001', kept.get('WorkTemplate_880001'));
    await next.deps.schemes.load();
    next.deps.chooseScheme.mockResolvedValue('周末方案');
    await next.state.useCase();
    expect(next.state.form).toMatchObject({
      name: '周末方案',
      minutes: '25',
      minutesEnabled: true,
      days: '3',
    });
    expect(next.state.form.classes.map((c) => c.chosen)).toEqual([true, false]);
    next.deps.chooseScheme.mockResolvedValue('没有的方案');
    await next.state.useCase();
    expect(next.deps.toast).toHaveBeenLastCalledWith('使用方案失败');
  });

  it('quick naming lights the button for 250 ms; the mode help gets every mode', () => {
    // The fake timers must be in place before quickNamed() starts its timer, or advancing them
    // would not reach it.
    vi.useFakeTimers();
    const { state, deps } = setUp();
    state.setText('name', '随便');
    state.quickNamed();
    expect([state.form.name, state.quickLit]).toEqual(['我的作业1', true]);
    vi.advanceTimersByTime(249);
    expect(state.quickLit).toBe(true);
    vi.advanceTimersByTime(1);
    expect(state.quickLit).toBe(false);
    state.showModes();
    expect(deps.showModes).toHaveBeenCalledWith([
      { modelName: '限时训练', ruleDesc: '一；二' },
      { modelName: '', ruleDesc: '' },
    ]);
  });
});
