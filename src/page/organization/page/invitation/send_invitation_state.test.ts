// The send page and the invited-organisation list against the local service, dialogs as fakes.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clubServiceForTests } from '../../../../testing/club_test_kit';
import { EvalInvitedOrganListController, EventInvitedOrganListController } from './invited_organ_controller';
import { defaultOrganInvitationListDeps } from './organ_invitation_list_deps';
import { OrganInvitationListState } from './organ_invitation_list_state';
import {
  EvalSendInvitationController,
  EventSendInvitationController,
  type SendInvitationDeps,
} from './send_invitation_controller';
import { sendInvitationDeps } from './send_invitation_deps';
import { defaultSendInvitationPageDeps } from './send_invitation_page_deps';
import { SendInvitationState } from './send_invitation_state';

const { asRole, service } = clubServiceForTests();
// The arrow returns the call's result, so a promise from it is awaited before the test starts.
beforeEach(() => asRole('head'));

/**
 * Builds a page state whose service calls are spied on but still go through, while navigation and
 * messages are fakes. `pushed` is what the pushed page closes with.
 */
function sendPage(kind: 'eval' | 'event' = 'eval', pushed: unknown = undefined) {
  // `satisfies` checks the object against the interface yet keeps the mock types, so a test can
  // still call `mockRejectedValueOnce` on a member.
  const controllerDeps = {
    ...sendInvitationDeps,
    getAuthOrganList: vi.fn(sendInvitationDeps.getAuthOrganList),
    postInviteOrganJoinEval: vi.fn(sendInvitationDeps.postInviteOrganJoinEval),
    push: vi.fn(async () => pushed),
    toast: vi.fn(),
    errorDialog: vi.fn(),
    errorAlert: vi.fn(),
  } satisfies SendInvitationDeps;
  const controller =
    kind === 'eval'
      ? new EvalSendInvitationController('冬季棋力认证考级', 'E8001', controllerDeps)
      : new EventSendInvitationController('周末快棋赛', 'V9003', controllerDeps);
  // The state has its own toast and alert, apart from the controller's. A refused lookup is
  // expected on `controllerDeps.toast`, the success text on `deps.toast`.
  const deps = {
    delOftenInvite: vi.fn(defaultSendInvitationPageDeps.delOftenInvite),
    toast: vi.fn(),
    errorAlert: vi.fn(),
  };
  const state = new SendInvitationState(controller, deps);
  // No component mounts the state here, so the helper attaches it itself.
  state.attach();
  return { state, deps, controllerDeps };
}

const names = (state: SendInvitationState) => state.organList.map((o) => o.name);

