/*
 * Feeds WeChat and QQ answers straight into the login object's listeners and checks what reaches
 * the login step, the toasts and the host. In place of the two platform services, the web APIs and
 * the clock stand fakes that succeed by default. Many tests turn on a lock: a tap that opened an
 * app blocks further taps until an answer arrives, so the number of sendAuth or login calls shows
 * whether it is open.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LoginUserInfo } from '../../model/login_user_info';
import type { QQService } from '../../platform/qq';
import type { WeChatService } from '../../platform/wechat';
import { ThirdPartyLogin, type ThirdPartyDeps } from './third_party_login';
import type { TencentApi } from './api/tencent_api';
import type { WeixinApi } from './api/weixin_api';

const record = { userName: 'wx_qiyou', loginTime: 't' } as LoginUserInfo;

/**
 * The overrides are spread last, so a test replaces a single API method and keeps the successful
 * replies of the others.
 */
function setup(over: { weixin?: Partial<typeof WeixinApi>; tencent?: Partial<typeof TencentApi> } = {}) {
  const toasts: string[] = [];
  const weChat = {
    registerApp: vi.fn(async () => true),
    isInstalled: vi.fn(async () => true),
    isSupportApi: vi.fn(async () => false),
    sendAuth: vi.fn(async () => undefined),
    listen: vi.fn(() => () => undefined),
  } as unknown as WeChatService;
  // QQ itself is missing and only TIM is present, so the availability test can pass only if TIM
  // counts as QQ.
  const qq = {
    setIsPermissionGranted: vi.fn(async () => undefined),
    registerApp: vi.fn(async () => undefined),
    isQQInstalled: vi.fn(async () => false),
    isTIMInstalled: vi.fn(async () => true),
    login: vi.fn(async () => undefined),
    listen: vi.fn(() => () => undefined),
  } as unknown as QQService;
  const deps: ThirdPartyDeps = {
    weChat,
    qq,
    weixinApi: {
      getAccessToken: vi.fn(async () => ({ errcode: 0, access_token: 'a', openid: 'o' })),
      getUserInfo: vi.fn(async () => ({ errcode: 0, openid: 'o', nickname: '微信', sex: 1, unionid: 'u' })),
      ...over.weixin,
    } as unknown as typeof WeixinApi,
    tencentApi: {
      getUserInfo: vi.fn(async () => ({ ret: 0, nickname: 'Q', gender: '男', gender_type: 1 })),
      getUnionId: vi.fn(async () => ({ error: 0, unionid: 'qu' })),
      ...over.tencent,
    } as unknown as typeof TencentApi,
    weixinLogin: vi.fn(async () => record),
    qqLogin: vi.fn(async () => record),
    postLogin: vi.fn(async () => 'home' as const),
    toast: (text) => toasts.push(text),
    playClick: vi.fn(),
    // A fixed clock for the expiry check: a token expiring at 5000 is good, one expiring at 1000
    // is already over.
    now: () => 1000,
  };
  // A plain object that the tests change between taps, which works because consent is read at each
  // tap and not once at construction.
  const host = { isAgreePrivacy: true, context: undefined, isLoading: vi.fn(), setAvailable: vi.fn() };
  return { login: new ThirdPartyLogin(host, deps), deps, host, toasts };
}

