import { useLayoutEffect, useRef, type ReactNode } from 'react';
import css from './animate_piece.module.css';
import { useLatest } from '../../toolkit/use_latest';

/** A rectangle by its distances from the left and top edges of the animation layer. */
export interface SlideRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** One slide: where it begins and ends, and what moves. */
export class AnimatePieceController {
  constructor(
    readonly begin: SlideRect | undefined,
    readonly end: SlideRect | undefined,
    readonly child: ReactNode,
  ) {}
}

export type AnimationStatus = 'forward' | 'completed';

interface AnimatePieceProps {
  statusListener: (status: AnimationStatus) => void;
  controller: AnimatePieceController;
  duration: number;
}

/**
 * Slides its child from `begin` to `end` in a straight line. The slide runs on the compositor
 * (a transform animation), so the main thread stays free while it runs. A new controller restarts
 * it from `begin`; the completed status is reported once per slide.
 */
export function AnimatePiece({ statusListener, controller, duration }: AnimatePieceProps) {
  const ref = useRef<HTMLDivElement>(null);
  const listener = useLatest(statusListener);

  useLayoutEffect(() => {
    const el = ref.current;
    const { begin, end } = controller;
    if (!el || !begin || !end) return;
    let reported = false;
    const complete = () => {
      if (reported) return;
      reported = true;
      listener.current('completed');
    };
    const dx = end.left - begin.left;
    const dy = end.top - begin.top;
    listener.current('forward');
    if (typeof el.animate !== 'function') {
      const timer = setTimeout(complete, duration);
      return () => clearTimeout(timer);
    }
    const animation = el.animate(
      [{ transform: 'translate(0px, 0px)' }, { transform: `translate(${dx}px, ${dy}px)` }],
      { duration, easing: 'linear', fill: 'forwards' },
    );
    animation.onfinish = complete;
    return () => {
      animation.onfinish = null;
      animation.cancel();
    };
  }, [controller, duration, listener]);

  const { begin, end } = controller;
  if (!begin || !end) return null;
  return (
    <div
      ref={ref}
      data-testid="animate-piece"
      className={css.piece}
      style={{ left: begin.left, top: begin.top, width: begin.width, height: begin.height }}
    >
      {controller.child}
    </div>
  );
}
