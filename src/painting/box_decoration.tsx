import { useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ScreenUtil } from '../toolkit/screen_util';
import { kitUnitsOf, type KitUnits } from '../widget/kit_units';
import css from './box_decoration.module.css';

export interface BoxSize {
  width: number;
  height: number;
}

/** What a painter needs besides the box: the layout units and ids unique to this box. */
export interface PaintContext extends KitUnits {
  id: (name: string) => string;
}

export interface BoxPainter {
  /** Returns the SVG content that paints a box of the given size at the origin. */
  paint(size: BoxSize, context: PaintContext): ReactNode;
}

/** A decoration that a `DecoratedBox` paints behind its child; drawn anew on every paint. */
export interface BoxDecoration {
  createBoxPainter(onChanged?: () => void): BoxPainter;
}

/** A box that paints its decoration, sized to the box, behind its child. */
export function DecoratedBox(props: {
  decoration: BoxDecoration;
  className?: string;
  children?: ReactNode;
  testId?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<BoxSize>({ width: 0, height: 0 });
  // Painted in the units of the moment: the box paints again whenever its size changes.
  const units = kitUnitsOf(ScreenUtil.metrics);
  const uid = useId().replace(/:/g, '');
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node) return;
    const measure = () => setSize({ width: node.offsetWidth, height: node.offsetHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  const painter = props.decoration.createBoxPainter();
  const context: PaintContext = { ...units, id: (name) => `${uid}-${name}` };
  return (
    <div ref={ref} data-testid={props.testId} className={`${css.box} ${props.className ?? ''}`}>
      {size.width > 0 && (
        <svg aria-hidden width={size.width} height={size.height} className={css.paint}>
          {painter.paint(size, context)}
        </svg>
      )}
      <div className={css.child}>{props.children}</div>
    </div>
  );
}

/** A Gaussian blur filter of the given sigma (in pixels), for painters. */
export function BlurFilter({ id, sigma }: { id: string; sigma: number }) {
  return (
    <filter id={id} x="-50%" y="-50%" width="200%" height="200%">
      <feGaussianBlur stdDeviation={sigma} />
    </filter>
  );
}

/** Inset (a, b, c, d) of a box as an SVG rect's x, y, width and height. */
export function inset(size: BoxSize, a: number, b: number, c: number, d: number) {
  return { x: a, y: b, width: Math.max(0, size.width - a - c), height: Math.max(0, size.height - b - d) };
}
