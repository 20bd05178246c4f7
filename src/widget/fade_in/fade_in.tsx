import { useEffect, type ReactNode } from 'react';
import { useAnimationController, useAnimationValue } from '../../toolkit/animation';
import { easeIn } from '../../toolkit/curves';
import { FadeInAction, type FadeInController } from './fade_in_controller';

export const fadeInDurationMs = 250;

/** Shows and hides its child by fading, on the commands of its controller. */
export function FadeIn({ controller, child }: { controller: FadeInController; child: ReactNode }) {
  const tween = useAnimationController(fadeInDurationMs);
  const opacity = useAnimationValue(tween, easeIn);
  useEffect(
    () =>
      controller.stream.listen((action) => {
        if (action === FadeInAction.fadeIn) void tween.forward();
        else void tween.reverse();
      }),
    [controller, tween],
  );
  return (
    <div data-testid="fade-in" style={{ opacity }}>
      {child}
    </div>
  );
}