describe('the send page', () => {
  it('sends no blank search; a short key shows the service refusal and an empty list', async () => {
    const { state, controllerDeps } = sendPage();
    const search = controllerDeps.getAuthOrganList;
    // Three blanks trim to an empty key, and the state returns before it loads anything.
    state.setText('   ');
    await state.getOrganSearchResultData();
    expect(search).not.toHaveBeenCalled();
    // Two characters do reach the service. The toast expected below is the text the rules give for
    // refusal 4, and it comes through the controller's toast.
    state.setText('晨光');
    await state.getOrganSearchResultData();
    expect(search).toHaveBeenCalledWith('E8001', '晨光', 1);
    expect(controllerDeps.toast).toHaveBeenCalledWith('查询Key值最小为5个字符');
    expect(state.organList).toEqual([]);
    expect(state.loading).toBe(false);
  });

  it('keeps a choice across both lists, invites the marked ones and then shows them invited', async () => {
    await service().control('organs', { count: 3, certified: true });
    const { state, deps, controllerDeps } = sendPage();
    // The blanks around the name are trimmed off before the search.
    state.setText(' 晨光棋友会 ');
    await state.getOrganSearchResultData();
    expect(names(state)).toEqual(['晨光棋友会分部1号', '晨光棋友会分部2号', '晨光棋友会分部3号']);
    const [first, second] = state.organList;
    // The second row is chosen before the first, so the invitation must carry the ids in that
    // order and not in list order.
    state.toggle(second);
    state.toggle(first);
    expect(state.chosenCount).toBe(2);
    // The mode switch replaces the rows and clears the text but does not touch the record of
    // chosen ones, so the count stays 2.
    await state.getOftenInvitedList();
    expect(state.searchText).toBe('');
    expect(state.isSearchMode).toBe(false);
    expect(names(state)).toEqual(['晨光象棋俱乐部', '蓝天棋社']);
    expect(state.chosenCount).toBe(2);
    // The repeated search brings rows that `load` marks by id from the record, so the first two
    // show chosen again.
    state.setText('晨光棋友会');
    await state.getOrganSearchResultData();
    expect(state.organList.map((o) => o.isSelected)).toEqual([true, true, false]);
    await state.sureInviteOrgans();
    expect(controllerDeps.postInviteOrganJoinEval).toHaveBeenCalledWith('E8001', `${second.id},${first.id}`);
    expect(deps.toast).toHaveBeenCalledWith('邀请成功');
    expect(state.changed).toBe(true);
    expect(state.chosenCount).toBe(0);
    // The reload is started without being awaited, hence the wait. `load` reads the chosen record
    // only after its rows arrive, when it has already been emptied, so the new rows come back
    // unmarked.
    await vi.waitFor(() => expect(state.organList.map((o) => o.isInvited)).toEqual([true, true, false]));
  });

  it('a second "确定" while the invitation is out sends nothing; the overlay goes however it ends', async () => {
    await service().control('organs', { count: 1, certified: true });
    const { state, controllerDeps } = sendPage();
    state.setText('晨光棋友会');
    await state.getOrganSearchResultData();
    state.toggle(state.organList[0]);
    // Left unawaited on purpose: the overlay must already be on when the call returns, and the
    // next tap has to meet a running invitation.
    const first = state.sureInviteOrgans();
    expect(state.loading).toBe(true);
    await state.sureInviteOrgans();
    await first;
    expect(controllerDeps.postInviteOrganJoinEval).toHaveBeenCalledTimes(1);
    // Rejects just the next call. The count of two then shows that the guard let a new invitation
    // through once the first had ended.
    controllerDeps.postInviteOrganJoinEval.mockRejectedValueOnce(new Error('down'));
    await state.sureInviteOrgans();
    expect(controllerDeps.postInviteOrganJoinEval).toHaveBeenCalledTimes(2);
    expect(state.loading).toBe(false);
  });

  it('the dialog edits the chosen list itself; its removals unmark the rows', async () => {
    await service().control('organs', { count: 2, certified: true });
    const { state } = sendPage();
    state.setText('晨光棋友会');
    await state.getOrganSearchResultData();
    state.organList.forEach((row) => state.toggle(row));
    // This is the state's own array. The splice shortens it, but `chosenCount` counts the ids,
    // which still hold two until `dialogChanged` rebuilds them from the list.
    const list = state.chosen.chosenOrganList;
    list.splice(0, 1);
    state.dialogChanged(list);
    expect(state.chosenCount).toBe(1);
    expect(state.organList.map((o) => o.isSelected)).toEqual([false, true]);
    // Takes out the last entry through a chip, which goes by id and then refreshes the marks.
    state.removeChip(state.organList[1].id);
    expect(state.chosenCount).toBe(0);
  });

  it('removes an often-invited organisation once, by its id, and the choice stays', async () => {
    const { state, deps } = sendPage('event');
    await state.getOftenInvitedList();
    const [chenguang] = state.organList;
    state.toggle(chenguang);
    // Both calls start before either finishes. The second finds the guard kept under the same row
    // id and is dropped, so one request goes out.
    await Promise.all([state.removeOften(chenguang), state.removeOften(chenguang)]);
    expect(deps.delOftenInvite).toHaveBeenCalledTimes(1);
    expect(deps.delOftenInvite).toHaveBeenCalledWith('11');
    expect(names(state)).toEqual(['蓝天棋社']);
    // The removal filters only the shown rows; the chosen record keeps the organisation.
    expect(state.chosenCount).toBe(1);
  });

  it('one swipe row stands open: opening one closes the others still shown', async () => {
    const { state } = sendPage();
    await state.getOftenInvitedList();
    const [a, b, gone] = [vi.fn(), vi.fn(), vi.fn()];
    state.keepCloser('晨光象棋俱乐部', a);
    state.keepCloser('蓝天棋社', b);
    // This name has no row in the list, so its closer must stay uncalled, like that of the row
    // being opened.
    state.keepCloser('已删除', gone);
    state.onRowOpening('蓝天棋社');
    expect([a.mock.calls.length, b.mock.calls.length, gone.mock.calls.length]).toEqual([1, 0, 0]);
  });

  // Only a result of exactly true counts as a change; undefined stands for a page closed without a
  // result.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('the invited list closing with %s marks a change: %s', async (result, changed) => {
    const { state, controllerDeps } = sendPage('eval', result);
    state.openInvitedList();
    // `openInvitedList` returns nothing to await, so the test waits for the push itself.
    await vi.waitFor(() => expect(controllerDeps.push).toHaveBeenCalled());
    expect(controllerDeps.push).toHaveBeenCalledWith('evalOrganInvitationList', [
      '冬季棋力认证考级',
      'E8001',
    ]);
    expect(state.changed).toBe(changed);
  });
});

