import { useSyncExternalStore } from 'react';

/** The design space every size is given in. */
export const designWidth = 750;
export const designHeight = 1334;
/** On a wide window the app sits in a centred column no wider than a large phone. */
export const maxColumnWidth = 480;

export interface ScreenMetrics {
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly statusBarHeight: number;
  /** The system bar at the bottom (the home indicator's safe area). */
  readonly bottomBarHeight: number;
  readonly scaleWidth: number;
  readonly scaleHeight: number;
  readonly scaleText: number;
}

function makeMetrics(
  windowWidth: number,
  windowHeight: number,
  statusBarHeight: number,
  bottomBarHeight = 0,
): ScreenMetrics {
  const screenWidth = Math.min(windowWidth, maxColumnWidth);
  const scaleWidth = screenWidth / designWidth;
  return {
    screenWidth,
    screenHeight: windowHeight,
    statusBarHeight,
    bottomBarHeight,
    scaleWidth,
    scaleHeight: windowHeight / designHeight,
    // Font sizes follow the width, like every other horizontal length.
    scaleText: scaleWidth,
  };
}

/** The safe-area insets at the top and the bottom of the window. */
function readSystemBars(): [number, number] {
  if (typeof document === 'undefined' || !document.body) return [0, 0];
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;top:0;left:0;visibility:hidden;' +
    'padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const bars: [number, number] = [parseFloat(style.paddingTop) || 0, parseFloat(style.paddingBottom) || 0];
  probe.remove();
  return bars;
}

function measure(): ScreenMetrics {
  // Outside a browser (unit tests) a common phone size stands in.
  if (typeof window === 'undefined') return makeMetrics(375, 667, 0);
  return makeMetrics(window.innerWidth, window.innerHeight, ...readSystemBars());
}

let metrics: ScreenMetrics = measure();
const listeners = new Set<() => void>();

function publish(next: ScreenMetrics): void {
  const same = (Object.keys(next) as (keyof ScreenMetrics)[]).every((k) => next[k] === metrics[k]);
  if (same) return;
  metrics = next;
  for (const listener of [...listeners]) listener();
}

if (typeof window !== 'undefined') window.addEventListener('resize', () => publish(measure()));

/** The current screen metrics of the app column. */
export const ScreenUtil = {
  get screenWidth() {
    return metrics.screenWidth;
  },
  get screenHeight() {
    return metrics.screenHeight;
  },
  get statusBarHeight() {
    return metrics.statusBarHeight;
  },
  get bottomBarHeight() {
    return metrics.bottomBarHeight;
  },
  get scaleWidth() {
    return metrics.scaleWidth;
  },
  get scaleHeight() {
    return metrics.scaleHeight;
  },
  get scaleText() {
    return metrics.scaleText;
  },
  get metrics(): ScreenMetrics {
    return metrics;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Sets the window size by hand (tests, or a host that knows better than `resize`). */
  setWindowSize(
    width: number,
    height: number,
    statusBarHeight = metrics.statusBarHeight,
    bottomBarHeight = metrics.bottomBarHeight,
  ): void {
    publish(makeMetrics(width, height, statusBarHeight, bottomBarHeight));
  },
  /** Measures the window again. */
  refresh(): void {
    publish(measure());
  },
};

/** Design w-units to CSS pixels (750 are the column's width). */
export function w(n: number): number {
  return n * metrics.scaleWidth;
}

/** Design h-units to CSS pixels (1334 are the screen's height). */
export function h(n: number): number {
  return n * metrics.scaleHeight;
}

/** Design font units to CSS pixels. */
export function sp(n: number): number {
  return n * metrics.scaleText;
}

/** The screen metrics; the calling component re-renders when they change. */
export function useScreen(): ScreenMetrics {
  return useSyncExternalStore(
    ScreenUtil.subscribe,
    () => metrics,
    () => metrics,
  );
}
