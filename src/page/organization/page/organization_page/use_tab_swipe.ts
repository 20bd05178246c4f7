import { useEffect, useRef, type TouchEvent as ReactTouchEvent } from 'react';
import { useLatest } from '../../../../toolkit/use_latest';

/**
 * A one-finger sideways swipe over an area: `onSwipe` gets the finger's travel (dx, dy) when it is
 * lifted. The end is heard on the touched node itself: the row the finger started on may be redrawn
 * away meanwhile, and the end of a touch on a removed node reaches no ancestor.
 */
export function useTabSwipe(onSwipe: (dx: number, dy: number) => void) {
  const latest = useLatest(onSwipe);
  const stop = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stop.current?.(), []);
  return {
    onTouchStartCapture(e: ReactTouchEvent) {
      stop.current?.();
      if (e.touches.length !== 1) return;
      const { clientX: x, clientY: y } = e.touches[0];
      const target = e.target;
      const end = (event: TouchEvent) => {
        stop.current?.();
        const t = event.changedTouches[0];
        if (t) latest.current(t.clientX - x, t.clientY - y);
      };
      const cancel = () => stop.current?.();
      target.addEventListener('touchend', end as EventListener);
      target.addEventListener('touchcancel', cancel);
      stop.current = () => {
        target.removeEventListener('touchend', end as EventListener);
        target.removeEventListener('touchcancel', cancel);
        stop.current = undefined;
      };
    },
  };
}
