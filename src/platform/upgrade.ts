import { protocolVersion } from '../settings';

/** One method call on the native upgrade channel. */
export interface UpgradeChannel {
  invokeMethod(method: string, args?: Record<string, unknown>): Promise<unknown>;
  /** The device can install a downloaded package (a native shell); a browser cannot. */
  readonly canInstallPackages: boolean;
  readonly isIOS: boolean;
}

/** A facility this device does not have. */
export class UpgradeNotAvailableError extends Error {
  constructor(method: string) {
    super(`upgrade: ${method} is not available on this device`);
    this.name = 'UpgradeNotAvailableError';
  }
}

/** The running application's version, as the platform reports it. */
export interface AppInfo {
  versionName?: string;
  versionCode?: string;
  packageName?: string;
}

/** Only a secure address is opened: a package page reached over plain HTTP could be swapped. */
export function isSecurePackageUrl(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The browser: no app markets, no installer. Instead of downloading a package it opens the new
 * version's address, and only an https: one. Nothing downloaded is ever run.
 */
export const webUpgradeChannel: UpgradeChannel = {
  canInstallPackages: false,
  isIOS: false,
  async invokeMethod(method, args) {
    switch (method) {
      case 'getAppInfo':
        return { versionName: protocolVersion };
      case 'getInstallMarket':
        return [];
      case 'openDownloadPage': {
        const url = String(args?.url ?? '');
        if (!isSecurePackageUrl(url)) return false;
        window.open(url, '_blank', 'noopener,noreferrer');
        return true;
      }
      default:
        throw new UpgradeNotAvailableError(method);
    }
  },
};

let channel: UpgradeChannel = webUpgradeChannel;

function optionalText(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`getAppInfo: ${key} is not a text`);
  return value;
}

/** The upgrade channel: markets, installer, download directory and the running version. */
export class PlatformUpgrade {
  /** A native shell (or a test) puts its own channel in. */
  static setChannel(next: UpgradeChannel): void {
    channel = next;
  }

  static get canInstallPackages(): boolean {
    return channel.canInstallPackages;
  }

  static get isIOS(): boolean {
    return channel.isIOS;
  }

  static get appInfo(): Promise<AppInfo> {
    return channel.invokeMethod('getAppInfo').then((reply) => {
      const map = reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
      return {
        versionName: optionalText(map, 'versionName'),
        versionCode: optionalText(map, 'versionCode'),
        packageName: optionalText(map, 'packageName'),
      };
    });
  }

  static get apkDownloadPath(): Promise<string> {
    return channel.invokeMethod('getApkDownloadPath').then((reply) => String(reply ?? ''));
  }

  static async installAppForAndroid(path: string): Promise<void> {
    await channel.invokeMethod('install', { path });
  }

  /** Writes a downloaded package where `install` will find it. */
  static async savePackage(path: string, bytes: ArrayBuffer): Promise<void> {
    await channel.invokeMethod('savePackage', { path, bytes });
  }

  static async toMarket(marketPackageName = '', marketClassName = ''): Promise<void> {
    await channel.invokeMethod('toMarket', { marketPackageName, marketClassName });
  }

  static async getInstallMarket(packages: string[]): Promise<string[]> {
    console.debug(`packageNameList:${packages.join(',')}`);
    const reply = await channel.invokeMethod('getInstallMarket', { packages });
    const installed = Array.isArray(reply) ? reply.map((p) => String(p)) : [];
    console.debug(` android手机上安装的应用商店--${installed.join(',')}`);
    return installed;
  }

  static async toAppStore(id: string): Promise<void> {
    await channel.invokeMethod('toAppStore', { id });
  }

  /** Opens the new version's address in place of a download; false when it is not https:. */
  static async openDownloadPage(url: string): Promise<boolean> {
    return (await channel.invokeMethod('openDownloadPage', { url })) === true;
  }
}
