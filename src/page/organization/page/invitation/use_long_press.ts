/*
 * Tells a tap from a press held for 500 ms, using a timer and a flag kept in refs so that neither
 * causes a render.
 */
import { useEffect, useRef } from 'react';

const LONG_PRESS_MS = 500;

/** Tap and long-press handlers for one element; a long press swallows the tap that ends it. */
export function useLongPress(onTap: () => void, onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fired = useRef(false);
  useEffect(() => () => clearTimeout(timer.current), []);
  const cancel = () => clearTimeout(timer.current);
  return {
    onPointerDown: () => {
      // Reset on each press; the click arrives after pointer-up and reads this flag to know
      // whether to tap.
      fired.current = false;
      cancel();
      timer.current = setTimeout(() => {
        fired.current = true;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (e: { preventDefault: () => void }) => e.preventDefault(),
    onClick: () => {
      if (!fired.current) onTap();
    },
  };
}
