/*
 * Checks the controller of the evaluation list page with a fake list model, navigator and clock.
 * The tests read which statuses were asked of getAuthEvalList, which shows when a tab is loaded
 * and when a load is held back. They cover the start, the refresh tap limit, tab switches and the
 * return from pages opened on top.
 */
import { describe, expect, it, vi } from 'vitest';
import { OrganEvalInfo } from '../../../../model/eval_model';
import { REPEAT_TAP_TOAST } from '../../../../utils/form_rules';
import { EvalPageType, type OrganEvalListModel } from '../../../../view_model/organ_eval_list_model';
import type { OrganInfoModel } from '../../../../view_model/organ_info_model';
import { AuthEvalPageState, type AuthEvalDeps } from './auth_eval_state';

function make() {
  // A hand-moved clock in milliseconds; wait advances it, so the tap limit is tested without real
  // delays.
  let clock = 0;
  const list = {
    data: { hasNewAccept: true } as { hasNewAccept: boolean } | null,
    getEvalList: vi.fn(),
    getAuthEvalList: vi.fn((_status: number) => Promise.resolve()),
  };
  const deps = {
    list: () => list as unknown as OrganEvalListModel,
    organ: () => ({ roleLevel: 1 }) as OrganInfoModel,
    push: vi.fn((_name: string, _args?: unknown) => Promise.resolve<unknown>(undefined)),
    toast: vi.fn(),
    now: () => clock,
  } satisfies AuthEvalDeps;
  const state = new AuthEvalPageState(1, deps);
  return { state, deps, list, wait: (ms: number) => (clock += ms) };
}

/**
 * The status of each card request, in call order.
 */
const statuses = (list: { getAuthEvalList: { mock: { calls: [number][] } } }) =>
  list.getAuthEvalList.mock.calls.map(([s]) => s);

describe('the evaluation list page', () => {
  it('starts with the whole list and the first tab; the invitation mark comes from the reply', async () => {
    const { state, list } = make();
    state.start();
    await vi.waitFor(() => expect(state.loading).toBe(false));
    expect([list.getEvalList.mock.calls.length, statuses(list), state.inviteMark]).toEqual([1, [0], true]);
  });

  it('a refresh tap within 2 s of the last one is refused, and starts the 2 s again', async () => {
    const { state, deps, list, wait } = make();
    state.onRefreshTap();
    wait(1500);
    state.onRefreshTap();
    wait(1500);
    state.onRefreshTap();
    // The taps fall at 0, 1500 and 3000 ms. The third is 3 s after the accepted one but 1.5 s
    // after the refused one, so it is refused too; the tap at 5001 ms passes.
    expect(deps.toast.mock.calls).toEqual([[REPEAT_TAP_TOAST], [REPEAT_TAP_TOAST]]);
    wait(2001);
    state.onRefreshTap();
    expect(statuses(list)).toEqual([0, 0]);
  });

  // Tab 0 is selected from the start, so choosing it again asks for nothing and only status 2 is
  // requested.
  it('only another tab loads its cards', () => {
    const { state, list } = make();
    state.selectTab(0);
    state.selectTab(2);
    expect([statuses(list), state.selectedTab]).toEqual([[2], 2]);
  });

  it.each([
    ['a change', true, [1, 1]],
    ['no change', false, []],
  ])('the detail returning %s reloads the shown tab: %j', async (_, changed, reloaded) => {
    const { state, deps, list } = make();
    state.selectTab(1);
    // Drops the request made by selecting the tab, leaving just the reloads to count.
    list.getAuthEvalList.mockClear();
    const e = OrganEvalInfo.fromJson({ evalId: 'V1', evalName: '春季认证' });
    // One answer for each of the two pages opened below; a true result from either reloads tab 1,
    // hence two entries.
    deps.push.mockResolvedValueOnce(changed).mockResolvedValueOnce(changed);
    await state.openDetail(e, 12);
    await state.sendInvitation(e);
    expect(deps.push.mock.calls[0]).toEqual(['evalDetail', [EvalPageType.detail, 1, e, 12, 1]]);
    expect(deps.push.mock.calls[1]).toEqual(['evalSendInvitation', ['春季认证', 'V1']]);
    expect(statuses(list)).toEqual(reloaded);
  });

  it('after the form, whatever it returns, the ongoing tab is loaded and selected', async () => {
    const { state, list } = make();
    state.selectTab(2);
    list.data = { hasNewAccept: false };
    // The fake navigator resolves to undefined here, so the reload cannot depend on a result. The
    // 2 comes from the tab tap, the 0 from the return, and the mark is read again from the
    // replaced data.
    await state.openCreate();
    expect([statuses(list), state.selectedTab, state.inviteMark]).toEqual([[2, 0], 0, false]);
  });

  it('a page gone while the detail was open loads nothing', async () => {
    const { state, deps, list } = make();
    // The comma expression disposes the controller and then resolves to true, a result that would
    // reload the tab if the page were still there.
    deps.push.mockImplementationOnce(async () => (state.dispose(), true));
    await state.openDetail(OrganEvalInfo.fromJson({}), null);
    expect(list.getAuthEvalList).not.toHaveBeenCalled();
  });
});
