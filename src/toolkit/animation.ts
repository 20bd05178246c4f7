import { useEffect, useState } from 'react';
import { useListenableSelector } from './change_notifier';
import { TweenController, type AnimationStatus } from './tween_controller';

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
export function lerp(begin: number, end: number, t: number): number {
  return begin + (end - begin) * t;
}
