/*
 * Exercises MinePageState through fake dependencies that write their effects to a shared log, so a
 * test can compare what happened, and in which order, as plain strings. Each test builds its own
 * state with fakes and overrides single dependencies to bring in a failure or a special reply. The
 * user model is the real class over a faked request. Loads are called directly instead of through
 * initState, because their promises can then be awaited.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { MemberNewAuthInfo } from '../../model/member_auth_model';
import type { UserInfo } from '../../model/user_info';
import type { NavigatorState } from '../../toolkit/navigator';
import { LoginUtil } from '../../utils/login_util';
import { LoginUserModel } from '../../view_model/login_user_model';
import { MinePageState, type MineDeps } from './mine_page_state';

/**
 * Holds just the fields these tests need; the cast stands in for the rest of UserInfo.
 */
const detail = (approvStatus: number | null) => ({ userName: 'lily', approvStatus }) as unknown as UserInfo;

/**
 * Each call returns a fresh state, log and model. An Error given as reply makes the detail request
 * throw; any other reply is returned as the detail.
 */
function fakes(over: Partial<MineDeps> = {}, reply: UserInfo | Error = detail(2)) {
  const log: string[] = [];
  // Using the real model means its own handling of a failed reload is part of what is tested.
  const model = new LoginUserModel({
    getLoginUserDetail: async () => {
      if (reply instanceof Error) throw reply;
      return reply;
    },
  });
  const navigator = {
    // JSON.stringify turns a function inside an array into null, so [onReturn, null] is logged as
    // [null,null]; the first null in the expected strings is the callback.
    pushNamed: async (name: string, args?: unknown) => void log.push(`push ${name} ${JSON.stringify(args)}`),
    // The predicate is ignored, and String shows the bare argument, so false is logged as "alone
    // login false".
    pushNamedAndRemoveUntil: async (name: string, _p: unknown, args?: unknown) =>
      void log.push(`alone ${name} ${String(args)}`),
  } as unknown as NavigatorState;
  // The defaults describe an ordinary visit: two notices, no stored read list, a balance of 0 and
  // a logout answered with 200. Since over is spread last, it replaces them.
  const deps: MineDeps = {
    navigator,
    userModel: () => model,
    noticeIds: async () => [3, 2],
    readList: () => undefined,
    beans: async () => 0,
    latestAuth: async () => null,
    cachedService: () => undefined,
    fetchService: async () => ({ weiXinId: 'kefu' }) as never,
    keepService: () => log.push('keep service'),
    openServiceChat: async () => void log.push('chat'),
    logout: async () => 200,
    clearLoginUser: () => log.push('forget login'),
    toast: (text) => log.push(`toast ${text}`),
    showFailure: () => log.push('failure dialog'),
    ...over,
  };
  // The context may be undefined because the state merely passes it to showFailure, and the fake
  // ignores it.
  return { state: new MinePageState(undefined, deps), log, model };
}

// loginUser is static and outlives a test; left set, it would make refreshAuthStatus reload in
// tests that expect no login.
afterEach(() => {
  LoginUtil.loginUser = undefined;
});

