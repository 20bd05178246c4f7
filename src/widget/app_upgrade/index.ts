export { AppUpgrade, type AppUpgradeOptions } from './src/app_upgrade';
export { getAppUpgradeInfo, type AppUpgradeInfo } from './src/app_upgrade_info';
