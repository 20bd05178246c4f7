import { useEffect, useRef } from 'react';
import { SoundHelper } from '../../helper/sound_helper';
import { useAnimationController, useAnimationValue } from '../../toolkit/animation';
import { assetUrl } from '../../toolkit/asset_url';
import css from './club_big_button.module.css';
import { useLatest } from '../../toolkit/use_latest';

export const bigButtonPressMs = 50;
export const bigButtonDelayMs = 100;

/**
 * The club dialogs' picture button: a tap narrows it (178 to 160 units and back), clicks, and
 * 100 ms later runs the callback; taps are ignored until the callback's work has finished.
 */
export function ClubPepoleBigButtonWidget(props: {
  onTap: () => unknown;
  image: string;
  /** What the picture's drawn label says; also the button's accessible name. */
  label?: string;
  testId?: string;
}) {
  const tween = useAnimationController(bigButtonPressMs);
  const t = useAnimationValue(tween);
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onTap = useLatest(props.onTap);
  useEffect(() => () => clearTimeout(timer.current), []);

  const tap = () => {
    if (busy.current) return;
    busy.current = true;
    void tween.forward().then(() => (tween.status === 'completed' ? tween.reverse() : undefined));
    void SoundHelper._instance.playClick02();
    timer.current = setTimeout(() => {
      void Promise.resolve()
        .then(() => onTap.current())
        .catch(() => undefined)
        .finally(() => (busy.current = false));
    }, bigButtonDelayMs);
  };

  return (
    <button
      type="button"
      aria-label={props.label}
      data-testid={props.testId}
      onClick={tap}
      className={css.button}
      style={{ '--t': t, '--picture': `url("${assetUrl(props.image)}")` }}
    />
  );
}
