import { useEffect, useState } from 'react';
import { useListenableSelector } from './change_notifier';
import { TweenController, type AnimationStatus } from '../widget/animation/tween_controller';

export { TweenController, type AnimationStatus };

/**
 * A 0..1 animation controller owned by the calling component (forward, reverse, stop, status
 * listeners), stopped and disposed when the component goes. Does not re-render by itself: read
 * the value with `useAnimationValue`.
 */
export function useAnimationController(
  durationMs: number,
  onStatus?: (status: AnimationStatus) => void,
): TweenController {
  const [controller] = useState(() => new TweenController(durationMs));
  useEffect(() => {
    controller.durationMs = durationMs;
  }, [controller, durationMs]);
  useEffect(() => (onStatus ? controller.addStatusListener(onStatus) : undefined), [controller, onStatus]);
  useEffect(() => () => controller.stop(), [controller]);
  return controller;
}

/** The controller's current value (optionally through a curve), re-rendering every frame. */
export function useAnimationValue(controller: TweenController, curve?: (t: number) => number): number {
  return useListenableSelector(controller, (c) => (curve ? curve(c.value) : c.value));
}

/** The value between `begin` and `end` at `t` (0..1). */
export function tween(begin: number, end: number, t: number): number {
  return begin + (end - begin) * t;
}

/** `t` of an interval [start, end] of the whole run, clamped to 0..1 (for staggered parts). */
export function interval(t: number, start: number, end: number): number {
  if (end <= start) return t >= end ? 1 : 0;
  return Math.min(1, Math.max(0, (t - start) / (end - start)));
}
