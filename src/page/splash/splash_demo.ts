import type { UserInfo } from '../../model/user_info';
import type { VersionInfo } from '../../model/version_info';
import { appStoreId } from '../../settings';
import type { NavigatorState } from '../../toolkit/navigator';
import type { PageContext } from '../../utils/app_context';
import { PageController } from '../../view_model/page_controller';
import type { AppUpgradeOptions } from '../../widget/app_upgrade/src/app_upgrade';
import type { AppUpgradeInfo } from '../../widget/app_upgrade/src/app_upgrade_info';
import { paletteColor } from '../../toolkit/theme/palette';

/** Everything the splash flow reaches out to; the page gives the real ones, tests give fakes. */
export interface SplashDeps {
  navigator: NavigatorState;
  getUserInfo: (userName: string) => Promise<UserInfo | null>;
  /** Shows the consent dialog; resolves true for "同意", false for "拒绝". */
  askConsent: () => Promise<boolean>;
  showUpgrade: (info: Promise<AppUpgradeInfo | undefined>, options: AppUpgradeOptions) => void;
  quitApp: () => void;
  /** The stored consent ("agree"), or undefined before the first run. */
  readConsent: () => string | undefined;
  storeConsent: () => Promise<void>;
  isReachable: () => boolean;
  /** Loads the kept login; then tells whether it is still valid and whose it is. */
  loadLogin: () => Promise<void>;
  isLogin: () => boolean;
  loginUserName: () => string;
  getNewVersion: () => Promise<VersionInfo | null>;
  loadDisabledRoutes: () => Promise<void>;
  getAppUpgradeInfo: (record: VersionInfo) => Promise<AppUpgradeInfo>;
  isNewer: (record: VersionInfo) => Promise<boolean>;
  setUserPath: (qmNo: string) => Promise<void>;
  loadFavorites: () => Promise<void>;
  showError: (error: unknown, context: PageContext | undefined) => void;
  setSplashContext: (context: PageContext) => void;
  /** Waits `ms`; the returned cancel ends the wait early, resolving it with false. */
  delay: (ms: number) => { done: Promise<boolean>; cancel: () => void };
}

/** A wait that its owner can cancel. */
export function cancellableDelay(ms: number): { done: Promise<boolean>; cancel: () => void } {
  let finish: (completed: boolean) => void = () => undefined;
  const done = new Promise<boolean>((resolve) => (finish = resolve));
  const timer = setTimeout(() => finish(true), ms);
  return {
    done,
    cancel: () => {
      clearTimeout(timer);
      finish(false);
    },
  };
}

/**
 * The start-up flow: consent, the kept login, the user's profile, the version check, the disabled
 * routes, then "login", "accountSetting" or "home". Every step that calls the service survives its
 * failure, so start-up always ends on one of those pages.
 */
export class SplashDemo extends PageController {
  showWelcome = false;
  welcomeName = '';
  private userInfo: UserInfo | null = null;
  private context: PageContext | undefined;
  private left = false;
  private pendingWait: (() => void) | undefined;
  private deps!: SplashDeps;

  /** `loadDeps` gives the flow's reach once it can be used (the service stack loads after the first frame). */
  constructor(private readonly loadDeps: () => Promise<SplashDeps>) {
    super();
  }

  /** After the first frame. */
  async start(context: PageContext): Promise<void> {
    this.context = context;
    this.deps = await this.loadDeps();
    if (!this.isAlive) return;
    this.deps.setSplashContext(context);
    await this.showPrivacyDialog();
  }

  /** The page is no longer shown: its state is left alone, and a pending wait and navigation end. */
  override detach(): void {
    super.detach();
    this.pendingWait?.();
    this.pendingWait = undefined;
  }

  async showPrivacyDialog(): Promise<void> {
    if (this.deps.readConsent() === undefined) {
      if (!(await this.deps.askConsent())) {
        this.deps.quitApp();
        return;
      }
      await this.deps.storeConsent().catch(() => console.debug('storing the consent failed'));
      await this.isLoginRight();
    } else if (this.deps.isReachable()) {
      await this.isLoginRight();
    } else {
      if (!this.isAlive) return;
      this.setWelcome(false);
      await this.checkAppUpgrade();
    }
  }

  async isLoginRight(): Promise<void> {
    await this.deps.loadLogin();
    if (this.deps.isLogin()) await this.providerFurue();
    else await this.checkAppUpgrade();
  }

  async providerFurue(): Promise<void> {
    this.userInfo = await this.life.call(() => this.deps.getUserInfo(this.deps.loginUserName()));
    if (!this.userInfo) this.setWelcome(false);
    else {
      this.welcomeName = this.userInfo.nickName ?? '';
      this.setWelcome(true);
    }
    await this.checkAppUpgrade();
  }

  async checkAppUpgrade(): Promise<void> {
    const record = await this.deps.getNewVersion().catch(() => {
      console.debug('version check failed');
      return null;
    });
    await this.deps.loadDisabledRoutes().catch(() => console.debug('disabled routes not loaded'));
    if (!record || !(await this.isNewer(record))) return this.gotoHomeOrLogin();
    const info = await this.deps.getAppUpgradeInfo(record);
    // Without a title the dialog would not show, and the start would wait for nothing.
    if (!info.title) return this.gotoHomeOrLogin();
    this.deps.showUpgrade(Promise.resolve(info), {
      titleStyle: { color: paletteColor('black') },
      appStoreId: record.appId ?? appStoreId,
      onCancelTap: () => void this.gotoHomeOrLogin(),
      onStatusChange: (status) => console.debug(`upgrade ${status}`),
    });
  }

  async gotoHomeOrLogin(): Promise<void> {
    if (this.left) return;
    this.left = true;
    let loggedIn = this.deps.isLogin();
    let mark = 3;
    if (loggedIn) {
      const detail = this.userInfo;
      if (!detail) loggedIn = false;
      else {
        mark = detail.editUserNameStatue ?? 3;
        if (!detail.telephone) loggedIn = false;
        else
          await this.deps.setUserPath(detail.qmNo ?? '').catch(() => console.debug('user folder not made'));
      }
    }
    // No office-document viewer engine to set up in a browser.
    const wait = this.deps.delay(400);
    this.pendingWait = wait.cancel;
    const waited = await wait.done;
    this.pendingWait = undefined;
    // The page went away meanwhile: no navigation from a page that is gone.
    if (!waited || !this.isAlive) return;
    const { navigator } = this.deps;
    if (!loggedIn) {
      void navigator.pushNamedAndRemoveUntil('login', () => false, false);
      return;
    }
    if (mark === 1)
      await navigator
        .pushNamed('accountSetting', [true])
        .catch(() => console.debug('account setting not opened'));
    try {
      await this.deps.loadFavorites();
    } catch (error) {
      this.deps.showError(error, this.context);
    }
    void navigator.pushNamedAndRemoveUntil('home', () => false);
  }

  private async isNewer(record: VersionInfo): Promise<boolean> {
    try {
      return await this.deps.isNewer(record);
    } catch {
      console.debug('version record not readable');
      return false;
    }
  }

  private setWelcome(show: boolean): void {
    this.showWelcome = show;
    this.notifyListeners();
  }
}
