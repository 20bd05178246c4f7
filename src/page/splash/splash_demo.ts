import { MemberFavoriteApi } from '../../api/member_favorite_api';
import { QuillmateApi } from '../../api/quillmate_api';
import { StorageHelper } from '../../helper/storage_helper';
import { readStoredValue } from '../../platform/storage/json_file_store';
import type { UserInfo } from '../../model/user_info';
import type { VersionInfo } from '../../model/version_info';
import { appStoreId, protocolVersion } from '../../settings';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import type { NavigatorState } from '../../toolkit/navigator';
import { AppVersionUtils } from '../../utils/app_version_utils';
import {
  canAccessWebsites,
  commonErrorAlert,
  setFavoriteProblemIdList,
  setSplashContext,
  type PageContext,
} from '../../utils/global';
import { LoginUtil } from '../../utils/login_util';
import { loadDisabledRoutes } from '../../view_model/disable_api_route_model';
import { getAppUpgradeInfo } from '../../widget/app_upgrade';
import { AppUpgrade, type AppUpgradeOptions } from '../../widget/app_upgrade/src/app_upgrade';
import type { AppUpgradeInfo } from '../../widget/app_upgrade/src/app_upgrade_info';
import { paletteColor } from '../../toolkit/theme/palette';

export const kIsAgreePrivacy = 'kIsAgreePrivacy';
/** The consent is stored as a text; anything else is no consent. */
const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** What the splash flow reaches out to; tests give fakes. */
export interface SplashDeps {
  navigator: NavigatorState;
  getUserInfo: (userName: string) => Promise<UserInfo | null>;
  /** Shows the consent dialog; resolves true for "同意", false for "拒绝". */
  askConsent: () => Promise<boolean>;
  showUpgrade: (info: Promise<AppUpgradeInfo | undefined>, options: AppUpgradeOptions) => void;
  quitApp: () => void;
  delay?: (ms: number) => Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The start-up flow: consent, the kept login, the user's profile, the version check, the disabled
 * routes, then "login", "accountSetting" or "home". Every step that calls the service survives its
 * failure, so start-up always ends on one of those pages.
 */
export class SplashDemo extends ChangeNotifier {
  showWelcome = false;
  welcomeName = '';
  private userInfo: UserInfo | null = null;
  private context: PageContext | undefined;
  private mounted = true;
  private started = false;
  private left = false;

  constructor(private readonly deps: SplashDeps) {
    super();
  }

  /** After the first frame. */
  async start(context: PageContext): Promise<void> {
    this.mounted = true;
    if (this.started) return;
    this.started = true;
    this.context = context;
    setSplashContext(context);
    await this.showPrivacyDialog();
  }

  /** The page is no longer shown: the flow goes on, but the page's state is left alone. */
  detach(): void {
    this.mounted = false;
  }

  async showPrivacyDialog(): Promise<void> {
    if (readStoredValue(StorageHelper.localStorage, kIsAgreePrivacy, asText) === undefined) {
      if (!(await this.deps.askConsent())) {
        this.deps.quitApp();
        return;
      }
      await StorageHelper.localStorage
        .setItem(kIsAgreePrivacy, 'agree')
        .catch(() => console.debug('storing the consent failed'));
      await this.isLoginRight();
    } else if (canAccessWebsites.value) {
      await this.isLoginRight();
    } else {
      if (!this.mounted) return;
      this.setWelcome(false);
      await this.checkAppUpgrade();
    }
  }

  async isLoginRight(): Promise<void> {
    await LoginUtil.loadLoginUser();
    if (LoginUtil.isLogin()) await this.providerFurue();
    else await this.checkAppUpgrade();
  }

  async providerFurue(): Promise<void> {
    this.userInfo = await this.deps.getUserInfo(LoginUtil.loginUser?.userName ?? '');
    if (!this.mounted) return;
    if (!this.userInfo) this.setWelcome(false);
    else {
      this.welcomeName = this.userInfo.nickName ?? '';
      this.setWelcome(true);
    }
    await this.checkAppUpgrade();
  }

  async checkAppUpgrade(): Promise<void> {
    const record = await QuillmateApi.getNewVersion(protocolVersion).catch(() => {
      console.debug('version check failed');
      return null;
    });
    await loadDisabledRoutes().catch(() => console.debug('disabled routes not loaded'));
    if (!record || !(await this.isNewer(record))) return this.gotoHomeOrLogin();
    const info = await getAppUpgradeInfo(record);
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
    let loggedIn = LoginUtil.isLogin();
    let mark = 3;
    if (loggedIn) {
      const detail = this.userInfo;
      if (!detail) loggedIn = false;
      else {
        mark = detail.editUserNameStatue ?? 3;
        if (!detail.telephone) loggedIn = false;
        else
          await StorageHelper.setUserPath(detail.qmNo ?? '').catch(() =>
            console.debug('user folder not made'),
          );
      }
    }
    // No office-document viewer engine to set up in a browser.
    await (this.deps.delay ?? wait)(400);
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
      setFavoriteProblemIdList((await MemberFavoriteApi.getFavoriteProblemIdList()) ?? undefined);
    } catch (error) {
      commonErrorAlert(error, this.context, () => undefined);
    }
    void navigator.pushNamedAndRemoveUntil('home', () => false);
  }

  private async isNewer(record: VersionInfo): Promise<boolean> {
    try {
      return await AppVersionUtils.compareVersion(record.version ?? '', protocolVersion);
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

export const defaultSplashDeps = (
  navigator: NavigatorState,
  askConsent: () => Promise<boolean>,
  getUserInfo: SplashDeps['getUserInfo'],
  quitApp: () => void,
): SplashDeps => ({
  navigator,
  askConsent,
  getUserInfo,
  quitApp,
  showUpgrade: (info, options) => AppUpgrade.appUpgrade(info, options),
});
