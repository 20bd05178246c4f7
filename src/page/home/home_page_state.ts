import type { PageLifecycleEvent } from '../../toolkit/page_lifecycle';
import type { MessageInfo } from '../../model/message_info';
import type { NoticeInfo } from '../../model/notice_info';
import type { UserInfo } from '../../model/user_info';
import { describeForLog } from '../../net/client_error';
import type { NavigatorState } from '../../toolkit/navigator';
import type { PageContext } from '../../utils/app_context';
import { TweenController } from '../../toolkit/tween_controller';
import type { BagdeModel } from '../../view_model/badge_model';
import type { LoginUserModel } from '../../view_model/login_user_model';
import { PageController } from '../../view_model/page_controller';
import { homeContentItems } from './home_content_items';
import { isActivityClosed, menuFrame, shouldOfferFirstEval, shouldPopNotice } from './home_rules';
import { NOTICE_READ_KEY } from '../../utils/storage_keys';

/** The logged-in user as the home page reads it. */
export interface HomeLogin {
  qmNo: string;
  serverUrl: string;
}

/** Everything the home page reaches out to; `home_page_deps.ts` wires the app's, tests give fakes. */
export interface HomeDeps {
  navigator: NavigatorState;
  badge: BagdeModel;
  user: LoginUserModel;
  loginUser(): HomeLogin | undefined;
  /** The per-user local key (user number, "_", key; the bare key with nobody logged in). */
  appendQMNo(key: string): string;
  loads: {
    getTactical(): Promise<void>;
    getlevelList(): Promise<void>;
    loadSettings(qmNo: string): void;
    setSoundQMNo(qmNo: string): void;
  };
  channel: { connect(address: string): void; checkConnect(): void; pauseHeartBeat(): void };
  subscribeMessages(listener: (message: MessageInfo) => void): () => void;
  subscribeInternal(listener: (message: MessageInfo) => void): () => void;
  headers: Record<string, unknown>;
  removeOrganCache(): void;
  cleanOrganProvider(): void;
  reloadDisabledRoutes(): Promise<void>;
  getNewSysNoticeInfo(): Promise<NoticeInfo | null>;
  skipFirtEval(): Promise<UserInfo | null>;
  getCustomServiceInfo(): Promise<unknown>;
  setCustomerServiceInfo(info: unknown): void;
  readStore(key: string): unknown;
  writeStore(key: string, value: unknown): Promise<void>;
  showNotice(notice: NoticeInfo): void;
  showFirstEval(skip: () => Promise<void>): void;
  createClub(onCreated: () => void): Promise<unknown>;
  setHomeContext(context: PageContext): void;
  playButtonClickSound(): void;
  toast(text: string): void;
  menuController?: TweenController;
}

export const networkErrorText = '网络连接异常,请检查网络!';

/** The home page's work: start-up loads, the message channel, lifecycle, dialogs, menu and taps. */
export class HomePageState extends PageController {
  isMenuOpen = false;
  readonly contentItems = homeContentItems;
  readonly menuController: TweenController;

  constructor(private readonly deps: HomeDeps) {
    super();
    this.menuController = deps.menuController ?? new TweenController(1000);
  }

  get menu() {
    return menuFrame(this.menuController.value);
  }

  /**
   * Once, when the page is first shown: subscribes to the two buses for the page's lifetime, starts
   * the loads, connects the channel and asks for the notice and the customer-service contact.
   */
  start(context: PageContext): void {
    const { deps } = this;
    const login = deps.loginUser();
    this.life.onDispose(deps.subscribeInternal((m) => this.onInternalMessage(m)));
    if (login) this.life.onDispose(deps.subscribeMessages((m) => void this.onMessage(m)));
    deps.setHomeContext(context);
    if (login) {
      void this.providerfurue(login.qmNo);
      deps.channel.connect(login.serverUrl);
    }
    void this.isNoticeRight();
    deps
      .getCustomServiceInfo()
      .then((info) => deps.setCustomerServiceInfo(info))
      .catch((error: unknown) => console.debug(`customer service: ${describeForLog(error)}`));
  }

  /** The shared loads of the logged-in user; none waits for another. */
  async providerfurue(qmNo: string): Promise<void> {
    const { loads, badge } = this.deps;
    void loads.getTactical();
    void loads.getlevelList();
    loads.loadSettings(qmNo);
    loads.setSoundQMNo(qmNo);
    void badge.getshow();
    void this.fistEval();
  }

  /** One channel message; requests made meanwhile come from no particular page. */
  async onMessage(message: MessageInfo): Promise<void> {
    const { deps } = this;
    const type = message.MsgType;
    if (type === null || !Number.isInteger(type) || ![3, 4, 5, 7, 10, 13].includes(type)) return;
    const routerId = deps.headers.RouterId;
    deps.headers.RouterId = '0';
    switch (type) {
      case 3:
        deps.toast('收到新的成员申请加入！');
        break;
      case 4:
      case 5:
        deps.toast(type === 4 ? '管理员已经同意您加入机构' : '管理员已经拒绝您加入机构');
        deps.user.passJoinClub(type === 4);
        void this.closeMenu();
        break;
      case 7:
      case 10:
        deps.toast(type === 7 ? '您已经从机构移除' : '机构已解散');
        deps.removeOrganCache();
        deps.user.delJoinClub();
        break;
      case 13:
        try {
          await deps.reloadDisabledRoutes();
        } catch (error) {
          // The route generator sets "RouterId" again at the next navigation.
          console.debug(`disabled routes: ${describeForLog(error)}`);
          return;
        }
        break;
    }
    deps.headers.RouterId = routerId;
  }

