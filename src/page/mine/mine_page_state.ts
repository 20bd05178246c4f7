import type { CustomServiceInfo } from '../../model/custom_service_info';
import type { MemberNewAuthInfo } from '../../model/member_auth_model';
import { describeForLog } from '../../net/client_error';
import { ValueNotifier } from '../../toolkit/change_notifier';
import type { NavigatorState } from '../../toolkit/navigator';
import type { PageContext } from '../../utils/app_context';
import { LoginUtil } from '../../utils/login_util';
import { LoginUserModel } from '../../view_model/login_user_model';
import { PageController } from '../../view_model/page_controller';
import { signOut } from '../login/sign_out_flow';
import { allNoticesRead, authRouteOf } from './mine_rules';
import { defaultMineDeps } from './mine_page_deps';

/** What the personal centre reaches out to; tests give fakes. */
export interface MineDeps {
  navigator: NavigatorState;
  userModel(): LoginUserModel;
  noticeIds(): Promise<number[] | null>;
  readList(): number[] | undefined;
  beans(): Promise<number | null>;
  latestAuth(): Promise<MemberNewAuthInfo | null>;
  cachedService(): CustomServiceInfo | undefined;
  fetchService(): Promise<CustomServiceInfo | null>;
  keepService(info: CustomServiceInfo): void;
  openServiceChat(): Promise<void>;
  logout(): Promise<number>;
  clearLoginUser(): void;
  toast(text: string): void;
  showFailure(error: unknown, context: PageContext | undefined): void;
}

/** The personal centre's state: its three loads, the authentication entry, service chat and logout. */
export class MinePageState extends PageController {
  approvStatus: number | undefined;
  serviceWeChatId: string | undefined;
  allNoticesRead = true;
  /** Negative until the balance has arrived. */
  readonly _beansCount = new ValueNotifier<number>(-1);

  constructor(
    private readonly context: PageContext | undefined,
    private readonly deps: MineDeps = defaultMineDeps,
  ) {
    super();
  }

  get userModel(): LoginUserModel {
    return this.deps.userModel();
  }

  /** After the first frame: the three loads, none waiting for another. */
  initState(): void {
    void this.getAllSystemNoticeIsRead();
    void this.refreshAuthStatus();
    void this.getCurBeansNum();
  }

  async getAllSystemNoticeIsRead(): Promise<void> {
    let read = true;
    try {
      const ids = await this.life.call(() => this.deps.noticeIds());
      if (ids && ids.length > 0) read = allNoticesRead(ids, this.deps.readList());
    } catch (error) {
      console.debug(`GetSysNoticeList----------${describeForLog(error)}`);
    }
    this.allNoticesRead = read;
    this.notifyListeners();
  }

  /**
   * Reloads the user detail and takes its authentication state. A failed reload keeps the held
   * detail, so the page never falls back to a bare title bar.
   */
  async refreshAuthStatus(): Promise<void> {
    const model = this.deps.userModel();
    if (LoginUtil.loginUser) await this.life.call(() => model.refreshUserInfo());
    if (!model.userInfo) return;
    this.approvStatus = model.userInfo.approvStatus ?? undefined;
    this.notifyListeners();
  }

  async getCurBeansNum(): Promise<void> {
    try {
      const beans = await this.life.call(() => this.deps.beans());
      if (beans !== null) this._beansCount.value = beans;
    } catch (error) {
      console.debug(`GetCurBeansNum ${describeForLog(error)}`);
    }
  }

  /** The authentication entry: the latest application decides which page opens. */
  async memberAuthProgressCheck(): Promise<void> {
    this.isLoading(true);
    let record: MemberNewAuthInfo | null;
    try {
      record = await this.life.call(() => this.deps.latestAuth());
    } catch (error) {
      console.debug(`GetNewMemberAuthInfo------${describeForLog(error)}`);
      this.isLoading(false);
      this.deps.toast('获取认证信息失败');
      return;
    }
    this.isLoading(false);
    const onReturn = () => void this.refreshAuthStatus();
    const known = record && record.progress !== null && record.progress !== undefined ? record : null;
    void this.deps.navigator.pushNamed(authRouteOf(known?.progress), [onReturn, known]);
  }

  /** The customer-service chat, once a WeChat id is known. */
  async getServiceWeChat(): Promise<void> {
    if (this.serviceWeChatId) return this.deps.openServiceChat();
    let info = this.deps.cachedService();
    if (!info) {
      try {
        info = (await this.life.call(() => this.deps.fetchService())) ?? undefined;
      } catch (error) {
        console.debug(`GetCustomServiceInfo ${describeForLog(error)}`);
        return;
      }
      if (info) this.deps.keepService(info);
    }
    const id = info?.weiXinId;
    if (!id) return;
    this.serviceWeChatId = id;
    await this.deps.openServiceChat();
  }

  /**
   * "退出登录": on HTTP 200 the login is forgotten and "login" opens alone. A failed request ends
   * the loading overlay and is shown as any failed call.
   */
  async logout(): Promise<void> {
    this.isLoading(true);
    try {
      await signOut(this.deps);
    } catch (error) {
      this.deps.showFailure(error, this.context);
    } finally {
      this.isLoading(false);
    }
  }

  /** The title bar's back, unless the page has been closed some other way meanwhile. */
  pop(route: PageContext): void {
    if (route.isCurrent) this.deps.navigator.pop();
  }

  open(route: string, args?: unknown): void {
    void this.deps.navigator.pushNamed(route, args);
  }
}
