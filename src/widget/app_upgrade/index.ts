export { AppUpgrade, type AppUpgradeOptions } from './src/app_upgrade';
export { getAppUpgradeInfo, type AppUpgradeInfo, type UpgradeSource } from './src/app_upgrade_info';
export { AppMarket, AppMarketInfo } from './src/app_market';
export { DownloadStatus, downloadStatusText } from './src/download_status';
export { SimpleAppUpgradeWidget } from './src/simple_app_upgrade_widget';
