import { useEffect, useState, type ReactNode } from 'react';
import { TweenController, type AnimationStatus } from '../../toolkit/tween_controller';
import { useListenable } from '../../toolkit/change_notifier';
import { lerp } from '../../toolkit/animation';
import css from './bonus_widget.module.css';
import { useLatest } from '../../toolkit/use_latest';

/** A rectangle by its distances from the four edges of the enclosing stack. */
export interface RelativeRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The rectangle at `left`, `top` of `width` × `height` inside a stack of `size`. */
export function relativeRectFromSize(
  rect: { left: number; top: number; width: number; height: number },
  size: { width: number; height: number },
): RelativeRect {
  return {
    left: rect.left,
    top: rect.top,
    right: size.width - rect.left - rect.width,
    bottom: size.height - rect.top - rect.height,
  };
}

/** Filled by the owner of a `BonusWidget`: where the child starts and ends, and the child. */
export interface QMAnimateWidgetController {
  beginRect?: RelativeRect;
  endRect?: RelativeRect;
  child?: ReactNode;
}

/**
 * Moves and resizes its child linearly from `beginRect` to `endRect` once, reporting every later
 * status (the completion) to `onStatus`. A new controller is a new run from `beginRect`.
 */
export function BonusWidget(props: {
  onStatus: (status: AnimationStatus) => void;
  controller: QMAnimateWidgetController;
  duration: number;
}) {
  const { controller, duration } = props;
  const [run, setRun] = useState(() => ({ controller, tween: new TweenController(duration) }));
  if (run.controller !== controller) setRun({ controller, tween: new TweenController(duration) });
  const { tween } = run;
  const onStatus = useLatest(props.onStatus);
  useListenable(tween);
  const { beginRect, endRect, child } = run.controller;
  const moves = beginRect !== undefined && endRect !== undefined;
  useEffect(() => {
    if (!moves) return;
    // The run's start happens before anyone listens; only later changes are reported.
    void tween.forward();
    const off = tween.addStatusListener((status) => onStatus.current(status));
    return () => {
      off();
      tween.stop();
    };
  }, [tween, moves, onStatus]);
  if (!moves) return <div className={css.stage} />;
  const t = tween.value;
  return (
    <div className={css.stage}>
      <div
        data-testid="bonus-child"
        className={css.child}
        style={{
          left: lerp(beginRect.left, endRect.left, t),
          top: lerp(beginRect.top, endRect.top, t),
          right: lerp(beginRect.right, endRect.right, t),
          bottom: lerp(beginRect.bottom, endRect.bottom, t),
        }}
      >
        {child}
      </div>
    </div>
  );
}
