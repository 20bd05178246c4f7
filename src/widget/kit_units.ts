import { ChessHelper } from '../helper/chess_helper';
import { h, sp, useScreen, w, type ScreenMetrics } from '../toolkit/screen_util';

/** The layout units of the shared controls, read together so a resize re-renders them at once. */
export interface KitUnits {
  /** `ChessHelper.widthScale`, kept from its first read. */
  s: number;
  /** `ChessHelper.fontScale`, kept from its first read. */
  f: number;
  w: (n: number) => number;
  h: (n: number) => number;
  sp: (n: number) => number;
  screenWidth: number;
  screenHeight: number;
  statusBarHeight: number;
  /** `ChessHelper.navigatorBarHeight`: 80 h-units. */
  navigatorBarHeight: number;
  /** `ChessHelper.mainHeight`: the screen below the status bar and title bar. */
  mainHeight: number;
}

export function kitUnitsOf(metrics: ScreenMetrics): KitUnits {
  const navigatorBarHeight = h(80);
  return {
    s: ChessHelper.widthScale,
    f: ChessHelper.fontScale,
    w,
    h,
    sp,
    screenWidth: metrics.screenWidth,
    screenHeight: metrics.screenHeight,
    statusBarHeight: metrics.statusBarHeight,
    navigatorBarHeight,
    mainHeight: metrics.screenHeight - metrics.statusBarHeight - navigatorBarHeight,
  };
}

/** The kit's units; the calling component re-renders when the screen changes (its w, h and sp follow). */
export function useKitUnits(): KitUnits {
  return kitUnitsOf(useScreen());
}
