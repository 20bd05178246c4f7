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
  readonly scaleWidth: number;
  readonly scaleHeight: number;
  readonly scaleText: number;
}

function makeMetrics(windowWidth: number, windowHeight: number, statusBarHeight: number): ScreenMetrics {
  const screenWidth = Math.min(windowWidth, maxColumnWidth);
  const scaleWidth = screenWidth / designWidth;
  return {
    screenWidth,
    screenHeight: windowHeight,
    statusBarHeight,
    scaleWidth,
    scaleHeight: windowHeight / designHeight,
    // Font sizes follow the width, like every other horizontal length.
    scaleText: scaleWidth,
  };
}

function readStatusBar(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;left:0;visibility:hidden;padding-top:env(safe-area-inset-top)';
  document.body.appendChild(probe);
  const top = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return top;
}

function measure(): ScreenMetrics {
  // Outside a browser (unit tests) a common phone size stands in.
  if (typeof window === 'undefined') return makeMetrics(375, 667, 0);
  return makeMetrics(window.innerWidth, window.innerHeight, readStatusBar());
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
  setWindowSize(width: number, height: number, statusBarHeight = metrics.statusBarHeight): void {
    publish(makeMetrics(width, height, statusBarHeight));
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
