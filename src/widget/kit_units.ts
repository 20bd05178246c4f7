import type { CSSProperties } from 'react';
import { boardAreaMetrics, frameMetrics as ChessHelper } from '../helper/chess_helper_metrics';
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
  /** `ChessHelper.navigatorBarHeight`: 80 h-units, kept from its first read. */
  navigatorBarHeight: number;
  /** `ChessHelper.mainHeight`: the screen below the status bar and title bar, above the bottom bar. */
  mainHeight: number;
  /** `ChessHelper.topBottomBarHeight`: the status bar and the bottom bar. */
  topBottomBarHeight: number;
}

export function kitUnitsOf(metrics: ScreenMetrics): KitUnits {
  return {
    s: ChessHelper.widthScale,
    f: ChessHelper.fontScale,
    w,
    h,
    sp,
    screenWidth: metrics.screenWidth,
    screenHeight: metrics.screenHeight,
    statusBarHeight: metrics.statusBarHeight,
    navigatorBarHeight: ChessHelper.navigatorBarHeight,
    mainHeight: ChessHelper.mainHeight,
    topBottomBarHeight: ChessHelper.topBottomBarHeight,
  };
}

/** The kit's units; the calling component re-renders when the screen changes (its w, h and sp follow). */
export function useKitUnits(): KitUnits {
  return kitUnitsOf(useScreen());
}

/**
 * The board pages' scales as CSS custom properties for a root element, so that their stylesheets
 * write `calc(307 * var(--ws))` for 307 × `ChessHelper.widthScale` (and `--hs` the height scale,
 * `--fs` the font scale, `--rs` the top row's scale).
 */
export function kitScaleVars(): CSSProperties {
  // The scales are kept from their first read, so the object is made again only if they were reset.
  const scale = ChessHelper.widthScale;
  if (scaleVars?.scale !== scale)
    scaleVars = {
      scale,
      vars: {
        '--ws': `${scale}px`,
        '--hs': `${ChessHelper.heightScale}px`,
        '--fs': `${ChessHelper.fontScale}px`,
        '--rs': `${boardAreaMetrics.rowScale}px`,
      } as CSSProperties,
    };
  return scaleVars.vars;
}

let scaleVars: { scale: number; vars: CSSProperties } | undefined;
