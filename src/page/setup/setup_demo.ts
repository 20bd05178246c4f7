/*
 * Holds the logic behind the settings page: loading the service contact, version and cache size,
 * clearing the cache, and checking for an update. Everything outside goes through SetUpDeps, so
 * the class runs the same with real services or fakes. setupInfo fills the fields that the other
 * actions depend on; until it has found a version, the update check and the about page do nothing.
 * Results that arrive after the page has closed are not written to the fields.
 */
import { DefaultChessBoardTheme } from '../../component/chessboard/board_theme';
import type { CustomServiceInfo } from '../../model/custom_service_info';
import type { VersionInfo } from '../../model/version_info';
import { appStoreId } from '../../settings';
import type { NavigatorState } from '../../toolkit/navigator';
import { paletteColor } from '../../toolkit/theme/palette';
import { setCustomerServiceInfo } from '../../utils/global_helpers';
import { PageController } from '../../view_model/page_controller';
import { getAppUpgradeInfo, type AppUpgradeOptions, type AppUpgradeInfo } from '../../widget/app_upgrade';
import { _getTotalSizeOfFilesInDir, _renderSize, delDir } from './cache_size';
import type { TempFiles } from '../../platform/temp_files';
import { defaultSetUpDeps } from './setup_deps';

/** What the settings page reaches out to; tests give fakes. */
export interface SetUpDeps {
  navigator: NavigatorState;
  files: TempFiles;
  temporaryDirectory(): string;
  cachedService(): CustomServiceInfo | undefined;
  fetchService(): Promise<CustomServiceInfo | null>;
  versionName(): Promise<string | undefined>;
  getNewVersion(version: string): Promise<VersionInfo | null>;
  /**
   * The order of arguments matters: the offered version comes first, the installed one second, and
   * true leads to the update dialog.
   */
  isNewer(a: string, b: string): Promise<boolean>;
  showUpgrade(info: Promise<AppUpgradeInfo | undefined>, options: AppUpgradeOptions): void;
  /** Deletes the logged-in user's response cache, awaited, and prepares it again. */
  resetResponseCache(): Promise<void>;
  clearGroups(): void;
  copy(text: string): Promise<boolean>;
  toast(text: string): void;
}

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
    // Not awaited, so a slow walk through the files does not hold up the contact and version.
    void this.loadCache();
    try {
      const info =
        this.deps.cachedService() ?? (await this.life.call(() => this.deps.fetchService())) ?? undefined;
      // Stored before the alive check, so the contact is kept even when the page closes during the
      // version lookup.
      if (info) setCustomerServiceInfo(info);
      const version = (await this.deps.versionName()) ?? '';
      if (!this.isAlive) return;
      this.serviceInfo = info;
      this.versionName = version;
      this.notifyListeners();
    } catch {
      console.debug('settings start-up stopped');
    }
  }

  async loadCache(): Promise<void> {
    const size = await _getTotalSizeOfFilesInDir(this.deps.files, this.deps.temporaryDirectory());
    if (!this.isAlive) return;
    this.cacheText = _renderSize(size);
    this.notifyListeners();
  }

  /**
   * A failed reset of the response cache is only logged, and the temporary files are deleted all
   * the same. The directory is then measured again, so the text shows what is really left instead
   * of an assumed zero.
   */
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
    // Success is announced only when the copy reports true.
    if (await this.deps.copy(id)) this.deps.toast('复制成功');
  }

  openAbout(): void {
    if (this.versionName !== '') void this.deps.navigator.pushNamed('about', this.versionName);
  }

  async checkAppUpgrade(): Promise<void> {
    if (this.versionName === '') return;
    try {
      const record = await this.deps.getNewVersion(this.versionName);
      // No record and a version that is not newer end in the same message. With 1.4.9 installed,
      // an offer of 1.4.10 goes on to the dialog and 1.4.9 does not. An error is only logged, so
      // it is not mistaken for being up to date.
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
