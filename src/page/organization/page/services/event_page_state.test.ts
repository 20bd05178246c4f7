/*
 * Checks EventPageState without drawing a page, against hand-made models and a clock the test
 * moves itself. setUp builds the state and records what it asks for: `loads` collects the
 * requested tabs and `accept` the badge callbacks, so a test can tell a full page refresh from a
 * plain reload. Each test calls setUp afresh and shares nothing with the others.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GroupInfo } from '../../../../model/organ_model';
import type { GroupInfoModel } from '../../../../view_model/group_info_model';
import type {
  EventModeListModel,
  OrganEventListModelInfo,
} from '../../../../view_model/organ_event_list_model';
import { EventPageState } from './event_page_state';

/**
 * `known` is the number of enabled classes before the call, `fresh` the number after the network
 * answers, and `pop` the result of a pushed page. Leaving out `known` gives a null list; leaving
 * out `fresh` keeps the old one.
 */
function setUp(options: { known?: number; fresh?: number; pop?: unknown } = {}) {
  let now = 0;
  const loads: number[] = [];
  const accept: ((a: boolean) => void)[] = [];
  const list = {
    getOrganEventList: vi.fn(async (status: number, onAccept?: (a: boolean) => void) => {
      // The load itself does nothing; a badge callback is stored so that the test can fire it when
      // it likes.
      loads.push(status);
      if (onAccept) accept.push(onAccept);
    }),
  } as unknown as OrganEventListModelInfo;
  const classes = (n: number) => Array.from({ length: n }, (_, i) => ({ groupId: i }) as GroupInfo);
  const groups: { enableGroupList: GroupInfo[] | null; getOrganGroupList: unknown } = {
    enableGroupList: options.known === undefined ? null : classes(options.known),
    getOrganGroupList(afterCache: () => void, afterNetwork: () => void) {
      // Both callbacks run synchronously, cache first, so the whole flow is over when
      // isCreatedClass returns.
      afterCache();
      if (options.fresh !== undefined) groups.enableGroupList = classes(options.fresh);
      afterNetwork();
    },
  };
  const deps = {
    list,
    modes: { getEventModeList: vi.fn(async () => undefined) } as unknown as EventModeListModel,
    groups: groups as unknown as GroupInfoModel,
    navigator: { pushNamed: vi.fn(async () => options.pop) },
    toast: vi.fn(),
    removeCache: vi.fn(),
    // The closure reads the variable at each call, so tick moves the state's clock too.
    now: () => now,
  };
  const state = new EventPageState(0, deps as never);
  return { state, deps, loads, accept, tick: (ms: number) => (now += ms) };
}

describe('EventPageState', () => {
  // The taps fall at 10000, 11500, 13000, 15000 and 17001 ms. The third is 3000 after the accepted
  // one but 1500 after a refused one, so it is refused; a gap of exactly 2000 is refused as well,
  // and 2001 passes. That makes two loads and three toasts.
  it('refuses refresh taps within 2 s of the last tap, refused ones included', async () => {
    const { state, deps, loads, tick } = setUp();
    tick(10_000);
    await state.refresh();
    tick(1500);
    await state.refresh();
    tick(1500);
    await state.refresh();
    tick(2000);
    await state.refresh();
    tick(2001);
    await state.refresh();
    expect(loads).toEqual([0, 0]);
    expect(deps.toast).toHaveBeenCalledTimes(3);
    expect(deps.toast).toHaveBeenCalledWith('请勿重复点击');
  });

  it('loads a tab only when another is tapped, and keeps the badge to the page start', async () => {
    const { state, loads, accept } = setUp();
    state.start();
    await Promise.resolve();
    // Stands in for the model reporting a new acceptance.
    accept[0](true);
    expect(state.hasNewAccept).toBe(true);
    await state.selectTab(0);
    await state.selectTab(1);
    // The 0 comes from start; selecting tab 0 again added nothing.
    expect(loads).toEqual([0, 1]);
    expect(accept).toHaveLength(1);
  });

  // The columns are title, known, fresh, whether the form opens, and the toast. In the first row
  // the form opens from the cache, so the later count of 0 must neither toast nor open it again.
  it.each([
    ['two classes known: the form opens from the stored copy', 2, 0, true, null],
    ['one class known, two fresh', 1, 2, true, null],
    ['none known, one fresh', undefined, 1, false, '请先创建或启用班级'],
    ['one known and one fresh', 1, 1, false, '请先创建或启用班级'],
  ])('"创建赛事": %s', (_, known, fresh, opens, toast) => {
    const { state, deps } = setUp({ known, fresh });
    const open = vi.fn();
    state.isCreatedClass(open);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (toast) expect(deps.toast).toHaveBeenCalledWith(toast);
    expect(state.loading).toBe(false);
  });

  it('drops the stored copies on a change and reloads the current tab', async () => {
    const { state, deps, loads } = setUp();
    await state.selectTab(1);
    state.onChanged();
    // Comparing the whole call list fixes both names and their order.
    expect(deps.removeCache.mock.calls).toEqual([['OrganEventList'], ['OrganEventList_updateTime']]);
    expect(loads).toEqual([1, 1]);
  });

  it('reloads with the badge after the invitation list reports a change', async () => {
    const { state, deps, accept } = setUp({ pop: true });
    await state.openInvitationList();
    expect(deps.navigator.pushNamed).toHaveBeenCalledWith('eventInvitationList');
    // A plain reload passes no callback, so one stored callback proves that the full refresh ran.
    expect(accept).toHaveLength(1);
  });
});
