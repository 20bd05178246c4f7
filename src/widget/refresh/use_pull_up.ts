import { useEffect, useState, type RefObject } from 'react';
import { useLatest } from '../../toolkit/use_latest';

/**
 * Follows an upward drag that starts while the list is scrolled to its end: the distance pulled
 * (half the finger's travel, at most `max`) and whether it reached `trigger`. Mouse and touch
 * both drive it. A list that does not fill its view cannot be pulled up.
 */
export function usePullUp(
  ref: RefObject<HTMLElement | null>,
  options: { enabled: boolean; trigger: number; max: number; onRelease: () => void },
): { distance: number; armed: boolean } {
  const [distance, setDistance] = useState(0);
  const latest = useLatest(options);
  useEffect(() => {
    const node = ref.current;
    if (!node) return;
    let startY: number | undefined;
    let pulled = 0;
    const fills = () => node.scrollHeight > node.clientHeight;
    const atEnd = () => node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
    const begin = (y: number) => {
      startY = latest.current.enabled && fills() && atEnd() ? y : undefined;
      pulled = 0;
    };
    const move = (y: number, event: Event) => {
      if (startY === undefined) return;
      pulled = Math.min(latest.current.max, Math.max(0, (startY - y) / 2));
      if (pulled > 0 && event.cancelable) event.preventDefault();
      setDistance(pulled);
    };
    const end = () => {
      if (startY === undefined) return;
      startY = undefined;
      const fire = pulled >= latest.current.trigger;
      pulled = 0;
      setDistance(0);
      if (fire) latest.current.onRelease();
    };
    const onMouseDown = (e: MouseEvent) => begin(e.clientY);
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e);
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0].clientY, e);
    node.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    return () => {
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
    };
  }, [ref, latest]);
  return { distance, armed: distance >= options.trigger };
}
