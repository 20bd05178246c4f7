import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { useLatest } from '../../toolkit/use_latest';

/** How far beyond the area's view a page counts as near: one view's height above and below. */
const NEAR_MARGIN = '100% 0px';

/**
 * Tells which page cards come within a view's height of the scrolling area's view, as the list
 * scrolls or zooms. A card registers itself with the function given back, from an effect (the area
 * is there by then), and the function it returns unregisters it.
 */
export function useNearPages(
  area: RefObject<HTMLElement | null>,
  onNear: (index: number, near: boolean) => void,
): (card: Element, index: number) => () => void {
  const latest = useLatest(onNear);
  const observer = useRef<IntersectionObserver | null>(null);
  useEffect(
    () => () => {
      observer.current?.disconnect();
      observer.current = null;
    },
    [],
  );
  return useCallback(
    (card, index) => {
      if (typeof IntersectionObserver === 'undefined') return () => undefined;
      observer.current ??= new IntersectionObserver(
        (entries) =>
          entries.forEach((e) =>
            latest.current(Number((e.target as HTMLElement).dataset.index), e.isIntersecting),
          ),
        { root: area.current, rootMargin: NEAR_MARGIN },
      );
      const seen = observer.current;
      seen.observe(card);
      return () => {
        seen.unobserve(card);
        latest.current(index, false);
      };
    },
    [area, latest],
  );
}
