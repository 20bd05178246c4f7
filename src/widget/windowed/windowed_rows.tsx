import { useVirtualizer } from '@tanstack/react-virtual';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';
import { ScreenUtil } from '../../toolkit/screen_util';
import css from './windowed_rows.module.css';

/**
 * The element that scrolls a list of rows; the scrolling frame provides it to the rows inside once
 * it is in the document (as state, so the rows draw again when it arrives).
 */
export const ScrollElementContext = createContext<HTMLElement | null>(null);

/** A scrolling box of its own for windowed rows, where no refresh list holds them. */
export function ScrollArea(props: { className?: string; testId?: string; children: ReactNode }) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setElement} className={props.className} data-testid={props.testId}>
      <ScrollElementContext.Provider value={element}>{props.children}</ScrollElementContext.Provider>
    </div>
  );
}

/**
 * A row key by the row's place in the list, for rows that hold no state of their own: a filter then
 * draws new rows into the elements already on screen instead of making them all anew.
 */
export const placeKey = (_row: unknown, index: number): Key => index;

/** Rows drawn ahead of the screen on each side, so a fling does not show blank space. */
const OVERSCAN = 8;

/**
 * Where the rows' box starts in the scrolled content, for the window's arithmetic. Measured once the
 * box is in the document, then again whenever the box changes size (a new row count), from the
 * observer that runs after the browser's own layout: a filter's commit forces no layout of its own.
 */
function useOffsetIn(scroller: HTMLElement | null, box: RefObject<HTMLElement | null>): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const outer = scroller;
    const inner = box.current;
    if (!outer || !inner) return;
    const measure = () =>
      setOffset(
        Math.round(inner.getBoundingClientRect().top - outer.getBoundingClientRect().top + outer.scrollTop),
      );
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    // The border box: its paddings stand for the rows not drawn, so it follows the row count.
    observer.observe(inner, { box: 'border-box' });
    return () => observer.disconnect();
  }, [scroller, box]);
  return offset;
}

/**
 * A long list of rows of which only those on screen, and a margin, are in the document. Each row's
 * height is measured once drawn; `estimateHeight` (in CSS pixels) places the rows not yet drawn.
 * Rows drawn at a fixed height say so with `fixedHeight`: `estimateHeight` is then their height,
 * and no row is measured, so drawing rows in never forces a layout or a second render.
 * It sits inside a scrolling frame that provides `ScrollElementContext`.
 */
export function WindowedRows<T>(props: {
  rows: readonly T[];
  rowKey: (row: T, index: number) => Key;
  renderRow: (row: T, index: number) => ReactNode;
  estimateHeight: (index: number) => number;
  fixedHeight?: boolean;
  testId?: string;
}) {
  const scroller = useContext(ScrollElementContext);
  const box = useRef<HTMLDivElement>(null);
  const scrollMargin = useOffsetIn(scroller, box);
  const { rows, rowKey, fixedHeight } = props;
  const getItemKey = useCallback((index: number) => rowKey(rows[index], index), [rows, rowKey]);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize: props.estimateHeight,
    getItemKey,
    overscan: OVERSCAN,
    scrollMargin,
    // Unrounded: rows drawn in design units have fractional heights, and rounding each one would
    // move the list's end as rows are drawn.
    measureElement: (element) => element.getBoundingClientRect().height,
  });
  // Unmeasured rows take their height from the screen's scale: a new scale places them anew.
  useEffect(
    () => (fixedHeight ? ScreenUtil.subscribe(() => virtualizer.measure()) : undefined),
    [fixedHeight, virtualizer],
  );
  const items = virtualizer.getVirtualItems();
  const top = items.length ? items[0].start - scrollMargin : 0;
  const bottom = items.length ? virtualizer.getTotalSize() - (items[items.length - 1].end - scrollMargin) : 0;
  return (
    <div
      ref={box}
      className={css.rows}
      style={{ '--rows-before': `${top}px`, '--rows-after': `${Math.max(0, bottom)}px` }}
      data-testid={props.testId}
      data-count={rows.length}
    >
      {items.map((item) => (
        <div
          key={item.key}
          ref={fixedHeight ? undefined : virtualizer.measureElement}
          data-index={item.index}
          className={css.slot}
        >
          {props.renderRow(rows[item.index], item.index)}
        </div>
      ))}
    </div>
  );
}