  /** Type 0: an activity may have ended; a closed one leaves the banner. */
  onInternalMessage(message: MessageInfo): void {
    if (message.MsgType !== 0) return;
    const activity = this.deps.badge.homeInfo?.activityInfo;
    if (activity && isActivityClosed(activity.closeTime)) this.deps.badge.removeActivity();
    this.notify();
  }

  onLifecycleEvent(event: PageLifecycleEvent): void {
    if (!this.deps.loginUser()) return;
    if (event === 'active') this.deps.channel.checkConnect();
    else this.deps.channel.pauseHeartBeat();
  }

  /** The newest notice pops up once per user on this device. */
  async isNoticeRight(): Promise<void> {
    try {
      const notice = await this.life.call(() => this.deps.getNewSysNoticeInfo());
      const key = this.deps.appendQMNo(NOTICE_READ_KEY);
      if (!shouldPopNotice(notice, this.deps.readStore(key))) return;
      this.deps.showNotice(notice);
      await this.deps.writeStore(key, notice.noticeId);
    } catch (error) {
      console.debug(`notice check: ${describeForLog(error)}`);
    }
  }

  /** Reloads the details; a rating still below 400 gets the evaluation offer. A failed reload keeps them. */
  async fistEval(): Promise<void> {
    if (!(await this.life.call(() => this.deps.user.refreshUserInfo().catch(() => false)))) return;
    if (shouldOfferFirstEval(this.deps.user.userInfo)) this.deps.showFirstEval(() => this.outProblem());
  }

  /** Declines the evaluation; a reply without details keeps the held ones and reloads them. */
  async outProblem(): Promise<void> {
    try {
      const detail = await this.deps.skipFirtEval();
      if (detail) this.deps.user.setUserInfo(detail);
      else await this.deps.user.refreshUserInfo();
    } catch (error) {
      console.debug(`skipping the evaluation: ${describeForLog(error)}`);
    }
  }

  /** Opens or closes the organisation menu with its animation. */
  async _playAnimation(): Promise<void> {
    if (this.isMenuOpen) {
      this.isMenuOpen = false;
      this.notify();
      await this.menuController.reverse();
    } else {
      await this.menuController.forward();
      if (this.menuController.value < 1) return; // stopped on the way (the page went)
      this.isMenuOpen = true;
      this.notify();
    }
  }

  closeMenu(): Promise<void> {
    this.isMenuOpen = true;
    return this._playAnimation();
  }

  onEntryTap(index: number): void {
    const item = this.contentItems[index];
    this.deps.playButtonClickSound();
    if (index === 0) void this.deps.badge.hideBasicBadge();
    else void this.deps.badge.showbage(index);
    void this.deps.navigator.pushNamed(item.itemRoute, item.itemArgs);
  }

  onBannerTap(): void {
    const activity = this.deps.badge.homeInfo?.activityInfo;
    if (!activity) return;
    if (activity.activityPage) void this.deps.navigator.pushNamed(activity.activityPage, activity.activityId);
    else this.deps.toast('活动不存在');
  }

  async onMineTap(): Promise<void> {
    await this.deps.navigator.pushNamed('mine');
    // The head photo may have changed there.
    this.notify();
  }

  /** The centre button: the organisation page for a member, else the menu. */
  async onCenterTap(): Promise<void> {
    if (!(await this.life.call(() => this.deps.user.refreshUserInfo().catch(() => false)))) {
      this.deps.toast(networkErrorText);
      return;
    }
    if (this.deps.user.userInfo?.isJoinClub === true) {
      void this.closeMenu();
      void this.deps.navigator.pushNamed('organization');
    } else {
      await this._playAnimation();
    }
  }

  /** The label "机构": as the centre button, but the menu switches at once. */
  async onLabelTap(): Promise<void> {
    await this.life.call(() => this.deps.user.refreshUserInfo().catch(() => false));
    if (this.deps.user.userInfo?.isJoinClub === true) {
      void this.deps.navigator.pushNamed('organization');
      return;
    }
    this.deps.removeOrganCache();
    this.deps.cleanOrganProvider();
    this.isMenuOpen = !this.isMenuOpen;
    this.notify();
  }

  /** Join, from the moving button (closes the menu when that page is left) or the one at rest. */
  async onJoinTap(atRest: boolean): Promise<void> {
    if (atRest) {
      void this.deps.navigator.pushNamed('joinOrgan', () => void this.closeMenu());
      return;
    }
    await this.deps.navigator.pushNamed('joinOrgan');
    void this.closeMenu();
  }

  async onCreateTap(atRest: boolean): Promise<void> {
    await this.deps.createClub(atRest ? () => void this.closeMenu() : () => undefined);
    if (!atRest) void this.closeMenu();
  }

  /** The page went: the subscriptions end with the lifetime, the menu stops. */
  override dispose(): void {
    this.menuController.stop();
    super.dispose();
  }

  private notify(): void {
    if (this.isAlive) this.notifyListeners();
  }
}
