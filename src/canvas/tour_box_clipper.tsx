import type { ReactNode } from 'react';
import css from './tour_box_clipper.module.css';

/** A slanted clip: the left strip of 8 w-units is cut, the top runs to 142, the right edge slants out. */
export class TourBoxClipper {
  /** The clip's corners, in pixels, for a child of the given size. */
  getClip(size: { width: number; height: number }, w: (n: number) => number): Array<[number, number]> {
    return [
      [w(8), 0],
      [w(142), 0],
      [size.width + w(8), size.height],
      [w(8), size.height],
    ];
  }

  /** The same clip as a CSS clip-path that follows the child's size. */
  cssClipPath(w: (n: number) => number): string {
    return `polygon(${w(8)}px 0, ${w(142)}px 0, calc(100% + ${w(8)}px) 100%, ${w(8)}px 100%)`;
  }
}

/** Its child clipped by `TourBoxClipper`, in design units that follow a resize. */
export function ClipTourBox({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={`${css.clip} ${className ?? ''}`}>{children}</div>;
}
