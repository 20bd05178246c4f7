import { QQUserInfo, WeixinUserInfo, type LoginUserInfo } from '../../model/login_user_info';
import { describeForLog } from '../../net/client_error';
import { isExpired, type QQAnswer, type QQService } from '../../platform/qq';
import type { WeChatAnswer, WeChatService } from '../../platform/wechat';
import { qqAppId, weChatAppId, weChatUniversalLink } from '../../settings';
import type { PageContext } from '../../utils/app_context';
import { TencentApi } from './api/tencent_api';
import { WeixinApi } from './api/weixin_api';
import { consentMissingText } from './login_rules';
import { LoginWay, postLoginSequence, type PostLoginResult } from './post_login';
import { qqFailureText, qqNoRecordText, weChatFailureText, weChatNoRecordText } from './third_party_texts';
import { defaultThirdPartyDeps } from './third_party_login_deps';

/** What the WeChat and QQ logins reach out to; tests give fakes. */
export interface ThirdPartyDeps {
  weChat: WeChatService;
  qq: QQService;
  weixinApi: typeof WeixinApi;
  tencentApi: typeof TencentApi;
  weixinLogin(info: WeixinUserInfo): Promise<LoginUserInfo | null>;
  qqLogin(info: QQUserInfo): Promise<LoginUserInfo | null>;
  postLogin(
    record: LoginUserInfo,
    completion: Parameters<typeof postLoginSequence>[1],
    context: PageContext | undefined,
  ): Promise<PostLoginResult>;
  toast(text: string): void;
  playClick(): void;
  now(): number;
}

/** The part of the login page the two logins need. */
export interface ThirdPartyHost {
  readonly isAgreePrivacy: boolean;
  readonly context: PageContext | undefined;
  isLoading(loading: boolean): void;
  setAvailable(weChat: boolean, qq: boolean): void;
}

/** The WeChat and QQ logins of the login page: kit start, tap locks, answer handlers. */
export class ThirdPartyLogin {
  weChatAvailable = false;
  qqAvailable = false;
  private weChatLocked = false;
  private qqLocked = false;
  private readonly cancels: (() => void)[] = [];

  constructor(
    private readonly host: ThirdPartyHost,
    private readonly deps: ThirdPartyDeps = defaultThirdPartyDeps(),
  ) {}

  /** Registration and the two subscriptions, then the availability of each app. */
  async start(): Promise<void> {
    const { qq, weChat } = this.deps;
    await qq.setIsPermissionGranted(true);
    await qq.registerApp(qqAppId);
    await weChat.registerApp(weChatAppId, weChatUniversalLink);
    await this.initQQLogin();
    await this.initWeixinLogin();
  }

  private async initQQLogin(): Promise<void> {
    this.cancels.push(this.deps.qq.listen((answer) => void this._listenLogin(answer)));
    this.qqAvailable = await this.isQQPresent();
    this.host.setAvailable(this.weChatAvailable, this.qqAvailable);
  }

  private async initWeixinLogin(): Promise<void> {
    this.cancels.push(this.deps.weChat.listen((answer) => void this._listenAuth(answer)));
    this.weChatAvailable = await this.isWeChatPresent();
    this.host.setAvailable(this.weChatAvailable, this.qqAvailable);
  }

  dispose(): void {
    for (const cancel of this.cancels.splice(0)) cancel();
  }

  private async isWeChatPresent(): Promise<boolean> {
    return (await this.deps.weChat.isInstalled()) || (await this.deps.weChat.isSupportApi());
  }

  private async isQQPresent(): Promise<boolean> {
    return (await this.deps.qq.isQQInstalled()) || (await this.deps.qq.isTIMInstalled());
  }

  async weChatTap(): Promise<void> {
    if (!this.host.isAgreePrivacy) return this.deps.toast(consentMissingText);
    if (this.weChatLocked) return;
    this.weChatLocked = true;
    this.deps.playClick();
    // Every end of a login opens the lock again, so the user is never left with a dead icon.
    try {
      if (!(await this.isWeChatPresent())) {
        this.weChatLocked = false;
        return this.deps.toast('未检测到【微信】应用');
      }
      await this.deps.weChat.sendAuth('snsapi_userinfo', 'auth');
    } catch (error) {
      console.debug(`WeChat authorisation not asked: ${describeForLog(error)}`);
      this.weChatLocked = false;
    }
  }

