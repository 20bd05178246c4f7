import { platform } from '../platform/platform';
import { canAccessWebsites } from '../utils/app_context';

/** Probes whether the service can be reached and records the answer in `canAccessWebsites`. */
export class ConnectivityHelper {
  private static last = true;

  /** The answer of the last probe (true before any). */
  static get lastResult(): boolean {
    return ConnectivityHelper.last;
  }

  /** True when the network reaches the service; a fault other than a network failure is passed on. */
  static async checkConnection(): Promise<boolean> {
    const result = await platform.connectivity.probe();
    ConnectivityHelper.last = result;
    canAccessWebsites.value = result;
    return result;
  }
}
