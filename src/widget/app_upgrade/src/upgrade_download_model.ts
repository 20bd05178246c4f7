/*
 * Decides what confirming an upgrade does and carries a download through to installation. On iOS
 * confirm opens the app store; elsewhere an installed built-in market comes first, then a direct
 * download, or the download page where the platform cannot install packages. While bytes arrive,
 * each report recomputes the figures and notifies the listeners, and changes of status go to the
 * caller's callback. The status also keeps a second download from starting.
 */
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { PlatformUpgrade } from '../../../platform/upgrade';
import { showToast } from '../../../toolkit/toast';
import { AppMarket } from './app_market';
import { downloadPackage, type PackageDownloader } from './apk_download';
import { DownloadStatus, downloadStatusText } from './download_status';

const MB = 1024 * 1024;

export interface UpgradeActions {
  apkUrl: string;
  appStoreId: string;
  onConfirmTap?: () => void;
  onProgress?: (received: number, total: number) => void;
  onStatusChange?: (status: DownloadStatus, opts: { error?: unknown }) => void;
  /** Closes the dialog (a finished download). */
  close: () => void;
}

/** The upgrade dialog's state: market or download, and the download's progress. */
export class UpgradeDownloadModel extends ChangeNotifier {
  /**
   * A fraction, not a percentage; the dialog shows the progress part only while it is above zero.
   */
  progress = 0;
  downloadedSize = 0;
  totalSize = 0.01;
  unit = 'K';
  status = DownloadStatus.none;

  constructor(
    private readonly actions: UpgradeActions,
    private readonly download: PackageDownloader = downloadPackage,
  ) {
    super();
  }

  get percent(): number {
    // Cutting the fraction keeps 100% from showing before the last byte: 0.499 gives 49 and 0.999
    // gives 99.
    return Math.trunc(this.progress * 100);
  }

  /** "下载中...42%  (1.2 / 3.0 M)" */
  get progressText(): string {
    return `下载中...${this.percent}%  (${this.downloadedSize.toFixed(1)} / ${this.totalSize.toFixed(1)} ${this.unit})`;
  }

  async _clickOk(): Promise<void> {
    this.actions.onConfirmTap?.();
    if (PlatformUpgrade.isIOS) {
      await PlatformUpgrade.toAppStore(this.actions.appStoreId);
      return;
    }
    // A failed query counts as no market installed, so confirm still reaches the download.
    const installed = await PlatformUpgrade.getInstallMarket(AppMarket.getAppMarketPackageNameList).catch(
      () => [],
    );
    if (installed.some((name) => AppMarket.buildInPackageNameList.includes(name))) {
      void PlatformUpgrade.toMarket().catch(() => console.debug('opening the market failed'));
      return;
    }
    await this._gotoDownloadApk();
  }

  async _downloadApk(url: string, path: string): Promise<void> {
    // Done blocks as well, so one model completes at most one download; after an error a new try
    // is allowed.
    if ([DownloadStatus.start, DownloadStatus.downloading, DownloadStatus.done].includes(this.status)) {
      console.debug(`当前下载状态：${downloadStatusText(this.status)},不能重复下载。`);
      return;
    }
    // This must run before the first await, or a second tap could start a parallel download to the
    // same path.
    this._updateDownloadStatus(DownloadStatus.start);
    try {
      await this.download(url, path, (received, total) => this.report(received, total));
    } catch (error) {
      console.debug('upgrade download failed');
      this.progress = 0;
      this._updateDownloadStatus(DownloadStatus.error, error);
      return;
    }
    // A finished download is done whatever the figure said (the length may have been unknown).
    this._updateDownloadStatus(DownloadStatus.done);
    // The dialog closes before the installer is asked for; a failed install is only logged and the
    // status stays done.
    this.actions.close();
    await PlatformUpgrade.installAppForAndroid(path).catch(() => console.debug('installing failed'));
  }

  private async _gotoDownloadApk(): Promise<void> {
    if (!PlatformUpgrade.canInstallPackages) {
      // A browser cannot install: the new version's page opens instead.
      if (!(await PlatformUpgrade.openDownloadPage(this.actions.apkUrl))) showToast('下载地址无效');
      return;
    }
    const directory = await PlatformUpgrade.apkDownloadPath;
    await this._downloadApk(this.actions.apkUrl, `${directory}/temp.apk`);
  }

  private report(received: number, total: number): void {
    // Without a length no ratio exists, so a fixed 1% keeps the bar visible, and the caller's
    // onProgress is not called.
    if (total === -1) {
      this.progress = 0.01;
      this.downloadedSize = 0;
      this.totalSize = 0.01;
      this.unit = 'K';
    } else {
      this.actions.onProgress?.(received, total);
      this.progress = received / total;
      // Both sizes share the scale chosen by the total. For 1.5 MB of 3 MB the text reads 50% and
      // 1.5 / 3.0 M.
      const scale = total <= MB ? 1024 : MB;
      this.unit = total <= MB ? 'K' : 'M';
      this.totalSize = total / scale;
      this.downloadedSize = received / scale;
    }
    this.notifyListeners();
  }

  private _updateDownloadStatus(status: DownloadStatus, error?: unknown): void {
    this.status = status;
    this.actions.onStatusChange?.(status, { error });
  }
}
