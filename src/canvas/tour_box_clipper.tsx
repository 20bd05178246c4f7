import type { ReactNode } from 'react';
import css from './tour_box_clipper.module.css';

/**
 * Its child in a slanted clip: the left strip of 8 units is cut, the top runs to 142, the right edge
 * slants out; in design units that follow a resize.
 */
export function ClipTourBox({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={`${css.clip} ${className ?? ''}`}>{children}</div>;
}
