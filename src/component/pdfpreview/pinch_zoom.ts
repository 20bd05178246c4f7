import { useEffect, useState, type RefObject } from 'react';

/** The most a page may be pinched up: 1.3 to the power 4. */
export const MAX_ZOOM = 1.3 ** 4;

/** The scale after a pinch has spread from `startDistance` to `distance`, kept within 1 and `max`. */
export function pinchScale(
  startScale: number,
  startDistance: number,
  distance: number,
  max = MAX_ZOOM,
): number {
  if (startDistance <= 0) return startScale;
  return Math.min(max, Math.max(1, (startScale * distance) / startDistance));
}

const spread = (touches: TouchList) =>
  Math.hypot(touches[0].clientX - touches[1].clientX, touches[0].clientY - touches[1].clientY);

/** Two-finger pinch zoom over the element while `active`; a change of `reset` gives back scale 1. */
export function usePinchZoom(ref: RefObject<HTMLElement | null>, reset: unknown, active: boolean): number {
  const [scale, setScale] = useState(1);
  useEffect(() => setScale(1), [reset]);
  useEffect(() => {
    const node = ref.current;
    if (!node || !active) return;
    let start: { scale: number; distance: number } | undefined;
    let current = scale;
    const onStart = (e: TouchEvent) => {
      if (e.touches.length === 2) start = { scale: current, distance: spread(e.touches) };
    };
    const onMove = (e: TouchEvent) => {
      if (!start || e.touches.length !== 2) return;
      // The page itself must not zoom or scroll meanwhile.
      e.preventDefault();
      current = pinchScale(start.scale, start.distance, spread(e.touches));
      setScale(current);
    };
    const onEnd = (e: TouchEvent) => {
      if (e.touches.length < 2) start = undefined;
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: false });
    node.addEventListener('touchend', onEnd);
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
    };
    // The scale is read once as the view becomes active; the listeners keep it from then on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ref, active]);
  return scale;
}
