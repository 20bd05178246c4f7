import { canAccessWebsites } from '../utils/global';

/** Probes whether the service can be reached and records the answer in canAccessWebsites. */
export class ConnectivityHelper {
  private static last = true;

  static async checkConnection(): Promise<boolean> {
    const result = typeof navigator === 'undefined' || navigator.onLine !== false;
    ConnectivityHelper.last = result;
    canAccessWebsites.value = result;
    return ConnectivityHelper.last;
  }
}
