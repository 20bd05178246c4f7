// @vitest-environment happy-dom
// React's development build mounts the dialog twice at once: its download model must still report.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformUpgrade, webUpgradeChannel } from '../../../platform/upgrade';
import type { ProgressReport } from './apk_download';
import { SimpleAppUpgradeWidget } from './simple_app_upgrade_widget';

/**
 * The mock factory below is moved above the imports, so the object it writes to has to be hoisted
 * as well. It hands the model's progress callback to the test.
 */
const download = vi.hoisted(() => ({ report: undefined as ((r: number, t: number) => void) | undefined }));
vi.mock('./apk_download', () => ({
  downloadPackage: (_url: string, _path: string, onProgress: ProgressReport) => {
    download.report = onProgress;
    // The promise never settles, so the download stays running and the dialog is not closed while
    // progress is checked.
    return new Promise<void>(() => undefined);
  },
}));
vi.mock('../../alert/close_dialog', () => ({ useCloseDialog: () => () => undefined }));

afterEach(() => {
  cleanup();
  PlatformUpgrade.setChannel(webUpgradeChannel);
  download.report = undefined;
});

describe('SimpleAppUpgradeWidget', () => {
  it.each([
    ['as it is', (n: ReactNode) => n],
    ['under StrictMode', (n: ReactNode) => <StrictMode>{n}</StrictMode>],
  ])('shows the download progress %s', async (_name, wrap) => {
    PlatformUpgrade.setChannel({
      canInstallPackages: true,
      isIOS: false,
      // The empty market list makes confirm go on to the download, and "/dl" is the directory it
      // asks for.
      invokeMethod: async (method) => (method === 'getApkDownloadPath' ? '/dl' : []),
    });
    render(
      wrap(
        <SimpleAppUpgradeWidget
          title="发现新版本"
          changes={['修复问题']}
          apkUrl="https://example.test/app.apk"
          forced={false}
          appStoreId="1"
        />,
      ),
    );
    fireEvent.click(screen.getByTestId('upgrade-confirm'));
    // Confirm first awaits the market query and the download path, so the callback appears only
    // some microtasks after the click.
    await vi.waitFor(() => expect(download.report).toBeDefined());
    act(() => download.report!(512, 2048));
    expect(screen.getByTestId('upgrade-progress').textContent).toContain('下载中...25%');
    // The second report shows that the dialog still listens after its first redraw: 1024 of 2048
    // is 50%.
    act(() => download.report!(1024, 2048));
    expect(screen.getByTestId('upgrade-progress').textContent).toContain('下载中...50%');
  });
});
