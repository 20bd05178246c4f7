import { h, sp, useScreen, w, type ScreenMetrics } from '../toolkit/screen_util';

/** The layout units of the shared controls, read together so a resize re-renders them at once. */
export interface KitUnits {
  /** `ChessHelper.widthScale`: 2 w-units on a phone. */
  s: number;
  /** `ChessHelper.fontScale`: 2 sp on a phone. */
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
    s: w(2),
    f: sp(2),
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

/** The kit's units; the calling component re-renders when the screen changes. */
export function useKitUnits(): KitUnits {
  return kitUnitsOf(useScreen());
}
