import { useEffect, useRef, type PointerEvent as ReactPointerEvent, type RefObject } from 'react';

/** Width of the strip at the left edge where a swipe back may start. */
export const edgeSwipeStartPx = 20;

interface Drag {
  pointerId: number;
  startX: number;
  lastX: number;
  lastTime: number;
  velocity: number;
  moved: boolean;
}

/**
 * A swipe from the left edge drags the page to the right; released past a third of the width (or
 * flung), it calls `onPopped(dx)`; otherwise the page springs back.
 */
export function useEdgeSwipe(
  layer: RefObject<HTMLDivElement | null>,
  enabled: boolean,
  onPopped: (dx: number) => void,
) {
  const drag = useRef<Drag | undefined>(undefined);

  // While an edge drag runs the page must not scroll, or the browser would cancel the pointer.
  useEffect(() => {
    const el = layer.current;
    if (!enabled || !el) return;
    const holdScroll = (event: TouchEvent) => {
      if (drag.current && event.cancelable) event.preventDefault();
    };
    el.addEventListener('touchmove', holdScroll, { passive: false });
    return () => el.removeEventListener('touchmove', holdScroll);
  }, [layer, enabled]);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    const el = layer.current;
    if (!enabled || !el || !event.isPrimary) return;
    const left = el.getBoundingClientRect().left;
    if (event.clientX - left > edgeSwipeStartPx) return;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      velocity: 0,
      moved: false,
    };
    el.setPointerCapture?.(event.pointerId);
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    const el = layer.current;
    if (!d || !el || event.pointerId !== d.pointerId) return;
    const dt = Math.max(1, event.timeStamp - d.lastTime);
    d.velocity = (event.clientX - d.lastX) / dt;
    d.lastX = event.clientX;
    d.lastTime = event.timeStamp;
    const dx = Math.max(0, event.clientX - d.startX);
    if (dx > 2) d.moved = true;
    el.style.transition = 'none';
    el.style.transform = `translateX(${dx}px)`;
  };

  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    const el = layer.current;
    if (!d || !el || event.pointerId !== d.pointerId) return;
    drag.current = undefined;
    const dx = Math.max(0, d.lastX - d.startX);
    const width = el.clientWidth || 1;
    el.style.transform = '';
    if (event.type === 'pointerup' && (dx > width / 3 || (d.velocity > 0.5 && dx > 10))) {
      el.style.transition = '';
      onPopped(dx);
      return;
    }
    // Spring back from where the finger left it.
    el.style.transform = `translateX(${dx}px)`;
    void el.offsetWidth;
    el.style.transition = 'transform 200ms ease-out';
    el.style.transform = '';
  };

  return { onPointerDown, onPointerMove, onPointerUp: onPointerEnd, onPointerCancel: onPointerEnd };
}
