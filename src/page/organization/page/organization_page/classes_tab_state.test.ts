/*
 * Drives a real ClassesTabState over a real GroupInfoModel whose list and batch calls are mocked,
 * with a host made of spies. Every test starts from make, which has already loaded the enabled
 * list once, so the recorded loads begin with that entry. The taps then change the choice objects
 * in place, and the checks read the tab, the host's name lists and the load record. Tests that
 * depend on a promise reply either await the batch itself or call settle.
 */
import { describe, expect, it, vi } from 'vitest';
import { GroupInfo } from '../../../../model/organ_model';
import { GroupInfoModel } from '../../../../view_model/group_info_model';
import { PageLifetime } from '../../../../view_model/page_lifetime';
import { ClassesTabState, type ClassesHost } from './classes_tab_state';

const group = (groupId: number, groupName: string, isDefault = false) =>
  GroupInfo.fromJson({ groupId, groupName, isDefault, groupNum: 3 });

/**
 * Six ordinary classes are needed to go one past the limit of five, and the default class sits at
 * index 6, where the default-tap test picks it up.
 */
const enabled = [
  group(1, '周一班'),
  group(2, '周二班'),
  group(3, '周三班'),
  group(4, '周四班'),
  group(5, '周五班'),
  group(6, '周六班'),
  group(9, '默认班级', true),
];
const disabled = [group(7, '旧班'), group(8, '暑假班')];

/** A tab whose model answers every load at once from the lists above. */
function make(roleLevel = 0) {
  // Fresh for each test, because the mocks below write the lists into it.
  const groups = new GroupInfoModel();
  const loads: { status: number; useCache: boolean }[] = [];
  // The list is stored before the callbacks run, since the tab's callbacks take no data and read
  // it from the model. Everything happens synchronously, so the choices are ready as soon as load
  // returns.
  vi.spyOn(groups, 'getOrganGroupList').mockImplementation((onCache, onDone, status, opts) => {
    // A call without options is recorded as useCache true, which is how the tab's ordinary load
    // shows up.
    loads.push({ status, useCache: opts?.useCache ?? true });
    if (status === 1) groups.enableGroupList = enabled;
    else groups.disableGroupList = disabled;
    // A refresh that skips the cache passes null here, so the call is optional.
    onCache?.();
    onDone?.();
  });
  // By default the service accepts an enabling, and the null below stands for a disabling with no
  // refusals; single tests override these once.
  vi.spyOn(groups, 'batchEnableClass').mockResolvedValue(true);
  vi.spyOn(groups, 'batchDisableClass').mockResolvedValue(null);
  // Replaced each time the menu opens with the function that resolves that menu's promise. The
  // returned object wraps it in an arrow so that a test calls the latest one, not this empty start
  // value.
  let closeMenu = () => {};
  const host = {
    groups,
    roleLevel,
    classFilterNames: ['全部班级'],
    classNames: [] as string[],
    pageLife: new PageLifetime(),
    notify: vi.fn(),
    isLoading: vi.fn(),
    toast: vi.fn(),
    confirm: vi.fn((_m: string, ok: () => void) => ok()),
    showBottomMenu: vi.fn(
      (_l: string, _onLeft: () => void, _r: string, _onRight: () => void) =>
        new Promise<unknown>((closed) => (closeMenu = () => closed(undefined))),
    ),
    setOrganClass: vi.fn((_id?: number | null, _name?: string | null) => Promise.resolve(true)),
    pushNamed: vi.fn(),
  } satisfies ClassesHost;
  const tab = new ClassesTabState(host);
  tab.load(0);
  return { tab, host, groups, loads, closeMenu: () => closeMenu() };
}

/**
 * Lists the chosen names in list order, not in the order of the taps.
 */
const names = (tab: ClassesTabState, list: 'enabled' | 'disabled' = 'enabled') =>
  (list === 'enabled' ? tab.enabledClassChoices : tab.disabledClassChoices)!
    .filter((c) => c.isSelected)
    .map((c) => c.groupInfo.groupName);

