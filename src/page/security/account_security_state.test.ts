/*
 * Tests the account-security state without a page or a network: fakes stand in for the navigator,
 * the user model and the requests. The cases follow the computer-login switch, the phone change
 * and the account deletion through success and failure, checking both the state and the calls
 * made. A table at the end covers which optional rows a user detail produces.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserInfo } from '../../model/user_info';
import { OtherClientError } from '../../net/client_error';
import { NotSuccessException } from '../../net/response_data';
import type { NavigatorState } from '../../toolkit/navigator';
import type { LoginUserModel } from '../../view_model/login_user_model';
import { AccountSecurityPageState, securityRowsOf, type SecurityDeps } from './account_security_state';

/**
 * Builds a state on fresh fakes and runs initState, so the switch and the number already reflect
 * the given fields. The fakes are returned too, letting a test replace one answer or inspect the
 * calls.
 */
function make(fields: Record<string, unknown> = { telephone: '13800000001', isLogInPC: false }) {
  const model = { userInfo: UserInfo.fromJson(fields) };
  const navigator = {
    pushNamed: vi.fn((_name: string, _args?: unknown) => Promise.resolve<unknown>(undefined)),
    pushNamedAndRemoveUntil: vi.fn(),
    pop: vi.fn(),
  };
  const deps = {
    navigator: navigator as unknown as NavigatorState,
    // Each call gives the same model object, so a change made by the state is visible in the
    // test's model and the other way round.
    userModel: () => model as unknown as LoginUserModel,
    modifyLogSet: vi.fn((_on: boolean) => Promise.resolve<unknown>(null)),
    unRegUser: vi.fn(() => Promise.resolve<unknown>(null)),
    clearLoginUser: vi.fn(),
    toast: vi.fn(),
    showFailure: vi.fn((_e: unknown, _c: unknown, _quit: () => void) => {}),
  } satisfies SecurityDeps;
  const state = new AccountSecurityPageState(undefined, deps);
  state.initState();
  return { state, deps, model, navigator };
}

describe('the account security page', () => {
  it('the computer-login switch follows a confirmed change only', async () => {
    const { state, deps, model } = make();
    // The switch starts at false, so the request must carry the opposite, true.
    await state.toggleLogInPC();
    expect(deps.modifyLogSet).toHaveBeenCalledWith(true);
    expect([state.isLogInPC.value, model.userInfo.isLogInPC]).toEqual([true, true]);
    // The switch is now on, so the second toggle asks for false; as that request is rejected, the
    // switch and the user detail must both remain true.
    deps.modifyLogSet.mockRejectedValueOnce(new Error('offline'));
    await state.toggleLogInPC();
    expect([state.isLogInPC.value, model.userInfo.isLogInPC]).toEqual([true, true]);
    expect(deps.showFailure).toHaveBeenCalledTimes(1);
  });

  it('the phone number is read again once its change page closes', async () => {
    const { state, model, navigator } = make({ telephone: null });
    expect(state.telephone).toBe('未绑定');
    // The fake page writes the new number before its promise resolves, as the state reads the
    // model only after pushNamed has settled.
    navigator.pushNamed.mockImplementationOnce(async () => {
      model.userInfo.telephone = '13900000002';
    });
    await state.changeTelephone();
    expect(navigator.pushNamed).toHaveBeenCalledWith('forgetPaw', ['更改手机号']);
    expect(state.telephone).toBe('13900000002');
  });

  it('a deleted account forgets the login and leaves only the login page, even after the page closed', async () => {
    const { state, deps, navigator } = make();
    const close = vi.fn();
    let answer = () => {};
    // The Promise constructor runs its callback at once, so answer already resolves this request
    // by the time the deletion starts.
    deps.unRegUser.mockReturnValueOnce(new Promise((done) => (answer = () => done(null))));
    const deleting = state.onUnRegUser(close);
    // Disposed while the request is pending. The deletion awaits the request directly instead of
    // through life.call, so its remaining steps still run: the toast, forgetting the login,
    // closing the dialog and going to the login page.
    state.dispose();
    answer();
    await deleting;
    expect(deps.toast).toHaveBeenCalledWith('注销账号成功');
    expect([deps.clearLoginUser.mock.calls.length, close.mock.calls.length]).toEqual([1, 1]);
    expect(navigator.pushNamedAndRemoveUntil).toHaveBeenCalledWith('login', expect.any(Function), false);
  });

  it.each([
    ['an organisation head', 20, '您是机构管理员，无法注销账户'],
    ['status 0', 0, '注销账号异常'],
  ])('a refused deletion for %s toasts and keeps the login', async (_, code, text) => {
    const { state, deps, navigator } = make();
    const close = vi.fn();
    // The service's refusal arrives wrapped in a client error, and the code inside it differs
    // between the two cases: 20 and 0.
    deps.unRegUser.mockRejectedValueOnce(
      new OtherClientError(new NotSuccessException(code, false, '', null)),
    );
    // The failure path logs one debug line, which is silenced here to keep the test output
    // readable.
    vi.spyOn(console, 'debug').mockImplementationOnce(() => {});
    await state.onUnRegUser(close);
    expect(deps.toast).toHaveBeenCalledWith(text);
    // Zero calls to both: after a refusal the login is kept and the dialog stays open.
    expect([deps.clearLoginUser.mock.calls.length, close.mock.calls.length]).toEqual([0, 0]);
    expect(navigator.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
  });
});

it.each([
  ['status 1', { editUserNameStatue: 1 }, true, null],
  [
    'status 3, signed in by phone',
    { editUserNameStatue: 3, userName: '138', telephone: '138' },
    false,
    'setPassword',
  ],
  [
    'status 3, by account name',
    { editUserNameStatue: 3, userName: 'qiyou', telephone: '138' },
    false,
    'changePassword',
  ],
  ['no status', {}, false, null],
])('the rows for %s', (_, fields, accountSetting, route) => {
  // A hidden password row is null and has no route, so it is compared as null. With status 3 the
  // route depends on whether userName equals telephone: "138" and "138" give setPassword, a
  // different name gives changePassword.
  const rows = securityRowsOf(UserInfo.fromJson(fields));
  expect([rows.accountSetting, rows.password?.route ?? null]).toEqual([accountSetting, route]);
});
