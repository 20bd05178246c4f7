import { QuillmateApi } from '../../api/quillmate_api';
import { DefaultChessBoardTheme } from '../../component/chessboard/board_theme';
import type { CustomServiceInfo } from '../../model/custom_service_info';
import type { VersionInfo } from '../../model/version_info';
import { apiRequest, objStoreDict } from '../../net/cache/api_request';
import { copyText } from '../../platform/clipboard';
import { platform } from '../../platform/platform';
import { PlatformUpgrade } from '../../platform/upgrade';
import { appStoreId } from '../../settings';
import { rootNavigator, type NavigatorState } from '../../toolkit/navigator';
import { readModel } from '../../toolkit/provider';
import { paletteColor } from '../../toolkit/theme/palette';
import { showToast } from '../../toolkit/toast';
import { AppVersionUtils } from '../../utils/app_version_utils';
import { customerServiceInfo, setCustomerServiceInfo } from '../../utils/global_helpers';
import { LoginUtil } from '../../utils/login_util';
import { GroupInfoModel } from '../../view_model/group_info_model';
import { PageController } from '../../view_model/page_controller';
import {
  AppUpgrade,
  getAppUpgradeInfo,
  type AppUpgradeOptions,
  type AppUpgradeInfo,
} from '../../widget/app_upgrade';
import { _getTotalSizeOfFilesInDir, _renderSize, delDir } from './cache_size';
import type { TempFiles } from '../../platform/temp_files';

/** What the settings page reaches out to; tests give fakes. */
export interface SetUpDeps {
  navigator: NavigatorState;
  files: TempFiles;
  temporaryDirectory(): string;
  cachedService(): CustomServiceInfo | undefined;
  fetchService(): Promise<CustomServiceInfo | null>;
  versionName(): Promise<string | undefined>;
  getNewVersion(version: string): Promise<VersionInfo | null>;
  isNewer(a: string, b: string): Promise<boolean>;
  showUpgrade(info: Promise<AppUpgradeInfo | undefined>, options: AppUpgradeOptions): void;
  /** Deletes the logged-in user's response cache, awaited, and prepares it again. */
  resetResponseCache(): Promise<void>;
  clearGroups(): void;
  copy(text: string): Promise<boolean>;
  toast(text: string): void;
}

async function resetResponseCache(): Promise<void> {
  const number = LoginUtil.loginUser?.qmNo;
  if (number === undefined || number === null) return;
  await objStoreDict.get(String(number))?.deleteAll();
  apiRequest.forgetOpenedUser(String(number));
  void apiRequest.initCache().catch(() => console.debug('initCache after clearing failed'));
}

export const defaultSetUpDeps: SetUpDeps = {
  navigator: rootNavigator,
  files: platform.tempFiles,
  temporaryDirectory: () => platform.directories.temporaryDirectory(),
  cachedService: () => customerServiceInfo as CustomServiceInfo | undefined,
  fetchService: () => QuillmateApi.getCustomServiceInfo(),
  versionName: async () => (await PlatformUpgrade.appInfo).versionName,
  getNewVersion: (version) => QuillmateApi.getNewVersion(version),
  isNewer: (a, b) => AppVersionUtils.compareVersion(a, b),
  showUpgrade: (info, options) => AppUpgrade.appUpgrade(info, options),
  resetResponseCache,
  clearGroups: () => readModel(GroupInfoModel).clear(),
  copy: copyText,
  toast: (text) => showToast(text),
};

/** The settings page's state: the service contact, the version, the cache size and its clearing. */
export class SetUpDemo extends PageController {
  serviceInfo: CustomServiceInfo | undefined;
  versionName = '';
  cacheText = '0 B';

  /** Shared with the start-up update check. */
  static getAppUpgradeInfo = getAppUpgradeInfo;

  constructor(private readonly deps: SetUpDeps = defaultSetUpDeps) {
    super();
    // The board settings page reads the skins this starts loading.
    void DefaultChessBoardTheme.instance;
  }

  async setupInfo(): Promise<void> {
    void this.loadCache();
    try {
      const info =
        this.deps.cachedService() ?? (await this.life.call(() => this.deps.fetchService())) ?? undefined;
      if (info) setCustomerServiceInfo(info);
      const version = (await this.deps.versionName()) ?? '';
      if (this.life.isDisposed) return;
      this.serviceInfo = info;
      this.versionName = version;
      this.notifyListeners();
    } catch {
      console.debug('settings start-up stopped');
    }
  }

  async loadCache(): Promise<void> {
    const size = await _getTotalSizeOfFilesInDir(this.deps.files, this.deps.temporaryDirectory());
    if (this.life.isDisposed) return;
    this.cacheText = _renderSize(size);
    this.notifyListeners();
  }

  async _clearCache(): Promise<void> {
    const temporary = this.deps.temporaryDirectory();
    await this.deps.resetResponseCache().catch(() => console.debug('response cache not deleted'));
    await delDir(this.deps.files, temporary);
    await this.loadCache();
    this.deps.clearGroups();
    this.deps.toast('清理缓存成功');
  }

  async copyWeChatId(): Promise<void> {
    const id = this.serviceInfo?.weiXinId;
    if (!id) return;
    if (await this.deps.copy(id)) this.deps.toast('复制成功');
  }

  openAbout(): void {
    if (this.versionName !== '') void this.deps.navigator.pushNamed('about', this.versionName);
  }

  async checkAppUpgrade(): Promise<void> {
    if (this.versionName === '') return;
    try {
      const record = await this.deps.getNewVersion(this.versionName);
      if (!record || !(await this.deps.isNewer(record.version ?? '', this.versionName))) {
        this.deps.toast('已是最新版本');
        return;
      }
      this.deps.showUpgrade(SetUpDemo.getAppUpgradeInfo(record), {
        appStoreId: record.appId ?? appStoreId,
        onProgress: () => undefined,
        onStatusChange: (status, { error }) => console.debug(`status:${status},error:${String(error)}`),
        onConfirmTap: () => undefined,
        titleStyle: { color: paletteColor('black') },
      });
    } catch {
      console.debug('update check failed');
    }
  }
}
