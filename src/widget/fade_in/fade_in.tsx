import { useEffect, useState, type ReactNode } from 'react';
import { useListenable } from '../../toolkit/change_notifier';
import { TweenController } from '../animation/tween_controller';
import { easeIn } from '../animation/curves';
import { FadeInAction, type FadeInController } from './fade_in_controller';

export const fadeInDurationMs = 250;

/** Shows and hides its child by fading, on the commands of its controller. */
export function FadeIn({ controller, child }: { controller: FadeInController; child: ReactNode }) {
  const [tween] = useState(() => new TweenController(fadeInDurationMs));
  useListenable(tween);
  useEffect(() => () => tween.stop(), [tween]);
  useEffect(
    () =>
      controller.stream.listen((action) => {
        if (action === FadeInAction.fadeIn) void tween.forward();
        else void tween.reverse();
      }),
    [controller, tween],
  );
  return (
    <div data-testid="fade-in" style={{ opacity: easeIn(tween.value) }}>
      {child}
    </div>
  );
}
