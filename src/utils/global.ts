import SparkMD5 from 'spark-md5';
import { ValueNotifier } from '../toolkit/change_notifier';

/** Request headers shared by every call; its one entry is "RouterId". */
export const headers: Record<string, unknown> = {};

/** False while the service is unreachable; the offline banner follows it. */
export const canAccessWebsites = new ValueNotifier<boolean>(true);

/** The decoded "assets/cache.json". */
export let cacheMap: Record<string, unknown> = {};

export function setCacheMap(map: Record<string, unknown>): void {
  cacheMap = map;
}

/** MD5 of the UTF-8 bytes of a text, as upper-case hexadecimal. */
export function toMd5(text: string): string {
  return SparkMD5.hash(text).toUpperCase();
}

/** One error dialog at a time for the service's central refusals (mode 1 or 2). */
export function errorAlert(message: string, mode: 1 | 2): void {
  void mode;
  console.warn(`errorAlert: ${message}`);
}