describe('WeChat login', () => {
  it('logs in with way 2 and the profile, the record naming the user', async () => {
    const { login, deps } = setup();
    await login._listenAuth({ kind: 'auth', errCode: 0, code: 'c' });
    expect(deps.weixinApi.getAccessToken).toHaveBeenCalledWith('c');
    // The second argument of postLogin carries the login way, user name and profile; the first is
    // skipped.
    const [, completion] = vi.mocked(deps.postLogin).mock.calls[0]!;
    expect(completion).toMatchObject({
      way: 2,
      userName: 'wx_qiyou',
      wxUserInfo: { openid: 'o', unionid: 'u' },
    });
  });

  // The code in the toast names the step that failed and is not WeChat's own errcode: 40029 from
  // the token request becomes -300, 40003 from the profile request becomes -200.
  it.each([
    ['refused authorisation', {}, 1, '拒绝授权登录! '],
    ['token refused', { getAccessToken: async () => ({ errcode: 40029 }) }, 0, '登录异常：{code: -300}'],
    ['profile refused', { getUserInfo: async () => ({ errcode: 40003 }) }, 0, '登录异常：{code: -200}'],
  ])('%s toasts and the next tap asks again', async (_name, weixin, errCode, text) => {
    const { login, deps, toasts } = setup({ weixin: weixin as Partial<typeof WeixinApi> });
    await login.weChatTap();
    // The first tap is still waiting for its answer, so this one must not open WeChat again.
    await login.weChatTap();
    expect(deps.weChat.sendAuth).toHaveBeenCalledTimes(1);
    await login._listenAuth({ kind: 'auth', errCode, code: 'c' });
    expect(toasts).toEqual([text]);
    // All three failures come before the app's own service is asked to log in.
    expect(deps.weixinLogin).not.toHaveBeenCalled();
    await login.weChatTap();
    expect(deps.weChat.sendAuth).toHaveBeenCalledTimes(2);
  });

  it('a failing outside request shows nothing and reopens the lock; share answers leave it', async () => {
    const down = async () => Promise.reject(new Error('down'));
    const { login, deps, toasts } = setup({ weixin: { getAccessToken: down } });
    await login.weChatTap();
    // A share answer does not belong to the pending login, so the tap after it is still blocked.
    await login._listenAuth({ kind: 'share', errCode: 0 });
    await login.weChatTap();
    expect(deps.weChat.sendAuth).toHaveBeenCalledTimes(1);
    await login._listenAuth({ kind: 'auth', errCode: 0, code: 'c' });
    await login.weChatTap();
    expect(deps.weChat.sendAuth).toHaveBeenCalledTimes(2);
    // The failed request is not shown to the user at all; the reopened lock is its only effect
    // checked here.
    expect(toasts).toEqual([]);
  });

  it('without consent or without the app, says so', async () => {
    const { login, deps, host, toasts } = setup();
    vi.mocked(deps.weChat.isInstalled).mockResolvedValue(false);
    // Now both conditions fail, yet the first tap toasts only the missing consent, so consent is
    // checked before the app.
    Object.assign(host, { isAgreePrivacy: false });
    await login.weChatTap();
    Object.assign(host, { isAgreePrivacy: true });
    await login.weChatTap();
    expect(toasts).toEqual(['请先同意隐私政策和服务协议', '未检测到【微信】应用']);
    expect(deps.weChat.sendAuth).not.toHaveBeenCalled();
  });
});

describe('QQ login', () => {
  it('logs in with way 1, country 中国 whatever QQ says, and an empty union id on its error', async () => {
    const { login, deps } = setup({
      tencent: { getUnionId: async () => ({ error: 100016, unionid: 'x' }) } as never,
    });
    // Expiry at 5000 lies after the fixed 1000, so the answer is accepted.
    await login._listenLogin({ kind: 'login', ret: 0, accessToken: 't', openid: 'qo', expiresAt: 5000 });
    const [, completion] = vi.mocked(deps.postLogin).mock.calls[0]!;
    // The reply carried unionid 'x' along with an error code, and the error wins: the id is
    // dropped, but the login still goes on.
    expect(completion).toMatchObject({ way: 1, qqUserInfo: { openid: 'qo', country: '中国', unionid: '' } });
  });

  // The second row sits on the boundary, since an expiry equal to the current time already counts
  // as expired.
  it.each([
    ['ret not 0', { ret: -1, expiresAt: 5000 }, '拒绝授权登录'],
    ['expired', { ret: 0, expiresAt: 1000 }, '拒绝授权登录'],
  ])('%s toasts', async (_name, answer, text) => {
    const { login, deps, toasts } = setup();
    await login._listenLogin({ kind: 'login', accessToken: 't', openid: 'o', ...answer });
    expect(toasts).toEqual([text]);
    expect(deps.tencentApi.getUserInfo).not.toHaveBeenCalled();
  });

  it('no record from the service toasts the QQ text', async () => {
    const { login, deps, toasts, host } = setup();
    vi.mocked(deps.qqLogin).mockResolvedValue(null);
    // With no expiresAt at all the answer is not taken as expired, and the login reaches the
    // service.
    await login._listenLogin({ kind: 'login', ret: 0, accessToken: 't', openid: 'o' });
    expect(toasts).toEqual(['登录失败!']);
    // The overlay goes up once and comes down again, even though no login followed.
    expect(host.isLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('every QQ answer reopens the lock, even one that is not a login answer', async () => {
    const { login, deps } = setup();
    await login.qqTap();
    // Unlike WeChat, where a share answer keeps the lock shut, QQ reopens it here and the second
    // tap reaches the app.
    await login._listenLogin({ kind: 'share', ret: 0 });
    await login.qqTap();
    expect(deps.qq.login).toHaveBeenCalledTimes(2);
  });

  it('availability: QQ by TIM, WeChat by the app', async () => {
    const { login, host } = setup();
    await login.start();
    // WeChat is reported as available although isSupportApi answers false, so being installed is
    // enough.
    expect(host.setAvailable).toHaveBeenLastCalledWith(true, true);
  });
});
