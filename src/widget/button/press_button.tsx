import { useEffect, useState } from 'react';
import { lerp, useAnimationController, useAnimationValue } from '../../toolkit/animation';
import { assetUrl } from '../asset_url';
import { SoundHelper } from '../../helper/sound_helper';

export const pressMs = 50;
export const tapDelayMs = 100;

/**
 * A picture button that squeezes one dimension for a moment, clicks and runs its action 100 ms
 * after every tap. Repeated taps are not ignored.
 */
export function PressButton(props: {
  image: string;
  onTap: () => void;
  rest: { width: number; height: number };
  pressed: { width: number; height: number };
  testId?: string;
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
    <div
      role="button"
      data-testid={props.testId}
      onClick={tap}
      style={{
        width: lerp(rest.width, pressed.width, t),
        height: lerp(rest.height, pressed.height, t),
        backgroundImage: `url("${assetUrl(props.image)}")`,
        backgroundSize: '100% 100%',
        cursor: 'pointer',
        userSelect: 'none',
      }}
    />
  );
}
