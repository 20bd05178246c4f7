import { useEffect, useState } from 'react';
import { useListenable } from '../../toolkit/change_notifier';
import { TweenController } from '../animation/tween_controller';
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
  const [tween] = useState(() => new TweenController(pressMs));
  useListenable(tween);
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(
    () => () => {
      tween.stop();
      timers.forEach(clearTimeout);
      timers.clear();
    },
    [tween, timers],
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
  const t = tween.value;
  const { rest, pressed } = props;
  return (
    <div
      role="button"
      data-testid={props.testId}
      onClick={tap}
      style={{
        width: rest.width + (pressed.width - rest.width) * t,
        height: rest.height + (pressed.height - rest.height) * t,
        backgroundImage: `url("${assetUrl(props.image)}")`,
        backgroundSize: '100% 100%',
        cursor: 'pointer',
        userSelect: 'none',
      }}
    />
  );
}
