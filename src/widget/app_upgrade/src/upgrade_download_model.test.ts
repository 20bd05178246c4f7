/*
 * Checks the upgrade dialog's model without a dialog: the progress figures, the outcome of a
 * download and the way confirm takes. Each test builds a model around a fake downloader, which
 * reports, fails or waits as the test needs. Where the platform matters, a recording channel
 * stands in for the native side and its calls show what was asked of it. That channel is global,
 * so the web one is put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformUpgrade, webUpgradeChannel, type UpgradeChannel } from '../../../platform/upgrade';
import { DownloadStatus } from './download_status';
import { UpgradeDownloadModel } from './upgrade_download_model';
import type { PackageDownloader } from './apk_download';

// An invalid download address ends in a toast, which is replaced so that the model runs without a
// page.
vi.mock('../../../toolkit/toast', () => ({ showToast: vi.fn() }));

/** A native-like channel that records its calls. */
function nativeChannel(markets: string[] = []) {
  const calls: string[] = [];
  const channel: UpgradeChannel = {
    canInstallPackages: true,
    isIOS: false,
    async invokeMethod(method, args) {
      // An install is recorded with its path, so a test can see that the file installed is the one
      // downloaded.
      calls.push(method === 'install' ? `install ${String(args?.path)}` : method);
      if (method === 'getInstallMarket') return markets;
      if (method === 'getApkDownloadPath') return '/dl';
      return undefined;
    },
  };
  return { channel, calls };
}

function model(download: PackageDownloader) {
  const close = vi.fn();
  const statuses: DownloadStatus[] = [];
  const m = new UpgradeDownloadModel(
    {
      apkUrl: 'https://example.test/app.apk',
      appStoreId: '1',
      close,
      onStatusChange: (s) => statuses.push(s),
    },
    download,
  );
  return { m, close, statuses };
}

/** A download that reports the given figures and then finishes. */
const reporting =
  (...reports: [number, number][]): PackageDownloader =>
  async (_u, _p, onProgress) => {
    // The reports arrive synchronously, before the download's promise resolves.
    for (const [r, t] of reports) onProgress(r, t);
  };

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
afterEach(() => PlatformUpgrade.setChannel(webUpgradeChannel));

describe('UpgradeDownloadModel progress', () => {
  // A total of exactly 1,048,576 bytes still counts in K, and one byte more switches to M. The
  // percentage is cut, not rounded: 524,288 of 1,048,577 is just under a half and shows 49%. A
  // total of -1 shows the fixed 1% with empty sizes, whatever was received.
  it.each([
    [1_048_576, 1_048_576, '下载中...100%  (1024.0 / 1024.0 K)'],
    [524_288, 1_048_577, '下载中...49%  (0.5 / 1.0 M)'],
    [512, 2048, '下载中...25%  (0.5 / 2.0 K)'],
    [300, -1, '下载中...1%  (0.0 / 0.0 K)'],
  ])('received %i of %i shows %s', async (received, total, text) => {
    let seen = '';
    // The text is read inside the download, right after the report, as a user would see it while
    // bytes arrive.
    const { m } = model(async (_u, _p, onProgress) => {
      onProgress(received, total);
      seen = m.progressText;
    });
    await m._downloadApk('u', '/dl/temp.apk');
    expect(seen).toBe(text);
  });

  it('treats a finished download of unknown length as done: closes and installs', async () => {
    const { channel, calls } = nativeChannel();
    PlatformUpgrade.setChannel(channel);
    const { m, close, statuses } = model(reporting([100, -1], [200, -1]));
    await m._downloadApk('u', '/dl/temp.apk');
    // With the length unknown the figure stays at its fixed 0.01, so completion has to come from
    // the resolved promise and not from the progress.
    expect(m.progress).toBe(0.01);
    expect(statuses).toEqual([DownloadStatus.start, DownloadStatus.done]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(calls).toContain('install /dl/temp.apk');
  });

  it('leaves the dialog open on a failure, and a new confirm downloads again', async () => {
    const fail = vi
      .fn<PackageDownloader>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce();
    const { m, close, statuses } = model(fail);
    await m._downloadApk('u', 'p');
    expect(m.status).toBe(DownloadStatus.error);
    expect(m.progress).toBe(0);
    expect(close).not.toHaveBeenCalled();
    // The error status does not block a new attempt, whereas start and done would.
    await m._downloadApk('u', 'p');
    expect(statuses).toEqual([
      DownloadStatus.start,
      DownloadStatus.error,
      DownloadStatus.start,
      DownloadStatus.done,
    ]);
  });

  it('refuses a second download while one runs', async () => {
    let finish: () => void = () => undefined;
    // The promise's resolve function is kept outside, so the test decides when the first download
    // ends.
    const download = vi.fn<PackageDownloader>(() => new Promise<void>((resolve) => (finish = resolve)));
    const { m } = model(download);
    const first = m._downloadApk('u', 'p');
    // The first call set its status before its first await, so this one returns at once without
    // reaching the downloader.
    await m._downloadApk('u', 'p');
    finish();
    await first;
    expect(download).toHaveBeenCalledTimes(1);
  });
});

describe('UpgradeDownloadModel confirm', () => {
  // Only a name among the built-in markets leads to the market; an unknown name and an empty list
  // both lead to the download.
  it.each([
    [['com.xiaomi.market'], 'toMarket'],
    [['com.example.store'], 'getApkDownloadPath'], // not a built-in market: counts as none
    [[], 'getApkDownloadPath'],
  ])('with the markets %j goes to %s', async (markets, expected) => {
    const { channel, calls } = nativeChannel(markets);
    PlatformUpgrade.setChannel(channel);
    const download = vi.fn<PackageDownloader>().mockResolvedValue();
    const { m } = model(download);
    await m._clickOk();
    expect(calls).toContain(expected);
    // Going to the market must replace the download, not accompany it.
    expect(download).toHaveBeenCalledTimes(expected === 'toMarket' ? 0 : 1);
  });

  it.each([
    ['https://example.test/app.apk', true],
    ['http://example.test/app.apk', false],
    ['javascript:alert(1)', false],
  ])('in a browser opens %s only when it is https (%s), and never downloads', async (url, opened) => {
    const open = vi.fn();
    // The model's tests have no page of their own, so a stub window records whether an address is
    // opened.
    vi.stubGlobal('window', { open });
    const download = vi.fn<PackageDownloader>();
    const m = new UpgradeDownloadModel({ apkUrl: url, appStoreId: '', close: vi.fn() }, download);
    await m._clickOk();
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(download).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});
