import { useEffect, type ReactNode } from 'react';
import { useAnimationController, useAnimationValue } from '../../toolkit/animation';
import { easeIn } from '../../toolkit/curves';
import { FadeInAction, type FadeInController } from './fade_in_controller';

export const fadeInDurationMs = 250;

/** Shows and hides its child by fading, on the commands of its controller. */
export function FadeIn({ controller, child }: { controller: FadeInController; child: ReactNode }) {
  const _controller = useAnimationController(fadeInDurationMs);
  const opacity = useAnimationValue(_controller, easeIn);
  useEffect(() => {
    const _onAction = (action: FadeInAction) => {
      if (action === FadeInAction.fadeIn) void _controller.forward();
      else void _controller.reverse();
    };
    // A new controller drops the old one's subscription (the effect's cleanup) before this one.
    const _listen = () => controller.stream.listen(_onAction);
    return _listen();
  }, [controller, _controller]);
  return (
    <div data-testid="fade-in" style={{ opacity }}>
      {child}
    </div>
  );
}