describe('MinePageState loads', () => {
  it('notices without a read list show the dot; a failed list keeps it hidden', async () => {
    const { state } = fakes();
    await state.getAllSystemNoticeIsRead();
    expect(state.allNoticesRead).toBe(false);
    const failing = fakes({ noticeIds: () => Promise.reject(new Error('down')) }).state;
    // The rejection is caught inside the method, so this await resolves and the flag ends as true.
    await failing.getAllSystemNoticeIsRead();
    expect(failing.allNoticesRead).toBe(true);
  });

  it('a balance of 0 arrives; a failed balance keeps the placeholder', async () => {
    const { state } = fakes();
    await state.getCurBeansNum();
    // The count starts at -1, so 0 proves that a balance arrived and that zero is not mistaken for
    // a missing one.
    expect(state._beansCount.value).toBe(0);
    const failing = fakes({ beans: () => Promise.reject(new Error('down')) }).state;
    await failing.getCurBeansNum();
    expect(failing._beansCount.value).toBeLessThan(0);
  });

  it('the authentication state comes from the reloaded detail; a failed reload keeps the held detail', async () => {
    // The detail is reloaded only while a login user exists; without this line the model would
    // stay empty and approvStatus undefined.
    LoginUtil.loginUser = { userName: 'lily' } as never;
    const { state, model } = fakes();
    await state.refreshAuthStatus();
    expect(state.approvStatus).toBe(2);

    const failing = fakes({}, new Error('down'));
    // Seeded with 1, not the default reply's 2, so a 1 afterwards can only come from the held
    // detail. The login user set above is still there, so the reload really is attempted.
    failing.model.setUserInfo(detail(1));
    await failing.state.refreshAuthStatus();
    expect(failing.model.userInfo?.approvStatus).toBe(1);
    expect(failing.state.approvStatus).toBe(1);
    expect(model.userInfo).not.toBeNull();
  });
});

describe('MinePageState.memberAuthProgressCheck', () => {
  const record = (progress: number | null) => ({ progress }) as unknown as MemberNewAuthInfo;
  // The last column is the record as logged. A record without progress is treated as no
  // application, so null is passed on in its place.
  it.each([
    ['no application', null, 'memberAuthentication', 'null'],
    ['an application without progress', record(null), 'memberAuthentication', 'null'],
    ['an application under review', record(1), 'cancelMemberAuthApply', '{"progress":1}'],
    ['a refused application', record(3), 'memberAuthentication', '{"progress":3}'],
  ])('%s opens %s', async (_, reply, route, shown) => {
    const { state, log } = fakes({ latestAuth: async () => reply });
    await state.memberAuthProgressCheck();
    expect(log).toEqual([`push ${route} [null,${shown}]`]);
    expect(state.loading).toBe(false);
  });

  it('a failed request toasts and opens nothing', async () => {
    const { state, log } = fakes({ latestAuth: () => Promise.reject(new Error('down')) });
    await state.memberAuthProgressCheck();
    // The whole log is compared, so this also proves that no page was pushed.
    expect(log).toEqual(['toast 获取认证信息失败']);
    expect(state.loading).toBe(false);
  });
});

describe('MinePageState.logout', () => {
  // The order in the first row matters: the login is forgotten before the login page opens. Status
  // 204 resolves without an error, so not even the failure dialog appears.
  it.each([
    [
      'HTTP 200 forgets the login and opens login alone',
      async () => 200,
      ['forget login', 'alone login false'],
    ],
    ['another HTTP status keeps the login', async () => 204, []],
    [
      'a failed request is shown, the overlay ends',
      () => Promise.reject(new Error('down')),
      ['failure dialog'],
    ],
  ])('%s', async (_, logout, expected) => {
    const { state, log } = fakes({ logout });
    await state.logout();
    expect(log).toEqual(expected);
    // Checked for each row, as the overlay must end after success, refusal and failure alike.
    expect(state.loading).toBe(false);
  });
});

describe('MinePageState.getServiceWeChat', () => {
  it('fetches and keeps a contact once, then opens the chat at once', async () => {
    const { state, log } = fakes();
    await state.getServiceWeChat();
    await state.getServiceWeChat();
    // The first call fetches, keeps the contact and opens the chat. It also stores the id, so the
    // second call goes straight to the chat and "keep service" is logged once.
    expect(log).toEqual(['keep service', 'chat', 'chat']);
  });

  it('a contact without a WeChat id does nothing', async () => {
    // A cached contact skips the fetch, and its empty id is falsy, so the method returns before
    // the chat opens.
    const { state, log } = fakes({ cachedService: () => ({ weiXinId: '' }) as never });
    await state.getServiceWeChat();
    expect(log).toEqual([]);
  });
});
