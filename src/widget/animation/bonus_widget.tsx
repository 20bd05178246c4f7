import { useEffect, useRef, useState, type ReactNode } from 'react';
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

/** Filled by the owner of a `BonusWidget`: where the child starts and ends, and the child. */
export interface QMAnimateWidgetController {
  beginRect?: RelativeRect;
  endRect?: RelativeRect;
  child?: ReactNode;
}

/** Slides its child once from `beginRect` to `endRect`, reporting the completion to `onStatus`. */
export function BonusWidget(props: {
  onStatus: (status: AnimationStatus) => void;
  controller: QMAnimateWidgetController;
  duration: number;
}) {
  const { beginRect, endRect, child } = props.controller;
  const [tween, setTween] = useState(() => new TweenController(props.duration));
  const onStatus = useLatest(props.onStatus);
  useListenable(tween);
  // New fields start a new run with a new controller.
  const configKey = `${props.duration}|${JSON.stringify(beginRect)}|${JSON.stringify(endRect)}`;
  const lastKey = useRef(configKey);
  useEffect(() => {
    if (lastKey.current === configKey) return;
    lastKey.current = configKey;
    setTween(new TweenController(props.duration));
  }, [configKey, props.duration]);
  useEffect(() => {
    if (!beginRect || !endRect) return;
    // The run's start happens before anyone listens; only later changes are reported.
    void tween.forward();
    const off = tween.addStatusListener((status) => onStatus.current(status));
    return () => {
      off();
      tween.stop();
    };
  }, [tween, beginRect, endRect, onStatus]);
  if (!beginRect || !endRect) return <div className={css.stage} />;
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
