import { isTablet, textScaleFactor } from '../platform/device';
import { h, ScreenUtil, sp, w } from '../toolkit/screen_util';

const kept = new Map<string, number>();

/** A metric computed on its first read and kept for the run (the pages are locked to portrait). */
function once(name: string, compute: () => number): number {
  let value = kept.get(name);
  if (value === undefined) {
    value = compute();
    kept.set(name, value);
  }
  return value;
}

/** Layout metrics of the board pages and the shared controls. */
export class ChessHelper {
  /** Length factor: 2 w-units on a phone (the 375-point design), screen width / 375 on a tablet. */
  static get widthScale(): number {
    return once('widthScale', () => (isTablet() ? ScreenUtil.screenWidth / 375 : w(2)));
  }

  /** Height factor of the login controls: 2 h-units on a phone, screen height / 667 on a tablet. */
  static get heightScale(): number {
    return once('heightScale', () => (isTablet() ? ScreenUtil.screenHeight / 667 : h(2)));
  }

  /** Font-size factor: 2 sp on a phone, the system text scale on a tablet. */
  static get fontScale(): number {
    return once('fontScale', () => (isTablet() ? textScaleFactor() : sp(2)));
  }

  /** Tests only: compute every metric again on its next read. */
  static resetMetricsForTest(): void {
    kept.clear();
  }
}
