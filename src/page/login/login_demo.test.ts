import { describe, expect, it, vi } from 'vitest';
import type { LoginUserInfo } from '../../model/login_user_info';
import { OtherClientError } from '../../net/client_error';
import { NotSuccessException } from '../../net/response_data';
import type { NavigatorState } from '../../toolkit/navigator';
import { LoginDemo, type LoginDeps } from './login_demo';
import type { PostLoginResult } from './post_login';

const record = { userName: '13800000001' } as LoginUserInfo;

function make() {
  const deps = {
    navigator: { pushNamed: vi.fn() } as unknown as NavigatorState,
    login: vi.fn((_u: string, _p: string) => Promise.resolve<LoginUserInfo | null>(record)),
    postLogin: vi.fn(() => Promise.resolve<PostLoginResult>('home')),
    toast: vi.fn(),
    closeKeyboard: vi.fn(),
  } satisfies LoginDeps;
  const demo = new LoginDemo(undefined, deps);
  demo.account.text = '13800000001';
  demo.password.text = 'Demo@2026';
  demo.toggleConsent();
  return { demo, deps };
}

describe('the password login', () => {
  it('sends the form and hands the record on; the overlay goes', async () => {
    const { demo, deps } = make();
    await demo._loginonTap();
    expect(deps.login).toHaveBeenCalledWith('13800000001', 'Demo@2026');
    expect(deps.postLogin).toHaveBeenCalledWith(record, '13800000001', undefined);
    expect([deps.toast.mock.calls.length, demo.loading]).toEqual([0, false]);
  });

  it('without the consent: its toast, nothing sent', async () => {
    const { demo, deps } = make();
    demo.toggleConsent();
    await demo._loginonTap();
    expect(deps.toast).toHaveBeenCalledWith('请先同意隐私政策和服务协议');
    expect(deps.login).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty password', '13800000001', '', '登录失败 \n 账号或密码未填写！'],
    ['a short account', '13800', 'Demo@2026', '登录账号不符合要求(6-15位)'],
    ['a long password', '13800000001', 'Demo@2026Demo@2026', '密码长度不符合要求(7-14位)'],
  ])('%s is refused before sending', async (_, account, password, text) => {
    const { demo, deps } = make();
    await demo.loadDataByDio(account, password);
    expect(deps.toast).toHaveBeenCalledWith(text);
    expect(deps.login).not.toHaveBeenCalled();
  });

  it.each<[string, (d: LoginDeps) => void, string | null]>([
    ['no record', (d) => vi.mocked(d.login).mockResolvedValueOnce(null), '登录失败：账号或密码错误'],
    ['a failed hand-on', (d) => vi.mocked(d.postLogin).mockResolvedValueOnce('failed'), '登录失败'],
    [
      'a refusal with code 0',
      (d) =>
        vi
          .mocked(d.login)
          .mockRejectedValueOnce(new OtherClientError(new NotSuccessException(0, false, '', null))),
      '登录失败：账号或密码错误',
    ],
    ['a broken reply', (d) => vi.mocked(d.login).mockRejectedValueOnce(new TypeError('bad')), '登录异常!'],
  ])('%s: the toast, the overlay goes, and the next tap sends again', async (_, arrange, text) => {
    const { demo, deps } = make();
    arrange(deps);
    vi.spyOn(console, 'debug').mockImplementationOnce(() => {});
    await demo._loginonTap();
    expect(deps.toast).toHaveBeenCalledWith(text);
    expect(demo.loading).toBe(false);
    await demo._loginonTap();
    expect(deps.login).toHaveBeenCalledTimes(2);
  });

  it('a tap while the login runs is ignored', async () => {
    const { demo, deps } = make();
    let answer: (r: LoginUserInfo | null) => void = () => {};
    deps.login.mockReturnValueOnce(new Promise((done) => (answer = done)));
    const first = demo._loginonTap();
    await demo._loginonTap();
    answer(record);
    await first;
    expect(deps.login).toHaveBeenCalledTimes(1);
  });

  it('a reply after the page has gone changes nothing', async () => {
    const { demo, deps } = make();
    let answer: (r: LoginUserInfo | null) => void = () => {};
    deps.login.mockReturnValueOnce(new Promise((done) => (answer = done)));
    const tap = demo._loginonTap();
    demo.dispose();
    answer(null);
    await Promise.race([tap, new Promise((done) => setTimeout(done, 0))]);
    expect([deps.postLogin.mock.calls.length, deps.toast.mock.calls.length]).toEqual([0, 0]);
  });
});
