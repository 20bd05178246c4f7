import { useEffect, useRef, useState, type ReactNode } from 'react';
import { liveWidgetKey, type LiveChangeAnimationState } from '../../utils/global_helpers';
import { heartRect, heartToPop } from './live_rects';

const POP_MS = 500;

/** Pop progress 0..1..0 over one second, from the moment `started`. */
const progressAt = (ms: number) => (ms <= POP_MS ? ms / POP_MS : Math.max(0, 2 - ms / POP_MS));

/**
 * The lives panel with one heart popping (grow 500 ms, shrink 500 ms) when a mode announces a change;
 * a heart popping again goes on from where it is.
 */
export function LiveChangeAnimationWidget(props: {
  scale: number;
  width: number;
  height: number;
  render: (rects: ReturnType<typeof heartRect>[]) => ReactNode;
}) {
  const [t, setT] = useState([0, 0, 0]);
  const starts = useRef<(number | null)[]>([null, null, null]);
  const frame = useRef(0);
  useEffect(() => {
    const tick = () => {
      const now = performance.now();
      const next = starts.current.map((start) => (start === null ? 0 : progressAt(now - start)));
      starts.current = starts.current.map((start) =>
        start !== null && now - start >= 2 * POP_MS ? null : start,
      );
      setT(next);
      frame.current = starts.current.some((s) => s !== null) ? requestAnimationFrame(tick) : 0;
    };
    const handle: LiveChangeAnimationState = {
      pop(lives) {
        const k = heartToPop(lives);
        if (k === null) return;
        const now = performance.now();
        const start = starts.current[k];
        // Running again: keep the current size and rise from there.
        starts.current[k] =
          start !== null && now - start < 2 * POP_MS ? now - progressAt(now - start) * POP_MS : now;
        if (!frame.current) frame.current = requestAnimationFrame(tick);
      },
    };
    liveWidgetKey.current = handle;
    return () => {
      cancelAnimationFrame(frame.current);
      frame.current = 0;
      if (liveWidgetKey.current === handle) liveWidgetKey.current = null;
    };
  }, []);
  return props.render(t.map((p, k) => heartRect(k, p, props.scale, props.width, props.height)));
}
