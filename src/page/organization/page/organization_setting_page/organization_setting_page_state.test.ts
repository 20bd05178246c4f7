/*
 * Checks the settings page's controller without rendering, by handing it fake dependencies and
 * reading its notifiers and the calls it made. Two builders serve the two halves. make holds the
 * leave and dissolve requests open, so a test can close the page while one is out, and logs the
 * side effects in order. withOrgan answers at once through spies and suits the reads, the
 * certification step and the short name.
 */
import { describe, expect, it, vi } from 'vitest';
import { OrganNewAuthInfo } from '../../../../model/organ_auth_model';
import { heldCall } from '../../../../testing/held_call';
import type { OrganInfoModel } from '../../../../view_model/organ_info_model';
import { OrganizationSettingPageState, type SettingDeps } from './organization_setting_page_state';

/**
 * The fakes write to one shared log, so a single comparison checks both which side effects ran and
 * their order.
 */
function make() {
  const calls: string[] = [];
  // These requests stay unanswered until the test calls answer or refuse, which leaves room to
  // dispose the controller in between.
  const exit = heldCall<unknown>();
  const dissolve = heldCall<unknown>();
  const deps: SettingDeps = {
    organ: { roleLevel: 2 } as OrganInfoModel,
    navigator: {
      pushNamed: async () => undefined,
      // Just the route name is logged; the predicate that decides which routes stay is not checked
      // here.
      pushNamedAndRemoveUntil: async (name: string) => void calls.push(`open ${name}`),
    },
    getApplyJoinMember: async () => [],
    getNewOrganAuthInfo: async () => null,
    postExitOrgan: exit.send,
    postDissolveOrgan: dissolve.send,
    setIsJoinclub: (joined) => void calls.push(`joined ${joined}`),
    refreshUserInfo: async () => void calls.push('user'),
    removeOrganCache: () => void calls.push('cache'),
    cleanOrganProvider: () => void calls.push('models'),
    toast: (text) => void calls.push(`toast ${text}`),
    errorToast: () => void calls.push('refused'),
  };
  return { state: new OrganizationSettingPageState(deps), calls, exit, dissolve };
}

/**
 * The order in which endMembership makes its calls. The user refresh is not awaited there, yet its
 * entry comes second because an async function runs synchronously up to its first await.
 */
const cleanUp = ['joined false', 'user', 'cache', 'models'];

describe('leaving or dissolving', () => {
  // A confirmed leave outlives its page: a back press while it is out does not abort it, the local
  // clean-up runs once the service has removed the member, and home opens whatever page is shown.
  it.each([
    ['leaving, the page open', false, false],
    ['leaving, the page closed while it was out', false, true],
    ['dissolving, the page open', true, false],
    ['dissolving, the page closed while it was out', true, true],
  ])('%s: the request finishes, the clean-up runs, home opens', async (_, dissolving, closed) => {
    const made = make();
    const held = dissolving ? made.dissolve : made.exit;
    const left = made.state.leave(dissolving);
    // Disposing after the request has gone out stands for the page closing; the request must still
    // not be aborted.
    if (closed) made.state.dispose();
    await held.answer({});
    // The promise of leave is awaited just while the page is open; with it closed, the test relies
    // on the held answer alone.
    if (!closed) await left;
    // One request sent, none aborted, then the full clean-up with home as the last step.
    expect([held.sent, held.aborted, made.calls]).toEqual([1, false, [...cleanUp, 'open home']]);
  });

  // The refusal is thrown before setIsJoinclub, so none of the clean-up entries may appear. An
  // open page logs the error toast; a closed one logs nothing at all.
  it.each([
    ['the page open', false, ['refused']],
    ['the page closed', true, []],
  ])('a refused request keeps the membership; %s', async (_, closed, calls) => {
    const made = make();
    void made.state.leave(false);
    if (closed) made.state.dispose();
    await made.exit.refuse(new Error('status 0'));
    expect(made.calls).toEqual(calls);
  });
});

/**
 * tourOrgan starts as null and is filled by getTourOrgan, as the controller reads it from the
 * model after the call rather than from the call's result.
 */