describe('the invited-organisation list', () => {
  // Cancelling goes through to the service under a spy; only the alert is a fake.
  const list = (controller: EvalInvitedOrganListController | EventInvitedOrganListController) => {
    const deps = { cancel: vi.fn(defaultOrganInvitationListDeps.cancel), errorAlert: vi.fn() };
    const state = new OrganInvitationListState(controller, deps);
    state.attach();
    return { state, deps };
  };

  it('lists a target or one sending, and cancels a waiting one with the evaluation call', async () => {
    const { state, deps } = list(new EventInvitedOrganListController('周末快棋赛', 'V9003'));
    await state.getOrganEvalInviteList();
    expect(state.inviteList!.map((r) => r.inviteState)).toEqual([5, 3, 4]);
    // The third argument narrows the list to one sending; the controller above has none and lists
    // the whole target.
    const bySend = list(new EvalInvitedOrganListController('冬季棋力认证考级', 'E8001', 'S201'));
    await bySend.state.getOrganEvalInviteList();
    expect(bySend.state.inviteList!.map((r) => r.acceptOrganName)).toEqual(['晨光少儿棋院', '蓝天棋社']);
    // The cancel call takes the target's id and the invitation's id. Afterwards the first entry
    // stands at 5, which the rules show as "已取消".
    await bySend.state.cancel(bySend.state.inviteList![0]);
    expect(bySend.deps.cancel).toHaveBeenCalledWith('E8001', 'S201-1');
    expect(bySend.state.inviteList![0].inviteState).toBe(5);
    expect(bySend.state.changed).toBe(true);
    expect(deps.errorAlert).not.toHaveBeenCalled();
  });

  it('refuses a row without its ids before any request, and a failed cancel changes nothing', async () => {
    const { state, deps } = list(new EvalInvitedOrganListController('冬季棋力认证考级', 'E8001'));
    await state.getOrganEvalInviteList();
    const row = state.inviteList![0];
    // A copy with a null id leaves the listed row as it was. It is turned down with an alert
    // before the cancel call.
    await state.cancel({ ...row, id: null });
    expect(deps.cancel).not.toHaveBeenCalled();
    // This id is present, so the request goes out and fails. Together with the null id that makes
    // two alerts, and `changed` stays false.
    await state.cancel({ ...row, id: 'nothing' });
    expect(deps.errorAlert).toHaveBeenCalledTimes(2);
    expect(state.changed).toBe(false);
    expect(state.loading).toBe(false);
  });
});
