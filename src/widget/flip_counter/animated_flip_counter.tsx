import { useEffect, useRef, useState } from 'react';
import { flipLayers, flipPositions } from './flip_digits';
import css from './animated_flip_counter.module.css';

interface CounterProps {
  value: number;
  /** How long one change rolls, in ms. */
  duration: number;
  size: number;
  textSize: number;
  color: string;
  onEnd?: () => void;
}

/** A whole number whose digits roll like an odometer; no sign is shown. */
export function AnimatedFlipCounter1(props: CounterProps) {
  const positions = flipPositions(props.value);
  return (
    <div
      data-testid="flip-counter"
      className={css.counter}
      style={{ '--h': `${props.size}px`, '--text': `${props.textSize}px`, '--tint': props.color }}
    >
      {positions.map((n, i) => (
        // Keyed by the digit's place from the right: each keeps rolling when the number gains a digit.
        <SingleDigitFlipCounter
          key={positions.length - i}
          value={n}
          duration={props.duration}
          height={props.size}
          width={props.size / 1.8}
          onEnd={props.onEnd}
        />
      ))}
    </div>
  );
}

/** One digit position, rolling its number (this digit and all to its left) linearly. */
function SingleDigitFlipCounter(props: {
  value: number;
  duration: number;
  height: number;
  width: number;
  onEnd?: () => void;
}) {
  const [shown, setShown] = useState(props.value);
  const from = useRef(props.value);
  const onEnd = useRef(props.onEnd);
  onEnd.current = props.onEnd;
  useEffect(() => {
    const start = from.current;
    const target = props.value;
    if (start === target) return;
    const began = performance.now();
    let frame = requestAnimationFrame(function step(now) {
      const t = props.duration <= 0 ? 1 : Math.min(1, (now - began) / props.duration);
      const n = start + (target - start) * t;
      from.current = n;
      setShown(n);
      if (t < 1) frame = requestAnimationFrame(step);
      else onEnd.current?.();
    });
    return () => cancelAnimationFrame(frame);
  }, [props.value, props.duration]);
  const layers = flipLayers(shown, props.height);
  return (
    <div
      data-testid="flip-digit"
      data-value={Math.round(shown)}
      className={css.digit}
      style={{ width: props.width, height: props.height }}
    >
      {layers.map((layer, i) => (
        <span key={i} className={css.layer} style={{ bottom: layer.bottom, opacity: layer.opacity }}>
          {layer.digit}
        </span>
      ))}
    </div>
  );
}
