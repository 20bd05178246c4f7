import { useLayoutEffect, useRef, type ReactNode } from 'react';
import css from './qm_translation_animated_widget.module.css';
import { useLatest } from '../../toolkit/use_latest';

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface QMTranslationAnimatedWidgetProps {
  /** The path: at least two points; each leg takes an equal share of `duration`. */
  offsets: readonly Offset[];
  /** Milliseconds. */
  duration: number;
  /** Milliseconds to wait before moving. */
  delay: number;
  finishedValue: boolean;
  curve?: 'linear';
  children: ReactNode;
  onFinished?: (value: boolean) => void;
}

type Config = Pick<QMTranslationAnimatedWidgetProps, 'offsets' | 'duration' | 'delay'>;

/** Same path, duration and delay, same key: a rebuild with such a configuration does not restart. */
function animationKey({ offsets, duration, delay }: Config): string {
  return JSON.stringify([duration, delay, offsets.map((o) => [o.x, o.y])]);
}

/** Moves its child once along a list of offsets after a delay, then rests at the last one. */
export function QMTranslationAnimatedWidget(props: QMTranslationAnimatedWidgetProps) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useLatest(props);
  // The move starts over only when its offsets or timing change, not on every rebuild.
  const run = animationKey(props);

  useLayoutEffect(() => {
    const el = ref.current;
    const { offsets, duration, delay } = latest.current;
    if (!el || offsets.length < 2) return;
    const finish = () => latest.current.onFinished?.(latest.current.finishedValue);
    const last = offsets[offsets.length - 1];
    if (typeof el.animate !== 'function') {
      const timer = setTimeout(() => {
        el.style.transform = `translate(${last.x}px, ${last.y}px)`;
        finish();
      }, delay + duration);
      return () => clearTimeout(timer);
    }
    const frames = offsets.map((o, i) => ({
      transform: `translate(${o.x}px, ${o.y}px)`,
      offset: i / (offsets.length - 1),
    }));
    const animation = el.animate(frames, { duration, delay, easing: 'linear', fill: 'both' });
    animation.onfinish = finish;
    return () => {
      animation.onfinish = null;
      animation.cancel();
    };
  }, [run, latest]);

  const first = props.offsets[0] ?? { x: 0, y: 0 };
  return (
    <div ref={ref} className={css.mover} style={{ transform: `translate(${first.x}px, ${first.y}px)` }}>
      {props.children}
    </div>
  );
}
