import { useEffect, useState } from 'react';
import { useAnimationController, useAnimationValue } from '../../toolkit/animation';
import { assetUrl } from '../../toolkit/asset_url';
import { SoundHelper } from '../../helper/sound_helper';
import css from './press_button.module.css';

const length = (value: number | string) => (typeof value === 'number' ? `${value}px` : value);

export const pressMs = 50;
export const tapDelayMs = 100;

/**
 * A picture button that squeezes one dimension for a moment, clicks and runs its action 100 ms
 * after every tap. Repeated taps are not ignored.
 */
export function PressButton(props: {
  image: string;
  onTap: () => void;
  /** Pixels, or CSS lengths that follow a resize (`cssS(80)`). */
  rest: { width: number | string; height: number | string };
  pressed: { width: number | string; height: number | string };
  testId?: string;
  /** What the picture's drawn label says, for assistive technology. */
  label?: string;
}) {
  const tween = useAnimationController(pressMs);
  const t = useAnimationValue(tween);
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(
    () => () => {
      timers.forEach(clearTimeout);
      timers.clear();
    },
    [timers],
  );
  const tap = () => {
    void tween.forward().then(() => (tween.status === 'completed' ? tween.reverse() : undefined));
    void SoundHelper._instance.playClick02();
    const timer = setTimeout(() => {
      timers.delete(timer);
      props.onTap();
    }, tapDelayMs);
    timers.add(timer);
  };
  const { rest, pressed } = props;
  return (
    <button
      type="button"
      aria-label={props.label}
      data-testid={props.testId}
      onClick={tap}
      className={css.button}
      style={{
        '--rest-w': length(rest.width),
        '--rest-h': length(rest.height),
        '--pressed-w': length(pressed.width),
        '--pressed-h': length(pressed.height),
        '--t': t,
        '--picture': `url("${assetUrl(props.image)}")`,
      }}
    />
  );
}
