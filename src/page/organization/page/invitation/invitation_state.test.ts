import { describe, expect, it, vi } from 'vitest';
import type { ReceiveInviteList, SentInvitiationList } from '../../../../model/organ_invitation_model';
import { RefreshType } from '../../../../view_model/refresh_type';
import type { EmptyInvitationListController } from './invitation_controller';
import { InvitationListPageState } from './invitation_state';

const received = (pageCount: number | null, ids: string[]): ReceiveInviteList => ({
  pageCount,
  infoList: ids.map((id) => ({
    id,
    targetId: 'E1',
    targetName: '考级',
    hostOrganId: 11,
    hostOrganName: '晨光',
    inviteTime: null,
    inviteState: 1,
  })),
});
const sent = (ids: string[]): SentInvitiationList => ({
  pageCount: 1,
  limitNum: 100,
  infoList: ids.map((sendId) => ({
    sendId,
    targetId: 'E1',
    targetName: '考级',
    hostOrganId: 7,
    sendInviteTime: null,
    sendInviteState: 1,
  })),
});

/** A controller whose replies the test hands out one by one. */
function fakeController() {
  const asked: string[] = [];
  const pending: ((value: unknown) => void)[] = [];
  const later = <T>(what: string) =>
    new Promise<T>((resolve) => {
      asked.push(what);
      pending.push(resolve as (value: unknown) => void);
    });
  const controller: EmptyInvitationListController = {
    title: '测评邀请',
    getReceivedInvitaion: (pageNo) => later(`received ${pageNo}`),
    getSentInvitationList: (pageNo) => later(`sent ${pageNo}`),
    showDetails: vi.fn(async () => {}),
    navigateInvitaionList: vi.fn(),
    cancelInvitaion: vi.fn(async () => {}),
    dealOrganAcceptInviteInfo: vi.fn(async () => {}),
  };
  const reply = async (value: unknown) => {
    pending.shift()!(value);
    await new Promise((r) => setTimeout(r, 0));
  };
  return { controller, asked, reply };
}

function make() {
  const fake = fakeController();
  const deps = { toast: vi.fn(), errorAlert: vi.fn(), playTabClick: vi.fn() };
  const state = new InvitationListPageState(fake.controller, deps);
  state.attach();
  return { state, deps, ...fake };
}

const ids = (state: InvitationListPageState) => state.pager.rows.map((r) => r.id);

describe('InvitationListPageState', () => {
  it('pages the received tab and steps back past the last page', async () => {
    const { state, asked, reply } = make();
    void state.getInvitionDetailData(RefreshType.onRefresh);
    expect(state.loading).toBe(true);
    await reply(received(2, ['a']));
    expect(state.loading).toBe(false);
    void state.getInvitionDetailData(RefreshType.onLoading);
    await reply(received(2, ['b']));
    void state.getInvitionDetailData(RefreshType.onLoading);
    await reply(received(2, ['c']));
    expect(asked).toEqual(['received 1', 'received 2', 'received 3']);
    expect(ids(state)).toEqual(['a', 'b']);
    expect(state.pager.pageNo).toBe(2);
  });

  it('a tab change empties the list at once; the selected tab does nothing', async () => {
    const { state, asked, reply, deps } = make();
    void state.getInvitionDetailData(RefreshType.onRefresh);
    await reply(received(1, ['a']));
    state.selectTab(0);
    state.selectTab(1);
    expect(state.pager.rows).toEqual([]);
    expect(deps.playTabClick).toHaveBeenCalledTimes(1);
    await reply(sent(['s']));
    expect(asked).toEqual(['received 1', 'sent 1']);
    expect(ids(state)).toEqual(['s']);
    expect(state.pager.limit).toBe(100);
  });

  it('drops the reply of the tab left behind, and keeps the overlay while a load runs', async () => {
    const { state, reply } = make();
    void state.getInvitionDetailData(RefreshType.onRefresh);
    state.selectTab(1);
    await reply(received(1, ['late']));
    expect(state.pager.rows).toEqual([]);
    expect(state.loading).toBe(true);
    await reply(sent(['s']));
    expect(ids(state)).toEqual(['s']);
    expect(state.loading).toBe(false);
  });

  it.each<[string, unknown, string]>([
    ['a failed call', new Error('down'), '获取数据异常'],
    ['a reply without its page count', received(null, ['x']), '获取数据异常'],
  ])('%s keeps the rows, toasts, and the next pull asks for the same page', async (_, outcome, toast) => {
    const { state, deps, controller } = make();
    const asked: number[] = [];
    controller.getReceivedInvitaion = async (pageNo) => {
      asked.push(pageNo);
      if (pageNo === 1) return received(3, ['kept']);
      if (outcome instanceof Error) throw outcome;
      return outcome as ReceiveInviteList;
    };
    await state.getInvitionDetailData(RefreshType.onRefresh);
    expect(await state.getInvitionDetailData(RefreshType.onLoading)).toBe('more');
    expect([state.pager.failed, state.pager.content()]).toEqual([true, 'list']);
    expect(ids(state)).toEqual(['kept']);
    expect(deps.toast).toHaveBeenCalledWith(toast);
    await state.getInvitionDetailData(RefreshType.onLoading);
    expect(asked).toEqual([1, 2, 2]);
  });

  it('a failed first page shows the error view', async () => {
    const { state, controller } = make();
    controller.getReceivedInvitaion = () => Promise.reject(new Error('down'));
    await state.getInvitionDetailData(RefreshType.onRefresh);
    expect(state.pager.content()).toBe('error');
  });

  it('an answer reloads page 1 and marks the change; a failed one shows its error', async () => {
    const { state, controller, deps, asked } = make();
    const row = received(1, ['R1']).infoList[0];
    const view = {
      id: 'R1',
      targetId: row.targetId,
      targetName: null,
      inviterName: null,
      time: null,
      state: 1,
    };
    await state.answer(view, true);
    expect(controller.dealOrganAcceptInviteInfo).toHaveBeenCalledWith(
      state.context,
      'E1',
      'R1',
      true,
      '感谢邀请',
    );
    expect(state.changed).toBe(true);
    expect(asked).toEqual(['received 1']);
    const failing = make();
    vi.mocked(failing.controller.dealOrganAcceptInviteInfo).mockRejectedValueOnce(new Error('no'));
    await failing.state.answer(view, false);
    expect(failing.state.changed).toBe(false);
    expect(failing.state.loading).toBe(false);
    expect(failing.deps.errorAlert).toHaveBeenCalled();
    expect(deps.errorAlert).not.toHaveBeenCalled();
  });

  it('a cancellation reloads and marks the change only once it is done', async () => {
    const { state, controller } = make();
    const view = { id: 'S1', targetId: 'E1', targetName: '考级', inviterName: null, time: null, state: 1 };
    state.cancel(view);
    expect(state.changed).toBe(false);
    const onCancelled = vi.mocked(controller.cancelInvitaion).mock.calls[0][3];
    expect(vi.mocked(controller.cancelInvitaion).mock.calls[0].slice(1, 3)).toEqual(['E1', 'S1']);
    onCancelled();
    expect(state.changed).toBe(true);
  });
});
