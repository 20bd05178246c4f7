import { useEffect, type RefObject } from 'react';

const focusable = 'button:not([disabled]), [href], input:not([disabled]), [tabindex]:not([tabindex="-1"])';

function stops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(focusable)];
}

/**
 * Keeps Tab inside `root` while it is mounted: the focus moves into it at once (onto the first
 * control of `first`, when given), and Tab and Shift+Tab go round its controls. A Tab pressed from
 * a layer of its own above (a dialog) is left alone.
 */
export function useFocusTrap(root: RefObject<HTMLElement | null>, first?: RefObject<HTMLElement | null>) {
  useEffect(() => {
    const box = root.current;
    if (!box) return;
    const start = (first?.current && stops(first.current)[0]) ?? stops(box)[0];
    start?.focus({ preventScroll: true });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const active = document.activeElement;
      const inside = active instanceof Node && box.contains(active);
      // Focus on nothing (the page's control went inert under it) comes back in; a dialog's stays there.
      if (!inside && active !== null && active !== document.body) return;
      const list = stops(box);
      if (list.length === 0) return;
      event.preventDefault();
      const at = inside ? list.indexOf(active as HTMLElement) : -1;
      const step = event.shiftKey ? -1 : 1;
      const next =
        at === -1 ? (event.shiftKey ? list.length - 1 : 0) : (at + step + list.length) % list.length;
      list[next].focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [root, first]);
}
