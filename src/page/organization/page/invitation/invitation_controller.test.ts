// The controllers against the local service through the app's services, with the navigator and the
// dialogs as fakes.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clubServiceForTests, saturdayClass } from '../../../../testing/club_test_kit';
import { PageLifetime } from '../../../../view_model/page_lifetime';
import {
  EvalInvitationListController,
  EventInvitationListController,
  type InvitationControllerDeps,
} from './invitation_controller';
import { invitationControllerDeps } from './invitation_deps';

const { asRole, service } = clubServiceForTests();
beforeEach(() => asRole('head'));

/**
 * Only navigation, the role level and the dialogs are replaced; the service calls stay the app's
 * own, so the cases read and change records of the local service. The spread has to come first, or
 * the real entries would overwrite the fakes.
 */
function fakes(roleLevel = 0) {
  const deps = {
    ...invitationControllerDeps,
    push: vi.fn(async () => undefined),
    roleLevel: () => roleLevel,
    toast: vi.fn(),
    errorAlert: vi.fn(),
    sureCancel: vi.fn(),
    chooseClasses: vi.fn(),
  } satisfies InvitationControllerDeps;
  return { deps, context: { route: undefined, life: new PageLifetime() } };
}

describe('the invitation list controllers', () => {
  it('convert both pages of both kinds, the target under targetId and targetName', async () => {
    const { deps } = fakes();
    const evals = new EvalInvitationListController('测评邀请', deps);
    const events = new EventInvitationListController('竞赛邀请', deps);
    expect((await evals.getReceivedInvitaion(1))!.infoList[0]).toEqual({
      id: 'R301',
      targetId: 'E5201',
      targetName: '晨光认证考级',
      hostOrganId: 11,
      hostOrganName: '晨光象棋',
      inviteTime: '2026-12-22 08:00:00',
      inviteState: 1,
    });
    // The same field now carries a competition's id, where the evaluation row above carried an
    // evaluation's.
    expect((await events.getReceivedInvitaion(1))!.infoList[0]).toMatchObject({
      id: 'R401',
      targetId: 'V5101',
    });
    const sentEvals = (await evals.getSentInvitationList(1))!;
    expect(sentEvals).toMatchObject({ pageCount: 1, limitNum: 100 });
    expect(sentEvals.infoList[0]).toEqual({
      sendId: 'S201',
      targetId: 'E8001',
      targetName: '冬季棋力认证考级',
      hostOrganId: 7,
      sendInviteTime: '2026-12-21 15:00:00',
      sendInviteState: 1,
    });
    expect((await events.getSentInvitationList(1))!.infoList[0].targetName).toBe('星星杯少儿象棋赛');
  });

  it('open the detail read-only with the role level, the organisation list with the sending', async () => {
    const { deps, context } = fakes(2);
    // The 2 given to fakes() comes back as the second route argument, between the page type and
    // the record.
    await new EvalInvitationListController('测评邀请', deps).showDetails(context, 'E5201', true);
    expect(deps.push).toHaveBeenCalledWith('evalDetail', [
      'role',
      2,
      expect.objectContaining({ evalId: 'E5201' }),
      null,
    ]);
    const events = new EventInvitationListController('竞赛邀请', deps);
    // The received flag makes no difference here, since the competition's detail call drops it.
    await events.showDetails(context, 'V9001', false);
    expect(deps.push).toHaveBeenLastCalledWith('eventDetail', [
      'role',
      2,
      expect.objectContaining({ eventId: 'V9001' }),
      null,
    ]);
    // Nothing is fetched for this page: the name and the two ids go straight into the route
    // arguments, in this order.
    events.navigateInvitaionList(context, '星星杯少儿象棋赛', 'V9001', 'S101');
    expect(deps.push).toHaveBeenLastCalledWith('eventOrganInvitationList', [
      '星星杯少儿象棋赛',
      'V9001',
      'S101',
    ]);
    // The failed read ends in one alert and not in a rejection, so the await resolves normally.
    await events.showDetails(context, 'V-none', false);
    expect(deps.errorAlert).toHaveBeenCalledTimes(1);
  });

  it('ask before cancelling the waiting part of a sending, and cancel only on confirmation', async () => {
    const { deps, context } = fakes();
    const evals = new EvalInvitationListController('测评邀请', deps);
    const onCancelled = vi.fn();
    await evals.cancelInvitaion(context, 'E8001', 'S201', onCancelled);
    // Both invitations of S201 are still waiting, so invited and waiting are 2 and 2.
    expect(deps.sureCancel).toHaveBeenCalledWith(2, 2, expect.any(Function));
    // The state is still 1 at the service: asking the question alone has changed nothing.
    expect((await deps.getOrganSendInviteEvalList(1))!.entity![0].sendInviteState).toBe(1);
    // Plays the user's confirmation by calling the third argument, the confirm callback. It
    // returns before the cancel is done, hence the wait for onCancelled.
    vi.mocked(deps.sureCancel).mock.calls[0][2]();
    await vi.waitFor(() => expect(onCancelled).toHaveBeenCalled());
    expect((await deps.getOrganSendInviteEvalList(1))!.entity![0].sendInviteState).toBe(5);
  });

  // The two rows take different early returns: S102 has invitations but none waiting, S999 has no
  // invitations to count.
  it.each<[string, string, string, string]>([
    ['a sending all answered', 'V9002', 'S102', '当前邀请已完成，无法取消'],
    ['a sending without invitations', 'V9002', 'S999', '邀请列表为空'],
  ])('refuse %s with a toast', async (_, eventId, sendId, toast) => {
    const { deps, context } = fakes();
    await new EventInvitationListController('竞赛邀请', deps).cancelInvitaion(
      context,
      eventId,
      sendId,
      vi.fn(),
    );
    expect(deps.toast).toHaveBeenCalledWith(toast);
    expect(deps.sureCancel).not.toHaveBeenCalled();
  });

  it('a sending still open whose invitations are all answered cannot be cancelled', async () => {
    // Adds a sending whose one invitation is already answered, so the refusal has to come from the
    // invitations' states and not from the sending's own.
    await service().control('organInvites', { count: 1, answered: true });
    const { deps, context } = fakes();
    await new EvalInvitationListController('测评邀请', deps).cancelInvitaion(
      context,
      'E8001',
      'TevalS1',
      vi.fn(),
    );
    expect(deps.toast).toHaveBeenCalledWith('当前邀请已完成，无法取消');
  });

  it('an accepted competition asks for its classes and posts them; a refusal asks nothing', async () => {
    const { deps, context } = fakes();
    const events = new EventInvitationListController('竞赛邀请', deps);
    await events.dealOrganAcceptInviteInfo(context, 'V5101', 'R401', true, '感谢邀请');
    // The acceptance has already been posted here, although no class has been chosen yet.
    expect(deps.chooseClasses).toHaveBeenCalledWith(context, 'V5101', expect.any(Function));
    // Plays the choice of one class; the post runs detached from the callback, so its success is
    // awaited through the toast.
    vi.mocked(deps.chooseClasses).mock.calls[0][2]([saturdayClass]);
    await vi.waitFor(() => expect(deps.toast).toHaveBeenCalledWith('操作成功'));
    await new EvalInvitationListController('测评邀请', deps).dealOrganAcceptInviteInfo(
      context,
      'E5201',
      'R301',
      false,
      '拒绝',
    );
    // Still the one call made for the competition: the evaluation controller has no step after its
    // answer.
    expect(deps.chooseClasses).toHaveBeenCalledTimes(1);
    // The same invitation reads 1 in the first case; the refusal has moved it to 3.
    expect((await deps.getOrganAcceptEvalInviteList(1))!.entity![0].inviteState).toBe(3);
  });
});
