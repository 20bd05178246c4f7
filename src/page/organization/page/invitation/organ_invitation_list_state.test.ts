/*
 * Checks what a withdrawal does when its page stays open and when it closes midway. The service
 * call is held until the test answers or refuses it, which leaves room to dispose the state in
 * between, while a stub controller counts the reloads and an array collects the errors shown.
 */
import { describe, expect, it } from 'vitest';
import type { InvitationInfo } from '../../../../model/organ_invitation_model';
import { heldCall } from '../../../../testing/held_call';
import type { EmptyInvitedOrganListController } from './invited_organ_controller';
import { OrganInvitationListState } from './organ_invitation_list_state';

function make() {
  const cancel = heldCall<unknown>();
  const shown: unknown[] = [];
  let loads = 0;
  // The cast is enough because the state calls only this one method of its controller.
  const controller = {
    getOrganInviteList: async () => (loads++, []),
  } as unknown as EmptyInvitedOrganListController;
  const state = new OrganInvitationListState(controller, {
    cancel: cancel.send,
    errorAlert: (error) => void shown.push(error),
  });
  // `loads` is handed out as a function because a plain number would be copied while still 0.
  return { state, cancel, shown, loads: () => loads };
}

/**
 * Both ids must be filled, or `cancel` throws before it reaches the service.
 */
const row = { targetId: 'E1', id: 'S1' } as InvitationInfo;

describe('withdrawing an invitation', () => {
  // A confirmed withdrawal outlives its page: a back press does not abort it.
  it.each([
    ['the page open: the rows are asked again', false, 1, true],
    ['the page closed while it was out: it still finishes', true, 0, false],
  ])('%s', async (_, closed, reloads, changed) => {
    const made = make();
    // Not awaited yet, so that `dispose` can fall between sending and answering.
    const done = made.state.cancel(row);
    if (closed) made.state.dispose();
    await made.cancel.answer({});
    if (!closed) await done;
    expect([made.cancel.sent, made.cancel.aborted]).toEqual([1, false]);
    expect([made.loads(), made.state.changed, made.shown]).toEqual([reloads, changed, []]);
  });

  it('a refusal is shown only while the page is open', async () => {
    const open = make();
    const done = open.state.cancel(row);
    await open.cancel.refuse(new Error('refused'));
    await done;
    const closed = make();
    void closed.state.cancel(row);
    closed.state.dispose();
    await closed.cancel.refuse(new Error('refused'));
    expect([open.shown.length, open.state.loading, closed.shown.length]).toEqual([1, false, 0]);
  });
});
