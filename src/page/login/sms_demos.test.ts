/*
 * Drives the page states behind registration, password recovery, phone change and password change
 * without rendering anything. The fakes write what they are asked to do into one shared log, so a
 * single comparison checks the calls, their arguments and their order. Each test passes in only
 * the replies that differ from a successful run. The outcome is then read from the log, and in
 * places from the countdown and loading flags.
 */
import { describe, expect, it } from 'vitest';
import { LoginUserInfo } from '../../model/login_user_info';
import { makeOtherError } from '../../net/client_error';
import { NotSuccessException } from '../../net/response_data';
import type { HttpResponse } from '../../api/service_call';
import type { NavigatorState } from '../../toolkit/navigator';
import { ForgetPawDemo } from './forget_paw_demo';
import { SetPasswordPageState, type PasswordDeps } from './password_demos';
import { RegisterDemo } from './register_demo';
import type { SmsDeps } from './sms_code_demo';

/**
 * The userName 'x' is there to be replaced: the sign-in entries below must show the typed number
 * instead.
 */
const record = { ...LoginUserInfo.empty(), userName: 'x', qmNo: '100009', loginTime: 't' };
/**
 * Builds the error of a request that the service answered with a refusal; the code decides which
 * toast the page state picks.
 */
const refused = (code: number) => makeOtherError(new NotSuccessException(code, true, 'x', null));

/**
 * Fakes that succeed unless overridden. An override replaces the whole function, logging included,
 * so a test that passes its own logout finds no 'logout' entry.
 */
function smsFakes(over: Partial<SmsDeps> = {}) {
  const log: string[] = [];
  const navigator = {
    // The third argument is logged as well, which is where the "false" in 'alone login false'
    // comes from.
    pushNamedAndRemoveUntil: async (name: string, _p: unknown, args: unknown) =>
      void log.push(`alone ${name} ${String(args)}`),
  } as unknown as NavigatorState;
  const deps: SmsDeps = {
    navigator,
    // The comma expression logs and then yields an empty object; a null reply would leave out the
    // "code sent" toast.
    sendSMSCode: async (t, type) => (log.push(`code ${t} ${type}`), {}),
    regUserSMS: async () => record,
    forgetPassword: async () => record,
    updateUserTel: async () => record,
    bindUserTel: async () => record,
    logout: async () => (log.push('logout'), 200),
    clearLoginUser: () => log.push('forget login'),
    heldTelephone: () => '13800000001',
    // Logs the name and login way from the record next to the separate telephone argument, so a
    // mix-up between them would show.
    signIn: async (user, telephone, text) =>
      void log.push(`sign in ${user.userName} way ${user.loginWays} ${telephone} "${text}"`),
    toast: (text) => log.push(`toast ${text}`),
    ...over,
  };
  return { deps, log };
}

describe('registration and recovery sign in with the typed number as the login name', () => {
  it('registration', async () => {
    const { deps, log } = smsFakes();
    await new RegisterDemo(undefined, deps).regUserSMS('13700000001', '123456', 'abc@1234');
    expect(log).toEqual(['sign in 13700000001 way 0 13700000001 "注册成功！"']);
  });

  it('recovery; a reply without a record is the mode failure', async () => {
    const { deps, log } = smsFakes();
    await new ForgetPawDemo('忘记密码', undefined, deps).forgetPawSMS('13700000001', '1', 'abc@1234');
    expect(log).toEqual(['sign in 13700000001 way 0 13700000001 "更新密码成功!"']);
    // The fresh fakes bring their own log, so the entries of the first half do not mix in.
    const empty = smsFakes({ forgetPassword: async () => null });
    await new ForgetPawDemo('忘记密码', undefined, empty.deps).forgetPawSMS('13700000001', '1', 'abc@1234');
    expect(empty.log).toEqual(['toast 更新密码异常!']);
  });
});

