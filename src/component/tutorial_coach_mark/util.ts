import { TargetPosition, type TargetFocus } from './target_focus';

/**
 * Where the target is now, relative to `origin` (the overlay's box), else to the nearest
 * navigator, else to the screen; undefined when it has no key or cannot be measured.
 */
export function getTargetCurrent(target: TargetFocus, origin?: Element | null): TargetPosition | undefined {
  if (!target.keyTarget) return undefined;
  try {
    const element = target.keyTarget.current;
    if (!element || !element.isConnected) throw new Error('not mounted');
    const box = element.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) throw new Error('no size');
    const base = (origin ?? element.closest('.qm-navigator'))?.getBoundingClientRect();
    return new TargetPosition(
      { width: box.width, height: box.height },
      { x: box.left - (base?.left ?? 0), y: box.top - (base?.top ?? 0) },
    );
  } catch {
    console.debug('TutorialCoachMark (ERROR): It was not possible to obtain target position.');
    return undefined;
  }
}