function withOrgan(roleLevel = 0) {
  const organ = {
    roleLevel,
    tourOrgan: null as unknown,
    getTourOrgan: vi.fn(async () => {
      organ.tourOrgan = { tOrganInfo: { approvStatus: 2, shortName: '星星' } };
    }),
    updateOrganShortName: vi.fn((_name: string, done: () => void) => Promise.resolve(done())),
  };
  const deps = {
    organ: organ as unknown as OrganInfoModel,
    navigator: { pushNamed: vi.fn(), pushNamedAndRemoveUntil: vi.fn() },
    getApplyJoinMember: vi.fn(() => Promise.resolve<unknown[] | null>([{ memberId: 5 }])),
    getNewOrganAuthInfo: vi.fn(() => Promise.resolve<OrganNewAuthInfo | null>(null)),
    postExitOrgan: vi.fn(() => Promise.resolve<unknown>(null)),
    postDissolveOrgan: vi.fn(() => Promise.resolve<unknown>(null)),
    setIsJoinclub: vi.fn(),
    refreshUserInfo: vi.fn(() => Promise.resolve<unknown>(null)),
    removeOrganCache: vi.fn(),
    cleanOrganProvider: vi.fn(),
    toast: vi.fn(),
    errorToast: vi.fn(),
  } satisfies SettingDeps;
  const state = new OrganizationSettingPageState(deps);
  return { state, deps, organ };
}

/**
 * start returns no promise to await. A zero timeout fires after the pending promise callbacks have
 * run, so both first reads have finished by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('the organisation settings page', () => {
  it('shows the certification, the short name and the waiting applications', async () => {
    const { state } = withOrgan();
    state.start();
    await settle();
    expect([state.approvStatus.value, state.shortName.value, state.hasMemberApply.value]).toEqual([
      2,
      '星星',
      true,
    ]);
  });

  // The columns are role level, reply, expected number of requests and expected dot. Level 2
  // returns before asking, so its count is 0 even though the prepared list has an entry.
  it.each([
    ['a student', 2, [{ memberId: 5 }], 0, false],
    ['an empty list', 0, [], 1, false],
    ['no list', 0, null, 1, false],
  ])('the applications dot for %s', async (_, roleLevel, list, asked, dot) => {
    const { state, deps } = withOrgan(roleLevel);
    deps.getApplyJoinMember.mockResolvedValueOnce(list);
    await state.refreshHasOrNotMemberApply();
    expect([deps.getApplyJoinMember.mock.calls.length, state.hasMemberApply.value]).toEqual([asked, dot]);
  });

  it('a failed read keeps the dot', async () => {
    const { state, deps } = withOrgan();
    // The default reply holds one application and turns the dot on, so the failed read that
    // follows has a true value to keep.
    await state.refreshHasOrNotMemberApply();
    deps.getApplyJoinMember.mockRejectedValueOnce(new Error('offline'));
    await state.refreshHasOrNotMemberApply();
    expect(state.hasMemberApply.value).toBe(true);
  });

  // The record goes along whenever it has a progress, and the route depends on progress 1 alone:
  // progress 3 opens the same form as no application, but with the refused record.
  it.each([
    ['no application', null, 'organizationAuthentication', false],
    ['an application under review', { progress: 1 }, 'cancelOrganAuthApply', true],
    ['a refused application', { progress: 3 }, 'organizationAuthentication', true],
  ])('the certification row with %s opens %s', async (_, stored, route, withRecord) => {
    const { state, deps } = withOrgan();
    const record = stored && OrganNewAuthInfo.fromJson(stored);
    deps.getNewOrganAuthInfo.mockResolvedValueOnce(record);
    await state.organAuthProgressCheck();
    // The first argument is compared with the controller's own refreshAuthStatus, so a wrapper
    // around it would fail the test.
    expect(deps.navigator.pushNamed).toHaveBeenCalledWith(route, [
      state.refreshAuthStatus,
      withRecord ? record : null,
    ]);
    expect(state.loading).toBe(false);
  });

  it('a failed read of the application toasts and opens nothing', async () => {
    const { state, deps } = withOrgan();
    deps.getNewOrganAuthInfo.mockRejectedValueOnce(new Error('offline'));
    await state.organAuthProgressCheck();
    expect(deps.toast).toHaveBeenCalledWith('获取认证信息失败');
    expect([deps.navigator.pushNamed.mock.calls.length, state.loading]).toEqual([0, false]);
  });

  // The fake model calls its done callback synchronously, so the result can be read without
  // awaiting.
  it('a short name the service took shows at once and closes its dialog', () => {
    const { state } = withOrgan();
    const close = vi.fn();
    state.onShortName('星光', close);
    expect([state.shortName.value, close.mock.calls.length]).toEqual(['星光', 1]);
  });
});