describe('the phone change signs out', () => {
  // Each row gives a title, the replies that differ and the full log expected. A row whose list
  // ends at the failure toast therefore also proves that the login was kept and no page was
  // opened.
  it.each<[string, Partial<SmsDeps>, string[]]>([
    [
      'a refused change shows its toast and stays',
      { updateUserTel: () => Promise.reject(refused(7)) },
      ['toast 登录密码不正确!'],
    ],
    ['a change', {}, ['toast 更改成功!', 'logout', 'forget login', 'alone login false']],
    [
      'a change whose sign-out fails still forgets the login, with no failure toast',
      { logout: () => Promise.reject(new Error('down')) },
      ['toast 更改成功!', 'forget login', 'alone login false'],
    ],
    [
      'no record, then a sign-out answered other than 200',
      { updateUserTel: async () => null, logout: async () => 204 },
      ['toast 更改异常!'],
    ],
  ])('%s', async (_, over, expected) => {
    const { deps, log } = smsFakes(over);
    // 'any' has three letters where the form's rule asks for 7 to 14 characters, yet the change
    // goes through: this mode does not hold the password to that rule.
    await new ForgetPawDemo('更改手机号', undefined, deps).forgetPawSMS('13700000002', '1', 'any');
    expect(log).toEqual(expected);
  });
});

describe('the code button', () => {
  it('sends the number as typed with the mode code type and counts down; a failure starts nothing', async () => {
    const { deps, log } = smsFakes();
    const demo = new ForgetPawDemo('忘记密码', undefined, deps);
    await demo.reGetCountdown(' 138');
    // The first call has finished and left the countdown running, so this one returns before
    // sending or toasting.
    await demo.reGetCountdown(' 138');
    // The two spaces after "code" are the separator and the typed leading space, which shows that
    // the number is not trimmed; 2 is the code type of this mode.
    expect(log).toEqual(['code  138 2', 'toast 验证码已发送！']);
    expect(demo.countdown.isRunning).toBe(true);
    // Leaving the page must end the interval, or it would go on ticking for a page that is gone.
    demo.detach();
    expect(demo.countdown.isRunning).toBe(false);

    const failing = smsFakes({ sendSMSCode: () => Promise.reject(refused(6)) });
    const other = new RegisterDemo(undefined, failing.deps);
    await other.reGetCountdown('13700000001');
    expect(failing.log).toEqual(['toast 短信验证码未过期，请勿重复发送']);
    // A failed send returns before the countdown starts, so the user can ask again at once, and
    // the overlay is already down.
    expect([other.countdown.isRunning, other.loading]).toEqual([false, false]);
  });
});

describe('SetPasswordPageState.clickFinishButton', () => {
  function fakes(reply: () => Promise<HttpResponse | null>, logout: () => Promise<number> = async () => 200) {
    const log: string[] = [];
    // The double cast lets the fake hold just the members listed, so a further dependency used by
    // the page state would fail at run time, not in type checking.
    const deps = {
      navigator: {
        pushNamedAndRemoveUntil: async (name: string) => void log.push(`alone ${name}`),
      } as unknown as NavigatorState,
      updateUserPassword: reply,
      logout,
      clearLoginUser: () => log.push('forget login'),
      toast: (text: string) => log.push(`toast ${text}`),
    } as unknown as PasswordDeps;
    return { demo: new SetPasswordPageState(undefined, deps), log };
  }
  const ok = async () => ({ statusCode: 200, data: {} }) as HttpResponse;

  // An undefined logout selects the default parameter of fakes, a sign-out answered with 200.
  // Neither version logs the call, so the lists hold no 'logout' entry.
  it.each([
    [
      'a change signs out to the login page',
      ok,
      undefined,
      ['toast 修改密码成功!', 'forget login', 'alone login'],
    ],
    [
      'a failed sign-out still leads to the login page',
      ok,
      () => Promise.reject(new Error('down')),
      ['toast 修改密码成功!', 'forget login', 'alone login'],
    ],
    ['a wrong old password', () => Promise.reject(refused(3)), undefined, ['toast 旧密码不正确!']],
    ['a reply without content', async () => null, undefined, ['toast 修改密码异常!']],
  ])('%s', async (_, reply, logout, expected) => {
    const { demo, log } = fakes(reply, logout);
    // The new password and its repeat are equal and fit the rule, so the outcome depends on the
    // reply alone.
    await demo.clickFinishButton(' old ', 'New@20261', 'New@20261');
    expect(log).toEqual(expected);
    // Checked for each row, since an overlay left up after a failure would block the form.
    expect(demo.loading).toBe(false);
  });
});