/**
 * A zero timer fires after the promise callbacks already queued have run, so the tab's then and
 * finally steps are done by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('the lists', () => {
  it('a load of the enabled classes gives the choices and both name lists, out of choosing mode', () => {
    const { tab, host } = make();
    // Choosing mode is switched on first so that the reload has something to reset.
    tab.sureOrCancelDisableOrEnableClass(true, 0);
    tab.load(0);
    expect(tab.isChoosingClasses).toBe(false);
    expect(tab.enabledClassChoices!.every((c) => !c.isChoosing && !c.isSelected)).toBe(true);
    expect(host.classFilterNames).toEqual(['全部班级', ...enabled.map((g) => g.groupName)]);
    // Seven, because classNames holds the classes alone, without the leading entry for all
    // classes.
    expect(host.classNames).toHaveLength(7);
  });

  it('only another inner tab loads its list, from the cache first', () => {
    const { tab, loads } = make();
    // Index 0 is already the current tab, so this tap loads nothing; the status 1 entry below
    // comes from make.
    tab.selectInnerTab(0);
    tab.selectInnerTab(1);
    expect(loads).toEqual([
      { status: 1, useCache: true },
      { status: 2, useCache: true },
    ]);
    expect(tab.disabledClassChoices!.map((c) => c.groupInfo.groupId)).toEqual([7, 8]);
  });

  it('a pull ends when the answer is in; an answer after the page has gone changes nothing', async () => {
    const { tab, host, groups } = make();
    await tab.pullToRefresh(0);
    // The second argument of the first load is its guarded service callback, kept here to be fired
    // after the page's end.
    const late = vi.mocked(groups.getOrganGroupList).mock.calls[0]![1]!;
    const before = tab.enabledClassChoices;
    host.pageLife.dispose();
    late();
    // Identity is compared because a callback that ran would build a new array even from the same
    // groups.
    expect(tab.enabledClassChoices).toBe(before);
  });
});

describe('taps on a class', () => {
  it('while choosing: up to five are chosen, a sixth is refused, a chosen one is let go', () => {
    const { tab, host } = make();
    tab.sureOrCancelDisableOrEnableClass(true, 0);
    const choices = tab.enabledClassChoices!;
    for (const c of choices.slice(0, 6)) tab.onEnabledTap(c);
    expect(names(tab)).toEqual(['周一班', '周二班', '周三班', '周四班', '周五班']);
    expect(host.toast).toHaveBeenCalledWith('最多只能选择5个班级');
    // Letting one go brings the count from 5 to 4, so the class refused a moment ago now fits.
    tab.onEnabledTap(choices[0]!);
    tab.onEnabledTap(choices[5]!);
    expect(names(tab)).toEqual(['周二班', '周三班', '周四班', '周五班', '周六班']);
  });

  it('outside choosing: the menu with the class lit, unlit when the menu closes', async () => {
    const { tab, host, closeMenu } = make();
    const choice = tab.enabledClassChoices![1]!;
    tab.onEnabledTap(choice);
    expect(choice.isSelected).toBe(true);
    // The skipped positions are the two button labels; only the handlers are needed.
    const [, onLeft, , onRight] = host.showBottomMenu.mock.calls[0]!;
    onLeft();
    const [route, [name, id, filterNames]] = host.pushNamed.mock.calls[0] as [string, unknown[]];
    expect([route, name, id]).toEqual(['classManage', '周二班', 2]);
    expect((filterNames as string[]).slice(0, 2)).toEqual(['班级', '周一班']);
    // The pushed list is a copy, so changing its first entry must not show in the host's own list.
    expect(host.classFilterNames[0]).toBe('全部班级');
    onRight();
    await settle();
    expect(host.setOrganClass).toHaveBeenCalledWith(2, '周二班');
    closeMenu();
    await settle();
    // The rename reloaded the list, so this object belongs to the previous array. It stays lit
    // until the menu's promise resolves, because the tab unlights the very object it was given.
    expect(choice.isSelected).toBe(false);
  });

  // Columns are role level, choosing and the number of pages pushed.
  it.each([
    ['a head', 0, false, 1],
    ['a student', 2, false, 0],
    ['a head while choosing', 0, true, 0],
  ])('the default class opens its view page for %s: %i', (_, roleLevel, choosing, opened) => {
    const { tab, host } = make(roleLevel);
    if (choosing) tab.sureOrCancelDisableOrEnableClass(true, 0);
    tab.onDefaultTap(tab.enabledClassChoices![6]!);
    expect(host.pushNamed).toHaveBeenCalledTimes(opened);
  });

  it('a student taps an enabled class: nothing', () => {
    const { tab, host } = make(2);
    tab.onEnabledTap(tab.enabledClassChoices![0]!);
    expect([host.showBottomMenu.mock.calls.length, names(tab)]).toEqual([0, []]);
  });
});

describe('disabling and enabling', () => {
  it('nothing chosen: a toast and no call', async () => {
    const { tab, host, groups } = make();
    await tab.batchDisableOrEnableClass(0);
    expect(host.toast).toHaveBeenCalledWith('请先选择班级');
    expect(groups.batchDisableClass).not.toHaveBeenCalled();
  });

  // Columns are the service's refusals by class id, the expected toast and the names that leave
  // the lists. With { 2: … } and classes 1 and 2 chosen, only 周一班 goes.
  it.each<[string, Record<string, string> | null, string | null, string[]]>([
    ['all disabled', null, null, ['周一班', '周二班']],
    ['one kept by the service', { 2: '班级内有学员' }, '班级内有学员', ['周一班']],
    ['none disabled', { 1: '有作业', 2: '有比赛' }, '有作业\n有比赛', []],
  ])('%s: the toast and the names taken out', async (_, refused, toast, removed) => {
    const { tab, host, groups, loads } = make();
    vi.mocked(groups.batchDisableClass).mockResolvedValueOnce(refused);
    // Makes 周一班 appear twice in the filter names, to show that a disabling takes out one entry and
    // leaves the other.
    host.classFilterNames.push('周一班');
    tab.sureOrCancelDisableOrEnableClass(true, 0);
    tab.onEnabledTap(tab.enabledClassChoices![0]!);
    tab.onEnabledTap(tab.enabledClassChoices![1]!);
    // The refresh after the batch rebuilds the names from the service; here it keeps them.
    vi.mocked(groups.getOrganGroupList).mockImplementationOnce((_c, _d, status, opts) => {
      // Records the load but never calls back, so the names stay as the batch left them.
      loads.push({ status, useCache: opts?.useCache ?? true });
    });
    await tab.batchDisableOrEnableClass(0);
    expect(groups.batchDisableClass).toHaveBeenCalledWith([
      { groupId: 1, groupName: '周一班' },
      { groupId: 2, groupName: '周二班' },
    ]);
    if (toast) expect(host.toast).toHaveBeenCalledWith(toast);
    else expect(host.toast).not.toHaveBeenCalled();
    const all = enabled.map((g) => g.groupName!);
    expect(host.classNames).toEqual(all.filter((n) => !removed.includes(n)));
    // Only the first of a repeated name goes.
    expect(host.classFilterNames.filter((n) => n === '周一班')).toHaveLength(
      removed.includes('周一班') ? 1 : 2,
    );
    // When nothing was disabled there is no reload, and the last entry is still the cached load
    // from make.
    expect(loads.at(-1)).toEqual(
      removed.length ? { status: 1, useCache: false } : { status: 1, useCache: true },
    );
  });

  it('enabling adds the names not known yet and reloads the disabled list from the service', async () => {
    const { tab, host, groups, loads } = make();
    tab.selectInnerTab(1);
    // Puts the name in classNames alone, so the two lists differ: the filter names gain both
    // classes, while classNames gains only 旧班.
    host.classNames.push('暑假班');
    tab.sureOrCancelDisableOrEnableClass(true, 1);
    tab.onDisabledTap(tab.disabledClassChoices![0]!);
    tab.onDisabledTap(tab.disabledClassChoices![1]!);
    await tab.batchDisableOrEnableClass(1);
    expect(groups.batchEnableClass).toHaveBeenCalledWith([
      { groupId: 7, groupName: '旧班' },
      { groupId: 8, groupName: '暑假班' },
    ]);
    expect(host.classFilterNames.slice(-2)).toEqual(['旧班', '暑假班']);
    expect(host.classNames.filter((n) => n === '暑假班')).toHaveLength(1);
    // The batch waits for this reload before it resolves, so the entry is there without a settle.
    expect(loads.at(-1)).toEqual({ status: 2, useCache: false });
  });

  it('a refused enabling changes no name and loads nothing', async () => {
    const { tab, host, groups, loads } = make();
    tab.selectInnerTab(1);
    vi.mocked(groups.batchEnableClass).mockResolvedValueOnce(false);
    // A disabled class toggles on a tap even when choosing mode was never entered.
    tab.onDisabledTap(tab.disabledClassChoices![0]!);
    const before = [...host.classFilterNames];
    await tab.batchDisableOrEnableClass(1);
    // The two loads are the one from make and the one from switching to the inner tab.
    expect([host.classFilterNames, loads.length]).toEqual([before, 2]);
  });

  it('the confirm asks with the action word, covers the page while it runs, then leaves choosing mode', async () => {
    const { tab, host } = make();
    tab.sureOrCancelDisableOrEnableClass(true, 0);
    tab.onEnabledTap(tab.enabledClassChoices![0]!);
    tab.confirmBatch();
    expect(host.confirm).toHaveBeenCalledWith('是否禁用选中班级？', expect.any(Function));
    // The confirm spy runs its handler at once, so the loading layer is already on here, while the
    // batch still waits for its reply.
    expect(host.isLoading).toHaveBeenLastCalledWith(true);
    await settle();
    expect(host.isLoading).toHaveBeenLastCalledWith(false);
    expect(tab.isChoosingClasses).toBe(false);
  });
});
