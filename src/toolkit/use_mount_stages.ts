import { startTransition, useEffect, useState } from 'react';

/**
 * How many of a view's `count` stages to show: the first at once, each next one after the last
 * has been painted, rendered as a transition. A heavy page mounted whole is one long task (its
 * render, then the style, layout and paint of all of it); in stages the browser draws in between
 * and a tap is answered.
 */
export function useMountStages(count: number): number {
  const [shown, setShown] = useState(1);
  useEffect(() => {
    if (shown >= count) return;
    return afterPaint(() => startTransition(() => setShown((n) => n + 1)));
  }, [shown, count]);
  return Math.min(shown, count);
}

/** Runs `run` in a task after the coming frame has been drawn; the returned function cancels it. */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
