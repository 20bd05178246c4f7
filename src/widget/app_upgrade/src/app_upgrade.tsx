import type { CSSProperties } from 'react';
import { showDialog } from '../../../toolkit/navigator';
import { WillPopScope } from '../../will_pop_scope';
import type { AppUpgradeInfo } from './app_upgrade_info';
import type { DownloadStatus } from './download_status';
import { SimpleAppUpgradeWidget, type SimpleAppUpgradeWidgetProps } from './simple_app_upgrade_widget';
import { paletteColor } from '../../../toolkit/theme/palette';
import alerts from '../../alert/alerts.module.css';

export interface AppUpgradeOptions {
  onProgress?: (received: number, total: number) => void;
  onStatusChange?: (status: DownloadStatus, opts: { error?: unknown }) => void;
  appStoreId: string;
  onCancelTap?: () => void;
  onConfirmTap?: () => void;
  titleStyle?: CSSProperties;
}

export const AppUpgrade = {
  /** Returns at once; shows the dialog when the information arrives with a title. */
  appUpgrade(future: Promise<AppUpgradeInfo | undefined>, options: AppUpgradeOptions): void {
    future.then(
      (info) => {
        if (!info?.title) return;
        // The dialog's result (it closes only by its own buttons) is not needed here.
        void AppUpgrade._showUpgradeDialog({
          ...options,
          ...info,
          title: info.title,
          apkUrl: info.apkUrl ?? '',
        });
      },
      () => console.debug('upgrade information failed'),
    );
  },

  /** A dialog that neither a barrier tap nor the system back closes. */
  _showUpgradeDialog(props: SimpleAppUpgradeWidgetProps): Promise<unknown> {
    return showDialog({
      name: 'appUpgrade',
      barrierColor: paletteColor('barrier-54'),
      barrierDismissible: false,
      builder: () => (
        <WillPopScope onWillPop={() => false}>
          <div className={alerts.centred}>
            <SimpleAppUpgradeWidget {...props} />
          </div>
        </WillPopScope>
      ),
    });
  },
};