  async qqTap(): Promise<void> {
    if (!this.host.isAgreePrivacy) return this.deps.toast(consentMissingText);
    if (this.qqLocked) return;
    this.qqLocked = true;
    this.deps.playClick();
    try {
      if (!(await this.isQQPresent())) {
        this.qqLocked = false;
        return this.deps.toast('未检测到【QQ】应用');
      }
      await this.deps.qq.login('get_simple_userinfo');
    } catch (error) {
      console.debug(`QQ login not asked: ${describeForLog(error)}`);
      this.qqLocked = false;
    }
  }

  /** WeChat's answers; only authorisation answers are handled, and each one reopens the lock. */
  async _listenAuth(answer: WeChatAnswer): Promise<void> {
    if (answer.kind !== 'auth') return;
    try {
      await this.weChatLogin(answer);
    } catch (error) {
      // The outside service failed or answered something unreadable: no message of ours.
      console.debug(`WeChat login stopped: ${describeForLog(error)}`);
    } finally {
      this.weChatLocked = false;
    }
  }

  private async weChatLogin(answer: Extract<WeChatAnswer, { kind: 'auth' }>): Promise<void> {
    const { toast, weixinApi } = this.deps;
    if (answer.errCode !== 0) return toast('拒绝授权登录! ');
    const token = await weixinApi.getAccessToken(answer.code ?? '');
    if (token.errcode !== 0) return toast('登录异常：{code: -300}');
    const user = await weixinApi.getUserInfo(token.access_token ?? '', token.openid ?? '');
    if (user.errcode !== 0) return toast('登录异常：{code: -200}');
    const profile = WeixinUserInfo.fromJson({
      openid: user.openid,
      nickname: user.nickname,
      sex: user.sex,
      country: user.country,
      province: user.province,
      city: user.city,
      headimgurl: user.headimgurl,
      unionid: user.unionid,
    });
    await this.finish(LoginWay.weChat, () => this.deps.weixinLogin(profile), { wxUserInfo: profile });
  }

  /** QQ's answers; every answer, of whatever kind, reopens the lock. */
  async _listenLogin(answer: QQAnswer): Promise<void> {
    try {
      if (answer.kind === 'login') await this.qqLogin(answer);
    } catch (error) {
      console.debug(`QQ login stopped: ${describeForLog(error)}`);
    } finally {
      this.qqLocked = false;
    }
  }

  private async qqLogin(answer: Extract<QQAnswer, { kind: 'login' }>): Promise<void> {
    const { toast, tencentApi } = this.deps;
    if (answer.ret !== 0 || isExpired(answer, this.deps.now())) return toast('拒绝授权登录');
    const accessToken = answer.accessToken ?? '';
    const info = await tencentApi.getUserInfo(accessToken, answer.openid ?? '');
    if (info.ret !== 0) return toast('登录异常! ');
    const union = await tencentApi.getUnionId(accessToken);
    const profile = QQUserInfo.fromJson({
      openid: answer.openid ?? null,
      nickname: info.nickname,
      gender: info.gender,
      genderType: info.gender_type,
      province: info.province,
      city: info.city,
      year: info.year,
      figureurl: info.figureurl,
      country: '中国',
      unionid: union.error === 0 ? (union.unionid ?? '') : '',
    });
    await this.finish(LoginWay.qq, () => this.deps.qqLogin(profile), { qqUserInfo: profile });
  }

  /** The service's login and the post-login sequence, with the login way's own messages. */
  private async finish(
    way: LoginWay.weChat | LoginWay.qq,
    login: () => Promise<LoginUserInfo | null>,
    profile: { wxUserInfo?: WeixinUserInfo; qqUserInfo?: QQUserInfo },
  ): Promise<void> {
    const failureText = way === LoginWay.weChat ? weChatFailureText : qqFailureText;
    const noRecordText = way === LoginWay.weChat ? weChatNoRecordText : qqNoRecordText;
    this.host.isLoading(true);
    try {
      const record = await login();
      if (!record) {
        this.host.isLoading(false);
        return this.deps.toast(noRecordText);
      }
      const completion = { way, userName: record.userName, ...profile };
      const result = await this.deps.postLogin(record, completion, this.host.context);
      this.host.isLoading(false);
      if (result === 'failed') this.deps.toast(noRecordText);
    } catch (error) {
      this.host.isLoading(false);
      const text = failureText(error);
      if (text) this.deps.toast(text);
    }
  }
}
